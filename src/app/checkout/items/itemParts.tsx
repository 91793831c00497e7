import { useState, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { AppProductDetailProductStandards } from '../../api';
import { AppText, colors, fontSize, generatePrice } from '../../components';
import { CalendarIcon, CombineMark } from '../../components/icons';
import { isAtMaximum, JOINT_SHIPPING_NOTE, salesTypeTag } from './itemRules';
import { shippingPeriodText } from '../../shell/dates';

const LATIN_FACE = 'Jost_400Regular';

/** The row's picture, fixed at 115 wide. */
function ItemPicture({ uri }: { uri?: string | null }) {
  return (
    <View style={styles.picture}>
      {uri ? <Image source={{ uri }} style={styles.pictureImage} resizeMode="contain" /> : null}
    </View>
  );
}

type ItemRowProps = {
  uri?: string | null;
  englishName?: string | null;
  displayName?: string | null;
  /** A rule under the row and what stands below it. */
  ruled: boolean;
  /** Across the whole width, under the picture and the details. */
  below?: ReactNode;
  /** The details under the names. */
  children: ReactNode;
};

/** The frame every item row shares: the picture, and beside it the names and the details. */
export function ItemRow({ uri, englishName, displayName, ruled, below, children }: ItemRowProps) {
  return (
    <View style={ruled ? styles.rule : null}>
      <View style={styles.row}>
        <ItemPicture uri={uri} />
        <View style={styles.details}>
          <AppText style={styles.englishName}>{englishName}</AppText>
          <AppText style={styles.displayName}>{displayName}</AppText>
          {children}
        </View>
      </View>
      {below}
    </View>
  );
}

/** What the two cart rows draw from, beside what each adds. */
export type StandardItemRowProps = {
  englishName: string;
  displayName: string;
  salesType: string;
  is_combine_product: boolean;
  /** The list holds an item of sales type "reserve". */
  isIncludeReserved: boolean;
  currentProductStandard: AppProductDetailProductStandards;
};

/** A cart row: drawn from its standard, with the sales-type tag, the prices and the reserve notes. */
export function StandardItemRow({
  englishName,
  displayName,
  salesType,
  is_combine_product,
  isIncludeReserved,
  currentProductStandard,
  children,
}: StandardItemRowProps & { children: ReactNode }) {
  return (
    <ItemRow
      uri={currentProductStandard.standard_image_urls?.[0]}
      englishName={englishName}
      displayName={displayName}
      ruled
      below={
        <ReserveNotes
          salesType={salesType}
          isIncludeReserved={isIncludeReserved}
          standard={currentProductStandard}
        />
      }
    >
      <SalesTypeTagView salesType={salesType} isCombineProduct={is_combine_product} />
      <StandardPriceLines standard={currentProductStandard} />
      {children}
    </ItemRow>
  );
}

/** "¥ 1,000　税込". */
export function PriceLine({ price }: { price: number }) {
  return <AppText style={styles.price}>{`¥ ${generatePrice(price)}\u3000税込`}</AppText>;
}

/** "数量　2", with what follows it in the same line. */
export function QuantityLine({ quantity, children }: { quantity: number; children?: ReactNode }) {
  return (
    <AppText style={styles.quantity}>
      {`数量\u3000${quantity}`}
      {children}
    </AppText>
  );
}

/** What a cart row reads of its standard for its prices. */
interface PricedStandard {
  price: number;
  sale_price?: number | null;
}

/** The regular price struck through while on sale, then the price charged. */
function StandardPriceLines({ standard }: { standard: PricedStandard }) {
  const onSale = Boolean(standard.sale_price);
  return (
    <>
      {onSale ? (
        <AppText style={styles.struck} testID="struck-price">{`¥ ${generatePrice(standard.price)}`}</AppText>
      ) : null}
      <PriceLine price={onSale ? (standard.sale_price as number) : standard.price} />
    </>
  );
}

function SalesTypeTagView({ salesType, isCombineProduct }: { salesType: string; isCombineProduct: boolean }) {
  const tag = salesTypeTag(salesType, isCombineProduct);
  if (tag === null) return null;
  return (
    <View style={[styles.tag, { backgroundColor: tag.color }]} testID="sales-type-tag">
      <AppText style={styles.tagText}>{tag.text}</AppText>
      {tag.combineMark ? (
        <View style={styles.tagMark}>
          <CombineMark />
        </View>
      ) : null}
    </View>
  );
}

/** What the reserve notes read of a row's standard. */
export interface ShippingWindowStandard {
  send_schedule_start_at?: string | null;
  send_schedule_end_at?: string | null;
}

/** Under a cart row: the joint-shipping note, or a reserve item's shipping period. */
function ReserveNotes({
  salesType,
  isIncludeReserved,
  standard,
}: {
  salesType: string;
  isIncludeReserved: boolean;
  standard: ShippingWindowStandard;
}) {
  const period =
    salesType === 'reserve'
      ? shippingPeriodText(standard.send_schedule_start_at, standard.send_schedule_end_at)
      : null;
  return (
    <>
      {isIncludeReserved && salesType !== 'reserve' ? (
        <AppText style={styles.note}>{JOINT_SHIPPING_NOTE}</AppText>
      ) : null}
      {period !== null ? (
        <View style={styles.period}>
          <View style={styles.periodIcon}>
            <CalendarIcon size={14} />
          </View>
          <View>
            <AppText style={styles.periodLabel}>発送予定期間：</AppText>
            <AppText style={styles.periodDates}>{period}</AppText>
          </View>
        </View>
      ) : null}
    </>
  );
}

/**
 * The limit message of an editable row: plus at (or above) the row's maximum shows it and goes no
 * further; minus hides it. It starts hidden and lives as long as the row.
 */
export function useRowLimit(
  quantity: number,
  maximum: number | null | undefined,
  onPlus: () => void,
  onMinus: () => void,
) {
  const [limitReached, setLimitReached] = useState(false);
  return {
    limitReached,
    plus: () => {
      if (isAtMaximum(quantity, maximum)) {
        setLimitReached(true);
        return;
      }
      setLimitReached(false);
      onPlus();
    },
    minus: () => {
      setLimitReached(false);
      onMinus();
    },
  };
}

export const itemStyles = StyleSheet.create({
  gap: {
    marginTop: 10,
  },
  link: {
    ...fontSize[11],
    color: colors.grey,
    textDecorationLine: 'underline',
    textAlign: 'right',
    marginTop: 10,
  },
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: 20,
  },
  rule: {
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  details: {
    flex: 1,
    marginLeft: 15,
  },
  picture: {
    width: 115,
    height: 136,
    backgroundColor: colors.lightGrey,
  },
  pictureImage: {
    width: '100%',
    height: '100%',
  },
  englishName: {
    ...fontSize[14],
    fontFamily: LATIN_FACE,
  },
  displayName: {
    ...fontSize[11],
    marginTop: 4,
  },
  struck: {
    ...fontSize[11],
    color: colors.grey,
    textDecorationLine: 'line-through',
    marginTop: 6,
  },
  price: {
    ...fontSize[12],
    marginTop: 4,
  },
  quantity: {
    ...fontSize[12],
    marginTop: 10,
  },
  tag: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginTop: 6,
  },
  tagText: {
    ...fontSize[8],
  },
  tagMark: {
    marginLeft: 4,
  },
  note: {
    ...fontSize[10],
    paddingBottom: 16,
  },
  period: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: 16,
  },
  periodIcon: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  periodLabel: {
    ...fontSize[10],
  },
  periodDates: {
    ...fontSize[12],
  },
});
