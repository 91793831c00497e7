import { StyleSheet, View } from 'react-native';

import { AppText, fontSize } from '../../components';
import { ItemNames, ItemPicture, itemStyles, PriceLine } from './itemParts';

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
  const mark = isCancel ? '（解約）' : isDelete ? '（削除）' : null;
  return (
    <View style={[itemStyles.row, itemStyles.rule]}>
      <ItemPicture uri={uri} />
      <View style={itemStyles.details}>
        <ItemNames englishName={englishName} displayName={displayName} />
        <PriceLine price={price} />
        <AppText style={styles.quantity}>
          {`数量\u3000${quantity}`}
          {mark !== null ? <AppText style={styles.mark}>{mark}</AppText> : null}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  quantity: {
    ...fontSize[12],
    marginTop: 10,
  },
  mark: {
    ...fontSize[8],
  },
});
