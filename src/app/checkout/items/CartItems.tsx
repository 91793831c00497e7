/*
 * Draws one cart row the shopper can change: quantity counter, its limit message and a delete
 * link, all inside the shared StandardItemRow. The product standard sets a maximum, and a plus
 * press goes through useRowLimit before it can reach the cart's handler. The row keeps no quantity
 * itself, so the number changes only when the caller passes a new one.
 */
import { TouchableOpacity, View } from 'react-native';

import { AppText } from '../../components';
import { cartRowMaximum } from './itemRules';
import { itemStyles, StandardItemRow, useRowLimit, type StandardItemRowProps } from './itemParts';
import { PlusMinusCounter } from '../../components/PlusMinusCounter';

export type CartItemsProps = StandardItemRowProps & {
  quantity: number;
  handleDeleteItem: () => void;
  handlePressMinusQuantity: () => void;
  handlePressPlusQuantity: () => void;
};

/** An editable cart row. Refusing to go below 1 is the cart's job; the row bounds only plus. */
export function CartItems({
  quantity,
  handleDeleteItem,
  handlePressMinusQuantity,
  handlePressPlusQuantity,
  ...row
}: CartItemsProps) {
  // The lower of customer limit and stock: 5 and 2 give 2. Without a customer limit there is no
  // maximum, whatever the stock.
  const maximum = cartRowMaximum(row.currentProductStandard);
  // Plus goes before minus; both have the same type, so the compiler would not notice a swap.
  const limit = useRowLimit(quantity, maximum, handlePressPlusQuantity, handlePressMinusQuantity);
  return (
    <StandardItemRow {...row}>
      <View style={itemStyles.gap}>
        <PlusMinusCounter
          max={maximum}
          quantity={quantity}
          orderQuantityError={limit.limitReached}
          handlePressMinusQuantity={limit.minus}
          handlePressPlusQuantity={limit.plus}
        />
      </View>
      <TouchableOpacity
        accessibilityRole="link"
        accessibilityLabel="カートから外す"
        onPress={handleDeleteItem}
      >
        <AppText style={itemStyles.link}>カートから外す</AppText>
      </TouchableOpacity>
    </StandardItemRow>
  );
}
