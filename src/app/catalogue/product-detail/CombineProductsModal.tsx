/*
 * Lets the customer tick partner products, set a quantity for each and add them to the cart.
 * Ticks, quantities and the total are all owned by the parent: the dialog draws them and reports
 * each press along with the values it was drawn from, and the parent answers with new properties.
 * The only thing remembered here is whether the dialog was open at the last render, which is
 * needed to report its closing. The rules for limits and for a complete choice come from addRules.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { AppProductDetailCombineWithProducts } from '../../api';
import { PlusMinusCounter } from '../../components/PlusMinusCounter';
import { AppText, colors, fontSize, generatePrice, SquareRadioBox } from '../../components';
import { DialogCloseButton, DialogFrame } from '../../components/modalParts';
import { AddToCartButton } from './AddToCartButton';
import { canSubmitPartners, chosenQuantity, isAtPartnerLimit, type PartnerQuantity } from './addRules';

export type CombineProductsModalProps = {
  isModal: boolean;
  productListToBuyWith: AppProductDetailCombineWithProducts[];
  /**
   * Holds values of `product_standard_id`. An id in the list means ticked; its order plays no part
   * here.
   */
  selectedProductIdsToBuyWith: number[];
  /**
   * Kept apart from the ticks, so the counter of an unticked partner is drawn and can be pressed
   * as well.
   */
  selectedProductToBuyWithQuantities: PartnerQuantity[];
  /**
   * Shown as given; the dialog does not add up prices itself, so the parent has to renew it with
   * each change.
   */
  totalPrice: number;
  handlePressClose: () => void;
  onSubmit: () => void;
  /**
   * Receives the ticked ids as they were before the press, not the new list.
   */
  handlePressChangeSelectedProductIdToBuyWith: (id: number, ticked: number[]) => void;
  /**
   * `up` is true for plus and false for minus. The dialog does not work out the new quantity; it
   * hands over the list as drawn.
   */
  handlePressChangeSelectedProductToBuyWithQuantities: (
    id: number,
    up: boolean,
    quantities: PartnerQuantity[],
  ) => void;
  handlePressCheckToBuy: (id: number, ticked: boolean, quantities: PartnerQuantity[]) => void;
  /** Called once the dialog has finished closing. */
  handleModalHide: () => void;
};

/** The partners a まとめて定期 product must be ordered with. */
export function CombineProductsModal({
  isModal,
  productListToBuyWith,
  selectedProductIdsToBuyWith,
  selectedProductToBuyWithQuantities,
  totalPrice,
  handlePressClose,
  onSubmit,
  handlePressChangeSelectedProductIdToBuyWith,
  handlePressChangeSelectedProductToBuyWithQuantities,
  handlePressCheckToBuy,
  handleModalHide,
}: CombineProductsModalProps) {
  // Worked out anew from the properties at each render, so the button follows a change of tick or
  // quantity at once.
  const usable = canSubmitPartners(selectedProductIdsToBuyWith, selectedProductToBuyWithQuantities);

  // Reported on every platform once the dialog has gone, so a notice opened next never meets it.
  const wasOpen = useRef(isModal);
  // Reports only the step from open to closed. Mounted closed, the ref starts as false and nothing
  // is called; open and then closed gives one call. A new `handleModalHide` also runs the effect,
  // but by then the ref equals `isModal`, so the call is not repeated.
  useEffect(() => {
    if (wasOpen.current && !isModal) handleModalHide();
    // Has to come after the test above, which needs the earlier value.
    wasOpen.current = isModal;
  }, [isModal, handleModalHide]);
  return (
    <DialogFrame visible={isModal} long>
      <AppText style={styles.lead}>
        <AppText style={styles.emphasis}>本商品は「まとめて定期」対象のため、</AppText>
        下記いずれかの商品も合わせてご注文ください。
      </AppText>
      <ScrollView style={styles.list}>
        {productListToBuyWith.map((partner) => {
          // This id links the row to its tick, its quantity and its React key, so it must be
          // unique within the list.
          const id = partner.product_standard_id;
          const ticked = selectedProductIdsToBuyWith.includes(id);
          const quantity = chosenQuantity(selectedProductToBuyWithQuantities, id);
          return (
            <View key={id} style={styles.partner}>
              <TouchableOpacity
                accessibilityRole="checkbox"
                accessibilityState={{ checked: ticked }}
                accessibilityLabel={partner.product_name_en}
                onPress={() => {
                  // Both handlers run on each press, this one first, and both get values from the
                  // same render. With [3] ticked, a press on 5 sends (5, [3]) and then (5, true,
                  // quantities); a press on 3 sends (3, [3]) and then (3, false, quantities).
                  handlePressChangeSelectedProductIdToBuyWith(id, selectedProductIdsToBuyWith);
                  handlePressCheckToBuy(id, !ticked, selectedProductToBuyWithQuantities);
                }}
                style={styles.partnerLine}
              >
                <SquareRadioBox checked={ticked} />
                <View style={styles.partnerText}>
                  <AppText style={styles.partnerEn}>{partner.product_name_en}</AppText>
                  <AppText
                    style={styles.small}
                  >{`${partner.product_name_jp}\u3000${partner.display_name}`}</AppText>
                  <AppText style={styles.small}>{`¥${generatePrice(partner.price)}税込`}</AppText>
                </View>
              </TouchableOpacity>
              <View style={styles.counter}>
                <PlusMinusCounter
                  max={partner.limit_quantity_per_customer}
                  quantity={quantity}
                  orderQuantityError={isAtPartnerLimit(quantity, partner.limit_quantity_per_customer)}
                  handlePressMinusQuantity={() =>
                    handlePressChangeSelectedProductToBuyWithQuantities(
                      id,
                      false,
                      selectedProductToBuyWithQuantities,
                    )
                  }
                  handlePressPlusQuantity={() =>
                    handlePressChangeSelectedProductToBuyWithQuantities(
                      id,
                      true,
                      selectedProductToBuyWithQuantities,
                    )
                  }
                />
              </View>
            </View>
          );
        })}
      </ScrollView>
      <View style={styles.total}>
        <AppText style={styles.small}>合計</AppText>
        <AppText style={styles.totalPrice}>
          {`¥${generatePrice(totalPrice)}`}
          <AppText style={styles.tax}>税込</AppText>
        </AppText>
      </View>
      <View style={styles.submit}>
        <AddToCartButton label="Add to cart" usable={usable} onPress={onSubmit} />
      </View>
      <DialogCloseButton onPress={handlePressClose} />
    </DialogFrame>
  );
}

/**
 * The partner text takes the width left beside the box through `flex: 1`, so long names wrap
 * instead of running out of the row.
 */
const styles = StyleSheet.create({
  lead: {
    ...fontSize[12],
  },
  emphasis: {
    color: '#D3456C',
  },
  list: {
    marginTop: 16,
  },
  partner: {
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  partnerLine: {
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  partnerText: {
    flex: 1,
    marginLeft: 10,
  },
  partnerEn: {
    ...fontSize[13],
    fontFamily: 'Jost_400Regular',
  },
  small: {
    ...fontSize[11],
  },
  counter: {
    marginTop: 8,
    marginLeft: 32,
  },
  total: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
  },
  totalPrice: {
    ...fontSize[16],
  },
  tax: {
    ...fontSize[8],
  },
  submit: {
    marginTop: 16,
  },
});
