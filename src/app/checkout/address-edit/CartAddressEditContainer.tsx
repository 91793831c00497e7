import AsyncStorage from '@react-native-async-storage/async-storage';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppAddress, AppCreditCard } from '../../api';
import { liveCreditCards } from '../../api/readers/creditCard';
import { readCustomerData, type ReadCustomerData } from '../../api/readers/customerData';
import { readShippingAmount } from '../../api/readers/shippingAmount';
import { registerForPushNotifications, useAppContext } from '../../shell/auth';
import { BlockingPubSub, BusinessError, errorHandling } from '../../shell/feedback';
import type { PaymentType, StackScreenProps } from '../../shell/navigation';
import { storageCartStepData, storageSubscriptionCartStepData } from '../../shell/storage';
import { readCartStepStorageData, type CartStepStorageData } from '../cart';
import { sealCard } from '../confirm/cardInRoute';
import { SignInLapseDialog, useSignInLapse } from '../confirm/signInLapse';
import { CartAddressEdit } from './CartAddressEdit';
import { readCartAddressEditParams } from './editParams';
import {
  buildConfirmParams,
  buildCreditCardInput,
  buildSubmitCustomerData,
  chooseAddress,
  chooseCard,
  defaultCardOf,
  offeredCards,
  postageDecision,
  reserveShippingWindow,
  type CartAddressEditForm,
} from './orderFormRules';
import { NO_CART_DATA_MESSAGE, NO_POSTAGE_MESSAGE, NO_FEE_MESSAGE } from '../messages';

/** Step 2 of the checkout: the order form's state, loads and rules. */
export function CartAddressEditContainer({ route, navigation }: StackScreenProps<'CartAddressEdit'>) {
  const params = useMemo(() => readCartAddressEditParams(route.params), [route.params]);
  const fromSubscriptionCart = params.fromSubscriptionCart ?? false;
  const { checkedAddressId, isSaveCreditCardSelected, inputtedCreditCardData, inputtedAddressData } = params;
  const { isLogin, apiClient } = useAppContext();
  // What the form holds is the sign-in's it was filled under: a change sends the customer back.
  const signInLapsed = useSignInLapse({ fromStart: false });
  // Under the confirmation, that screen tells it.
  const focused = useIsFocused();
  const lapsed = useRef(signInLapsed);
  useEffect(() => {
    lapsed.current = signInLapsed;
  }, [signInLapsed]);

  const [paymentType, setPaymentType] = useState<PaymentType>('credit_card');
  const [address, setAddress] = useState<AppAddress | undefined>();
  const [profile, setProfile] = useState<ReadCustomerData | undefined>();
  const [cards, setCards] = useState<AppCreditCard[]>([]);
  const [chosenCard, setChosenCard] = useState<AppCreditCard | undefined>();
  const [convenienceCode, setConvenienceCode] = useState('');
  const [saveChoice, setSaveChoice] = useState(false);
  const [postageValue, setPostageValue] = useState(0);
  const [fee, setFee] = useState(0);
  const [record, setRecord] = useState<CartStepStorageData | undefined>();
  const [noData, setNoData] = useState(false);
  const [addressError, setAddressError] = useState(false);
  // The confirm button waits for the postage being asked for, and stays off after a failed fee
  // request until the method changes or the postage is worked out again.
  const [postagePending, setPostagePending] = useState(false);
  const [feeFailed, setFeeFailed] = useState(false);

  // Of overlapping postage requests the one started last sets the postage; a postage set without
  // asking overtakes every request still running.
  const postageTicket = useRef(0);
  const askPostage = useCallback(
    async (prefecture: string) => {
      const ticket = ++postageTicket.current;
      setPostagePending(true);
      try {
        const answer = await apiClient.getAppRegionShippingRate(prefecture);
        if (ticket !== postageTicket.current) return;
        const amount = readShippingAmount(answer.data);
        if (amount === undefined) await errorHandling({ message: NO_POSTAGE_MESSAGE });
        else setPostageValue(amount);
      } catch {
        // The banner shows the failure; the postage stays as it was and the button is usable again.
      } finally {
        if (ticket === postageTicket.current) setPostagePending(false);
      }
    },
    [apiClient],
  );

  // The postage follows the record and the chosen address; it is worked out again when one of
  // them changes, not when a focus reads equal values again.
  const lastPostageRun = useRef('');
  const runPostageRule = useCallback(
    (found: CartStepStorageData, chosen: AppAddress | undefined) => {
      const key = JSON.stringify([
        found.totalValue,
        found.isSubscription === true,
        chosen ? [chosen.address_id, chosen.country, chosen.prefecture] : null,
      ]);
      if (key === lastPostageRun.current) return;
      lastPostageRun.current = key;
      setFeeFailed(false);
      const decision = postageDecision(found, chosen);
      if (decision.kind === 'set') {
        postageTicket.current += 1;
        setPostagePending(false);
        setPostageValue(decision.postage);
      } else if (decision.kind === 'ask') {
        askPostage(decision.prefecture);
      }
    },
    [askPostage],
  );

  const feeTicket = useRef(0);
  const runFeeRule = useCallback(
    async (found: CartStepStorageData | undefined, method: PaymentType) => {
      const ticket = ++feeTicket.current;
      setFeeFailed(false);
      if (!found || method !== 'cash_on_delivery') {
        setFee(0);
        return;
      }
      BlockingPubSub.publish(true);
      try {
        const answer = await apiClient.getAppCodFeeRate(found.totalValue);
        if (ticket !== feeTicket.current) return;
        const amount = readShippingAmount(answer.data);
        if (amount !== undefined) {
          setFee(amount);
          return;
        }
        setFeeFailed(true);
        await errorHandling({ message: NO_FEE_MESSAGE });
      } catch {
        if (ticket === feeTicket.current) setFeeFailed(true);
      } finally {
        BlockingPubSub.publish(false);
      }
    },
    [apiClient],
  );

  // Read when a load ends, so the load works with the latest of each.
  const latest = useRef({ inputtedCreditCardData, paymentType, address });
  useEffect(() => {
    latest.current = { inputtedCreditCardData, paymentType, address };
  });

  useFocusEffect(
    useCallback(() => {
      let active = true;
      const run = async () => {
        BlockingPubSub.publish(true);
        try {
          const text = await AsyncStorage.getItem(
            fromSubscriptionCart ? storageSubscriptionCartStepData : storageCartStepData,
          );
          if (!active) return;
          const found = readCartStepStorageData(text);
          if (!found) {
            setNoData(true);
            return;
          }
          setRecord(found);
          setNoData(false);
          runFeeRule(found, latest.current.paymentType);
          if (!isLogin) {
            // A guest has no profile, cards or saved addresses, also after signing out here.
            setProfile(undefined);
            setCards([]);
            setChosenCard(undefined);
            setAddress(undefined);
            runPostageRule(found, undefined);
            return;
          }
          runPostageRule(found, latest.current.address);
          const [profileAnswer, cardsAnswer] = await Promise.all([
            apiClient.getAppCustomerData(),
            apiClient.getAppCustomerCreditCard(),
          ]);
          if (!active) return;
          const readProfile = readCustomerData(profileAnswer.data);
          const usable = liveCreditCards(cardsAnswer.data);
          const chosen = chooseAddress(
            readProfile?.addresses ?? [],
            checkedAddressId,
            found.isSubscription === true,
          );
          setProfile(readProfile);
          setCards(usable);
          setChosenCard(chooseCard(usable, latest.current.inputtedCreditCardData));
          setSaveChoice(isSaveCreditCardSelected === true);
          setAddress(chosen);
          if (chosen) setAddressError(false);
          runPostageRule(found, chosen);
        } catch {
          // The shared HTTP client has put the message in the banner; the state stays as it was.
        } finally {
          BlockingPubSub.publish(false);
        }
      };
      run();
      return () => {
        active = false;
      };
    }, [
      apiClient,
      checkedAddressId,
      isSaveCreditCardSelected,
      fromSubscriptionCart,
      isLogin,
      runFeeRule,
      runPostageRule,
    ]),
  );

  const handleOnPressChangePaymentType = useCallback(
    (method: PaymentType) => {
      setPaymentType(method);
      if (method === 'convenience_deduv') setConvenienceCode('00007');
      if (method !== paymentType) runFeeRule(record, method);
    },
    [paymentType, record, runFeeRule],
  );

  const handleOnPressChangeSelectedCard = useCallback(
    (card: AppCreditCard | undefined) => {
      if (!record) {
        setNoData(true);
        return;
      }
      if (record.isSubscription === true) return;
      setChosenCard(card);
    },
    [record],
  );

  const handleOnPressSaveCreditCardCheckBox = useCallback((current: boolean) => setSaveChoice(!current), []);

  const handleOnChangePostageValue = useCallback(
    (prefecture: string) => {
      askPostage(prefecture);
    },
    [askPostage],
  );

  const confirming = useRef(false);
  const toConfirm = useCallback(
    async (form: CartAddressEditForm) => {
      if (!record) {
        setNoData(true);
        return;
      }
      if (isLogin && !address) {
        setAddressError(true);
        return;
      }
      if (confirming.current) return;
      confirming.current = true;
      try {
        // What was typed of the card stays in memory; the route carries its key.
        const creditCard = sealCard(buildCreditCardInput(paymentType, chosenCard, form));
        let pushToken: string | undefined;
        try {
          pushToken = await registerForPushNotifications();
        } catch {
          // Where push is unreachable the order goes on without a token.
          pushToken = undefined;
        }
        const customer = buildSubmitCustomerData({ address, profile, form, pushToken });
        if (lapsed.current) return;
        navigation.navigate(
          'CartAddressConfirm',
          buildConfirmParams({
            paymentType,
            creditCard,
            convenienceCode,
            address,
            customer,
            postageValue,
            saveChoice,
            isSubscription: record.isSubscription === true,
            hasDefaultCard: defaultCardOf(cards) !== undefined,
            fromSubscriptionCart,
          }),
        );
      } finally {
        confirming.current = false;
      }
    },
    [
      record,
      isLogin,
      address,
      paymentType,
      chosenCard,
      profile,
      navigation,
      convenienceCode,
      postageValue,
      saveChoice,
      cards,
      fromSubscriptionCart,
    ],
  );

  const toChangeAddress = useCallback(() => {
    navigation.navigate('CartAddressChange', {
      ...(address ? { addressId: address.address_id } : {}),
      fromSubscriptionCart,
    });
  }, [navigation, address, fromSubscriptionCart]);

  const toAddAddress = useCallback(() => {
    navigation.navigate('EditAddress', { fromCartStepWithAddAddress: true, fromSubscriptionCart });
  }, [navigation, fromSubscriptionCart]);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const backToCart = useCallback(
    () => navigation.navigate(fromSubscriptionCart ? 'SubscriptionCart' : 'Cart', undefined, { pop: true }),
    [navigation, fromSubscriptionCart],
  );

  const window = useMemo(() => reserveShippingWindow(record?.submitAllItems ?? []), [record]);
  const isSubscription = record?.isSubscription === true;
  const shownCards = useMemo(() => offeredCards(cards, isSubscription), [cards, isSubscription]);

  if (!record) return noData ? <BusinessError message={NO_CART_DATA_MESSAGE} /> : null;

  return (
    <View style={styles.root}>
      {noData ? <BusinessError message={NO_CART_DATA_MESSAGE} /> : null}
      <CartAddressEdit
        address={address}
        customerProfile={profile}
        paymentType={paymentType}
        creditCards={shownCards}
        inputtedCreditCardData={
          inputtedCreditCardData && inputtedCreditCardData.card_seq === undefined
            ? inputtedCreditCardData
            : undefined
        }
        inputtedAddressData={inputtedAddressData}
        selectedCreditCard={chosenCard}
        isSaveCreditCard={saveChoice}
        checkedConvenienceCode={convenienceCode}
        postageValue={postageValue}
        settlementFee={paymentType === 'cash_on_delivery' ? fee : 0}
        send_schedule_start_at={window.send_schedule_start_at}
        send_schedule_end_at={window.send_schedule_end_at}
        addressError={addressError}
        cartStepStorageData={record}
        isConfirmInactive={postagePending || feeFailed}
        toChangeAddress={toChangeAddress}
        toAddAddress={toAddAddress}
        handleOnPressChangePaymentType={handleOnPressChangePaymentType}
        handleOnPressChangeSelectedCard={handleOnPressChangeSelectedCard}
        handleOnPressSaveCreditCardCheckBox={handleOnPressSaveCreditCardCheckBox}
        handleOnPressChangeCheckedConvenienceCode={setConvenienceCode}
        handleOnChangePostageValue={handleOnChangePostageValue}
        toConfirm={toConfirm}
        goBack={goBack}
      />
      <SignInLapseDialog isVisible={signInLapsed && focused} onBack={backToCart} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
