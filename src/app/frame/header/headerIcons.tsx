/*
 * Draws the icons of the header and its menu as shapes inside the shared `Icon`, with fixed
 * coordinates, so that a caller chooses only size and colour. The icons of the bar and the login
 * button use a stroke of 1.5, the four member tiles a thinner 1.2 at a larger default size.
 */
import { Circle, Line, Path, Rect } from 'react-native-svg';

import { ChevronLeftIcon, colors, Icon } from '../../components';

/**
 * The default colour of all but the login icon; a `color` prop replaces it for a single use.
 */
const ink = colors.slate;

type IconProps = { size?: number; color?: string };

// The header's and the menu's icons are finer strokes than the shared kit's, on the same grid.
export function QuestionIcon({ size = 24, color = ink }: IconProps) {
  // The last line is only 0.01 long and serves as the dot of the question mark; its own width of 2
  // makes it heavier than the strokes.
  return (
    <Icon size={size} color={color} strokeWidth={1.5}>
      <Circle cx={12} cy={12} r={10} />
      <Path d="M9.3 9.2a2.8 2.8 0 0 1 5.4 1c0 1.9-2.7 2.5-2.7 4.1" />
      <Line x1={12} y1={17.5} x2={12.01} y2={17.5} strokeWidth={2} />
    </Icon>
  );
}

export function MenuIcon({ size = 24, color = ink }: IconProps) {
  return (
    <Icon size={size} color={color} strokeWidth={1.5}>
      <Line x1={3} y1={6} x2={21} y2={6} />
      <Line x1={3} y1={12} x2={21} y2={12} />
      <Line x1={3} y1={18} x2={21} y2={18} />
    </Icon>
  );
}

export function BackArrowIcon({ size = 20, color = ink }: IconProps) {
  // Takes its shape from the shared chevron, so a change there changes the back arrow too.
  return <ChevronLeftIcon size={size} color={color} strokeWidth={1.5} />;
}

/** The member tiles of the menu: account, order history, subscriptions, coupons. */
export function AccountIcon({ size = 28, color = ink }: IconProps) {
  return (
    <Icon size={size} color={color} strokeWidth={1.2}>
      <Circle cx={12} cy={8} r={4} />
      <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" />
    </Icon>
  );
}

export function HistoryIcon({ size = 28, color = ink }: IconProps) {
  return (
    <Icon size={size} color={color} strokeWidth={1.2}>
      <Rect x={5} y={3} width={14} height={18} rx={1.5} />
      <Line x1={8.5} y1={8} x2={15.5} y2={8} />
      <Line x1={8.5} y1={12} x2={15.5} y2={12} />
      <Line x1={8.5} y1={16} x2={12.5} y2={16} />
    </Icon>
  );
}

export function SubscriptionIcon({ size = 28, color = ink }: IconProps) {
  // The second arc and arrowhead are the first ones turned half round the centre (12, 12): x 20
  // becomes 4, and 17.5 becomes 6.5. Move one and its partner has to move as well.
  return (
    <Icon size={size} color={color} strokeWidth={1.2}>
      <Path d="M20 12a8 8 0 0 1-13.7 5.7" />
      <Path d="M4 12a8 8 0 0 1 13.7-5.7" />
      <Path d="M17.5 2.5v4h-4" />
      <Path d="M6.5 21.5v-4h4" />
    </Icon>
  );
}

export function CouponIcon({ size = 28, color = ink }: IconProps) {
  // The two arcs of radius 2 cut the ticket's side notches, from y 10 to 14. The dashed line runs
  // the full height, from 7 to 17.
  return (
    <Icon size={size} color={color} strokeWidth={1.2}>
      <Path d="M3 7h18v3a2 2 0 0 0 0 4v3H3v-3a2 2 0 0 0 0-4z" />
      <Line x1={15} y1={7} x2={15} y2={17} strokeDasharray="1.5 2" />
    </Icon>
  );
}

/**
 * White by default, so it needs a darker surface behind it.
 */
export function LoginIcon({ size = 20, color = colors.white }: IconProps) {
  return (
    <Icon size={size} color={color} strokeWidth={1.5}>
      <Path d="M14 3h5a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2h-5" />
      <Path d="M10 17l5-5-5-5" />
      <Line x1={15} y1={12} x2={3} y2={12} />
    </Icon>
  );
}
