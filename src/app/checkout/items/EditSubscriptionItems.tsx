/*
 * Draws one subscription line whose quantity can be changed or which can be deleted, as far as the
 * caller's flags allow. Presses on the counter pass through useRowLimit, which stops plus at the
 * maximum, and then reach the caller's handlers. The flags decide separately which notice is
 * shown, whether the delete link exists and whether minus is drawn.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText, colors, fontSize } from '../../components';
import { editLockAlert } from './itemRules';
import { ItemRow, itemStyles, PriceLine, useRowLimit } from './itemParts';
import { PlusMinusCounter } from './PlusMinusCounter';

export type EditSubscriptionItemsProps = {
  uri?: string | null;
  englishName?: string | null;
  displayName?: string | null;
  price: number;
  /** How often the line has been ordered; 0 or absent shows no count. */
  count?: number | null;
  max?: number | null;
  quantity: number;
  /**
   * Gates the delete link directly; for minus it is only one input, weighed together with quantity
   * and defaultQuantity.
   */
  isAbleToCancelOrDecrease: boolean;
  /**
   * Used only to choose the notice. Plus stays drawn and pressable when this is false.
   */
  isAbleToIncrease: boolean;
  isEditableShippingStatus: boolean;
  /**
   * The quantity minus may return to while decreasing is closed: at 2 with a default of 2 minus is
   * hidden.
   */
  defaultQuantity?: number | null;
  handlePressDeleteItem: () => void;
  handlePressMinusQuantity: () => void;
  handlePressPlusQuantity: () => void;
};

/**
 * An editable line of a running subscription. The lock notice does not disable the counter: the
 * subscription editor's handlers refuse what is not allowed.
 */
export function EditSubscriptionItems({
  uri,
  englishName,
  displayName,
  price,
  count,
  max,
  quantity,
  isAbleToCancelOrDecrease,
  isAbleToIncrease,
  isEditableShippingStatus,
  defaultQuantity,
  handlePressDeleteItem,
  handlePressMinusQuantity,
  handlePressPlusQuantity,
}: EditSubscriptionItemsProps) {
  const limit = useRowLimit(quantity, max, handlePressPlusQuantity, handlePressMinusQuantity);
  // Both arguments are booleans, so their order matters: shipping status first. Its notice wins
  // when both are false.
  const alert = editLockAlert(isEditableShippingStatus, isAbleToIncrease);
  // The count uses a ternary, not &&, because a bare 0 outside a text element makes React Native
  // throw.
  return (
    <ItemRow uri={uri} englishName={englishName} displayName={displayName} ruled={false}>
      <PriceLine price={price} />
      {count ? <AppText style={styles.count}>{`購入回数\u3000${count}回`}</AppText> : null}
      <View style={itemStyles.gap}>
        <PlusMinusCounter
          max={max}
          quantity={quantity}
          orderQuantityError={limit.limitReached}
          handlePressMinusQuantity={limit.minus}
          handlePressPlusQuantity={limit.plus}
          isAbleToCancelOrDecrease={isAbleToCancelOrDecrease}
          defaultQuantity={defaultQuantity}
        />
      </View>
      {alert !== null ? <AppText style={styles.alert}>{alert}</AppText> : null}
      {isAbleToCancelOrDecrease ? (
        <TouchableOpacity
          accessibilityRole="link"
          accessibilityLabel="削除する"
          onPress={handlePressDeleteItem}
        >
          <AppText style={itemStyles.link}>削除する</AppText>
        </TouchableOpacity>
      ) : null}
    </ItemRow>
  );
}

const styles = StyleSheet.create({
  count: {
    ...fontSize[11],
    marginTop: 4,
  },
  alert: {
    ...fontSize[10],
    color: colors.error,
    marginTop: 8,
  },
});
