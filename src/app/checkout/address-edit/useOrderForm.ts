import AsyncStorage from '@react-native-async-storage/async-storage';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import type { AppAddress, AppCreditCard } from '../../api';
import { liveCreditCards } from '../../api/readers/creditCard';
import { readCustomerData, type ReadCustomerData } from '../../api/readers/customerData';
import { registerForPushNotifications, useAppContext } from '../../shell/auth';
import type { CartAddressConfirmParams, PaymentType, StackScreenProps } from '../../shell/navigation';
import { useShopMutation, useShopQuery } from '../../shell/query';
import { storageCartStepData, storageSubscriptionCartStepData } from '../../shell/storage';
import { readCartStepStorageData, type CartStepStorageData } from '../cart';
import { sealCard } from '../confirm/cardInRoute';
import { useSignInLapse } from '../confirm/signInLapse';
import { readCartAddressEditParams } from './editParams';
import {
  buildConfirmParams,
  buildCreditCardInput,
  buildSubmitCustomerData,
  chooseAddress,
  chooseCard,
  defaultCardOf,
  offeredCards,
  reserveShippingWindow,
  type CartAddressEditForm,
} from './orderFormRules';
import { useOrderCharges } from './useOrderCharges';

/** The newest answer a load gave, kept while a newer one loads or after it failed. */
function useLastAnswer<T>(answer: T | undefined): T | undefined {
  const [last, setLast] = useState(answer);
  if (answer !== undefined && answer !== last) setLast(answer);
  return answer ?? last;
}

type MemberAnswer = { profile: ReadCustomerData | undefined; cards: AppCreditCard[] };

/**
 * Step 2 of the checkout: the order form's state, loads and rules. On every visit the hand-over is
 * read again and, for a member, the profile and the cards together, under the overlay; a load
 * that fails leaves what the form showed.
 */
export function useOrderForm({ route, navigation }: StackScreenProps<'CartAddressEdit'>) {
  const params = useMemo(() => readCartAddressEditParams(route.params), [route.params]);
  const fromSubscriptionCart = params.fromSubscriptionCart ?? false;
  const { checkedAddressId, isSaveCreditCardSelected, inputtedCreditCardData, inputtedAddressData } = params;
  const { isLogin } = useAppContext();
  // What the form holds is the sign-in's it was filled under: a change sends the customer back.
  const signInLapsed = useSignInLapse({ fromStart: false });
  const focused = useIsFocused();

  const handOver = useShopQuery<{ record: CartStepStorageData | undefined }>({
    key: ['orderFormHandOver', fromSubscriptionCart],
    load: async () => ({
      record: readCartStepStorageData(
        await AsyncStorage.getItem(
          fromSubscriptionCart ? storageSubscriptionCartStepData : storageCartStepData,
        ),
      ),
    }),
    overlay: 'always',
    reloadOnFocus: 'always',
  });
  const found = handOver.data?.record;
  const record = useLastAnswer(found);
  const noData = handOver.data !== undefined && found === undefined;

  const member = useShopQuery<MemberAnswer>({
    key: ['orderFormMember', checkedAddressId, isSaveCreditCardSelected],
    load: async (api) => {
      const [profileAnswer, cardsAnswer] = await Promise.all([
        api.getAppCustomerData(),
        api.getAppCustomerCreditCard(),
      ]);
      return { profile: readCustomerData(profileAnswer.data), cards: liveCreditCards(cardsAnswer.data) };
    },
    enabled: isLogin && found !== undefined,
    overlay: 'always',
    reloadOnFocus: 'always',
  });
  const lastMember = useLastAnswer(member.data);
  // A guest has no profile, cards or saved addresses, also after signing out here.
  const shownMember = isLogin ? lastMember : undefined;
  const profile = shownMember?.profile;
  const cards = useMemo(() => shownMember?.cards ?? [], [shownMember]);
  const isSubscription = record?.isSubscription === true;
  const address: AppAddress | undefined = useMemo(
    () =>
      shownMember && record
        ? chooseAddress(
            shownMember.profile?.addresses ?? [],
            checkedAddressId,
            record.isSubscription === true,
          )
        : undefined,
    [shownMember, record, checkedAddressId],
  );

  // The customer's own picks last for the visit; each visit starts from what the loads choose.
  const [pickedCard, setPickedCard] = useState<{ card: AppCreditCard | undefined }>();
  const [pickedSave, setPickedSave] = useState<boolean>();
  useFocusEffect(
    useCallback(() => {
      setPickedCard(undefined);
      setPickedSave(undefined);
    }, []),
  );
  const chosenCard = pickedCard ? pickedCard.card : chooseCard(cards, inputtedCreditCardData);
  const saveChoice = pickedSave ?? (shownMember ? isSaveCreditCardSelected === true : false);

  const [paymentType, setPaymentType] = useState<PaymentType>('credit_card');
  const [convenienceCode, setConvenienceCode] = useState('');
  const [addressError, setAddressError] = useState(false);
  const charges = useOrderCharges({ record, address, paymentType });

  const handleOnPressChangePaymentType = useCallback((method: PaymentType) => {
    setPaymentType(method);
    if (method === 'convenience_deduv') setConvenienceCode('00007');
  }, []);

  const handleOnPressChangeSelectedCard = useCallback(
    (card: AppCreditCard | undefined) => {
      if (record?.isSubscription === true) return;
      setPickedCard({ card });
    },
    [record],
  );
  const handleOnPressSaveCreditCardCheckBox = useCallback((current: boolean) => setPickedSave(!current), []);

  // The confirmation opens once the push token is in, unless the sign-in changed meanwhile (a
  // change is for good, so a later one never opens it either). Each press hands a new record.
  const [toOpen, setToOpen] = useState<CartAddressConfirmParams>();
  useEffect(() => {
    if (toOpen && !signInLapsed) navigation.navigate('CartAddressConfirm', toOpen);
  }, [toOpen, signInLapsed, navigation]);

  const confirm = useShopMutation<CartAddressEditForm, void>({
    overlay: false,
    send: async (_api, form) => {
      if (!record) return;
      if (isLogin && !address) {
        setAddressError(true);
        return;
      }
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
      setToOpen(
        buildConfirmParams({
          paymentType,
          creditCard,
          convenienceCode,
          address,
          customer,
          postageValue: charges.postageValue,
          saveChoice,
          isSubscription: record.isSubscription === true,
          hasDefaultCard: defaultCardOf(cards) !== undefined,
          fromSubscriptionCart,
        }),
      );
    },
  });
  const { mutateAsync } = confirm;
  const toConfirm = useCallback((form: CartAddressEditForm) => mutateAsync(form), [mutateAsync]);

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
  const shownCards = useMemo(() => offeredCards(cards, isSubscription), [cards, isSubscription]);

  return {
    record,
    noData,
    address,
    profile,
    paymentType,
    shownCards,
    inputtedCreditCardData,
    inputtedAddressData,
    chosenCard,
    saveChoice,
    convenienceCode,
    setConvenienceCode,
    charges,
    window,
    addressError: addressError && !address,
    handleOnPressChangePaymentType,
    handleOnPressChangeSelectedCard,
    handleOnPressSaveCreditCardCheckBox,
    toConfirm,
    toChangeAddress,
    toAddAddress,
    goBack,
    backToCart,
    lapseShown: signInLapsed && focused,
  };
}
