import { TouchableOpacity, View } from 'react-native';

import type { AppProductDetailProductStandards } from '../../api';
import { AppText } from '../../components';
import { cartRowMaximum } from './itemRules';
import {
  ItemNames,
  ItemPicture,
  itemStyles,
  ReserveNotes,
  SalesTypeTagView,
  StandardPriceLines,
  useRowLimit,
} from './itemParts';
import { PlusMinusCounter } from './PlusMinusCounter';

export type CartItemsProps = {
  englishName: string;
  displayName: string;
  quantity: number;
  salesType: string;
  currentProductStandard: AppProductDetailProductStandards;
  is_combine_product: boolean;
  /** The list holds an item of sales type "reserve". */
  isIncludeReserved: boolean;
  handleDeleteItem: () => void;
  handlePressMinusQuantity: () => void;
  handlePressPlusQuantity: () => void;
};

/** An editable cart row. Refusing to go below 1 is the cart's job; the row bounds only plus. */
export function CartItems({
  englishName,
  displayName,
  quantity,
  salesType,
  currentProductStandard,
  is_combine_product,
  isIncludeReserved,
  handleDeleteItem,
  handlePressMinusQuantity,
  handlePressPlusQuantity,
}: CartItemsProps) {
  const maximum = cartRowMaximum(currentProductStandard);
  const limit = useRowLimit(quantity, maximum, handlePressPlusQuantity, handlePressMinusQuantity);
  return (
    <View style={itemStyles.rule}>
      <View style={itemStyles.row}>
        <ItemPicture uri={currentProductStandard.standard_image_urls?.[0]} />
        <View style={itemStyles.details}>
          <ItemNames englishName={englishName} displayName={displayName} />
          <SalesTypeTagView salesType={salesType} isCombineProduct={is_combine_product} />
          <StandardPriceLines standard={currentProductStandard} />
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
        </View>
      </View>
      <ReserveNotes
        salesType={salesType}
        isIncludeReserved={isIncludeReserved}
        standard={currentProductStandard}
      />
    </View>
  );
}
