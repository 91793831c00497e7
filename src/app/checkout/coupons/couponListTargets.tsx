import type { ComponentType } from 'react';
import { Circle, Line, Path, Rect } from 'react-native-svg';

import type { CouponBoxEntry } from '../../api/readers';
import { generatePrice, Icon, type IconProps } from '../../components';
import { couponLimitText } from './couponListRules';

function DiscountIcon(props: IconProps) {
  return (
    <Icon strokeWidth={1.5} {...props}>
      <Path d="M3 12V4a1 1 0 0 1 1-1h8l9 9-9 9z" />
      <Circle cx={7.5} cy={7.5} r={1.5} />
    </Icon>
  );
}

function GiftWrappingIcon(props: IconProps) {
  return (
    <Icon strokeWidth={1.5} {...props}>
      <Rect x={3} y={8} width={18} height={4} />
      <Path d="M5 12v9h14v-9" />
      <Line x1={12} y1={8} x2={12} y2={21} />
      <Path d="M12 8C10 4 6 4 7.5 7c.5 1 4.5 1 4.5 1zm0 0c2-4 6-4 4.5-1-.5 1-4.5 1-4.5 1z" />
    </Icon>
  );
}

function FreePostageIcon(props: IconProps) {
  return (
    <Icon strokeWidth={1.5} {...props}>
      <Rect x={1} y={5} width={14} height={11} />
      <Path d="M15 9h4l3 3v4h-7z" />
      <Circle cx={5.5} cy={18.5} r={2} />
      <Circle cx={18.5} cy={18.5} r={2} />
    </Icon>
  );
}

export interface CouponListTarget {
  type: 'discount_price' | 'discount_rate' | 'gift_wrapping' | 'free_postage';
  text: string;
  icon: ComponentType<IconProps>;
}

/** The coupon kinds the box draws: each with the words after its amount and its picture. */
export const couponListTargets: readonly CouponListTarget[] = [
  { type: 'discount_price', text: '円 OFF', icon: DiscountIcon },
  { type: 'discount_rate', text: '％ OFF', icon: DiscountIcon },
  { type: 'gift_wrapping', text: 'ギフトラッピング無料', icon: GiftWrappingIcon },
  { type: 'free_postage', text: '配送料無料', icon: FreePostageIcon },
];

export function couponListTargetOf(kind: string | undefined): CouponListTarget | undefined {
  return couponListTargets.find((target) => target.type === kind);
}

/**
 * The amount line: "500円 OFF", "10％ OFF (最大割引額 ¥ 300)", "配送料無料". A wrapping or postage
 * coupon has no amount of its own, so its words stand alone.
 */
const hasAmount = (kind: string | undefined) => kind === 'discount_price' || kind === 'discount_rate';

// The fixed amount when the shop gives one, else the rate.
function amountOf(coupon: CouponBoxEntry): string {
  if (coupon.discount_price !== undefined) return generatePrice(coupon.discount_price);
  return coupon.discount_rate_percent === undefined ? '' : String(coupon.discount_rate_percent);
}

export function couponAmountText(coupon: CouponBoxEntry, place: 'card' | 'dialog'): string {
  const target = couponListTargetOf(coupon.discount_kind);
  const words = target?.text ?? '';
  const amount = hasAmount(coupon.discount_kind) ? amountOf(coupon) : '';
  const limit = couponLimitText(coupon, place);
  return `${amount}${words}${limit ? ` ${limit}` : ''}`;
}
