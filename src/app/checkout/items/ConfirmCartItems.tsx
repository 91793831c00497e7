import { StyleSheet, View } from 'react-native';

import type { AppProductDetailProductStandards } from '../../api';
import { AppText, fontSize } from '../../components';
import {
  ItemNames,
  ItemPicture,
  itemStyles,
  ReserveNotes,
  SalesTypeTagView,
  StandardPriceLines,
} from './itemParts';

export type ConfirmCartItemsProps = {
  englishName: string;
  displayName: string;
  quantity: number;
  salesType: string;
  is_combine_product: boolean;
  isIncludeReserved: boolean;
  currentProductStandard: AppProductDetailProductStandards;
};

/** A read-only row of the first checkout step. */
export function ConfirmCartItems({
  englishName,
  displayName,
  quantity,
  salesType,
  is_combine_product,
  isIncludeReserved,
  currentProductStandard,
}: ConfirmCartItemsProps) {
  return (
    <View style={itemStyles.rule}>
      <View style={itemStyles.row}>
        <ItemPicture uri={currentProductStandard.standard_image_urls?.[0]} />
        <View style={itemStyles.details}>
          <ItemNames englishName={englishName} displayName={displayName} />
          <SalesTypeTagView salesType={salesType} isCombineProduct={is_combine_product} />
          <StandardPriceLines standard={currentProductStandard} />
          <AppText style={styles.quantity}>{`数量\u3000${quantity}`}</AppText>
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

const styles = StyleSheet.create({
  quantity: {
    ...fontSize[12],
    marginTop: 10,
  },
});
