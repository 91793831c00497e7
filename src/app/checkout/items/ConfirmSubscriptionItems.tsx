/*
 * Shows one subscription line as it will stand after a change, with price, quantity and a mark if
 * it is being removed. It takes plain values rather than a product standard and holds no state or
 * handlers.
 */
import { StyleSheet } from 'react-native';

import { AppText, fontSize } from '../../components';
import { ItemRow, PriceLine, QuantityLine } from './itemParts';

export type ConfirmSubscriptionItemsProps = {
  uri?: string | null;
  englishName?: string | null;
  displayName?: string | null;
  price: number;
  quantity: number;
  isDelete?: boolean;
  isCancel?: boolean;
};

/** A read-only line of the subscription change confirmation. */
export function ConfirmSubscriptionItems({
  uri,
  englishName,
  displayName,
  price,
  quantity,
  isDelete,
  isCancel,
}: ConfirmSubscriptionItemsProps) {
  // Cancelling outranks deleting: with both flags set only （解約） appears, never two marks.
  const mark = isCancel ? '（解約）' : isDelete ? '（削除）' : null;
  return (
    <ItemRow uri={uri} englishName={englishName} displayName={displayName} ruled>
      <PriceLine price={price} />
      <QuantityLine quantity={quantity}>
        {mark !== null ? <AppText style={styles.mark}>{mark}</AppText> : null}
      </QuantityLine>
    </ItemRow>
  );
}

const styles = StyleSheet.create({
  mark: {
    ...fontSize[8],
  },
});
