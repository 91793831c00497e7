/*
 * Joins the order form's state to its view. One hook call loads the cart record and supplies the
 * addresses, cards, charges and handlers, and the render passes them down as props; nothing is
 * stored here. Taps in the view go back to the hook's handlers, whose new values arrive on the
 * next render. The sign-in dialog sits beside the form, so it can open over a form that stays
 * mounted.
 */
import { StyleSheet, View } from 'react-native';

import { BusinessError } from '../../shell/feedback';
import type { StackScreenProps } from '../../shell/navigation';
import { SignInLapseDialog } from '../confirm/signInLapse';
import { CartAddressEdit } from './CartAddressEdit';
import { useOrderForm } from './useOrderForm';

export { NO_FEE_MESSAGE, NO_POSTAGE_MESSAGE } from './useOrderCharges';

export const NO_CART_DATA_MESSAGE =
  'カートの情報が正常に取得できませんでした。再度カート画面から処理を始めてください。';

/** Step 2 of the checkout: the order form. */
export function CartAddressEditContainer(props: StackScreenProps<'CartAddressEdit'>) {
  const form = useOrderForm(props);
  const { record, noData, charges, inputtedCreditCardData } = form;

  // Without a record the error band stands alone, or nothing is drawn while it is not yet known
  // whether data exists. Past this line `record` is set, which the totals and the order kind
  // further down need.
  if (!record) return noData ? <BusinessError message={NO_CART_DATA_MESSAGE} /> : null;

  // A typed card is handed on only while its `card_seq` is undefined. The test is against
  // undefined rather than for truthiness because 0 is a usable `card_seq`.
  return (
    <View style={styles.root}>
      {noData ? <BusinessError message={NO_CART_DATA_MESSAGE} /> : null}
      <CartAddressEdit
        address={form.address}
        customerProfile={form.profile}
        paymentType={form.paymentType}
        creditCards={form.shownCards}
        inputtedCreditCardData={
          inputtedCreditCardData && inputtedCreditCardData.card_seq === undefined
            ? inputtedCreditCardData
            : undefined
        }
        inputtedAddressData={form.inputtedAddressData}
        selectedCreditCard={form.chosenCard}
        isSaveCreditCard={form.saveChoice}
        checkedConvenienceCode={form.convenienceCode}
        postageValue={charges.postageValue}
        settlementFee={charges.fee}
        send_schedule_start_at={form.window.send_schedule_start_at}
        send_schedule_end_at={form.window.send_schedule_end_at}
        addressError={form.addressError}
        cartStepStorageData={record}
        isConfirmInactive={charges.confirmBlocked}
        toChangeAddress={form.toChangeAddress}
        toAddAddress={form.toAddAddress}
        handleOnPressChangePaymentType={form.handleOnPressChangePaymentType}
        handleOnPressChangeSelectedCard={form.handleOnPressChangeSelectedCard}
        handleOnPressSaveCreditCardCheckBox={form.handleOnPressSaveCreditCardCheckBox}
        handleOnPressChangeCheckedConvenienceCode={form.setConvenienceCode}
        handleOnChangePostageValue={charges.askPostage}
        toConfirm={form.toConfirm}
        goBack={form.goBack}
      />
      <SignInLapseDialog isVisible={form.lapseShown} onBack={form.backToCart} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
