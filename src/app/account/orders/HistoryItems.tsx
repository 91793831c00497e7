import { memo } from 'react';

import { ItemRow, PriceLine, QuantityLine } from '../../checkout';

export interface HistoryItemsProps {
  uri?: string;
  englishName: string;
  japaneseName: string;
  price: number;
  quantity: number;
  standard_category: string;
  display_name: string;
  /** Shows the quantity row. */
  confirm?: boolean;
}

/** One bought item of an order, in the history and on the receipt. */
export const HistoryItems = memo(function HistoryItems({
  uri,
  englishName,
  japaneseName,
  price,
  quantity,
  standard_category,
  display_name,
  confirm,
}: HistoryItemsProps) {
  return (
    <ItemRow
      uri={uri}
      englishName={englishName}
      displayName={`${japaneseName} ${standard_category} ${display_name}`}
      ruled={false}
    >
      <PriceLine price={price} />
      {confirm ? <QuantityLine quantity={quantity} /> : null}
    </ItemRow>
  );
});
