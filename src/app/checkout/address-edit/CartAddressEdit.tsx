/*
 * Draws the order form and owns what is typed into it, while addresses, cards, postage and the
 * payment choice come from the caller as props. A guest gets name, address and email fields, a
 * member gets the chosen address or a prompt to register one, and both get the payment section.
 * Typed values live in one react-hook-form instance shared with that section, and reach the caller
 * through toConfirm once the rules pass. Layout callbacks record where rows and blocks lie, so
 * that focusing a field can scroll to it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { ScrollView, type ScrollViewInstance, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { AppAddress, AppCreditCard } from '../../api';
import {
  AppText,
  Button,
  colors,
  EMAIL_REGEX,
  fontSize,
  type InputPosition,
  KANA_REGEX,
  onScrollTextInput,
  requiredText,
  textInputOnLayout,
} from '../../components';
import { TextField } from '../../components/TextField';
import { NameFields } from '../../components/NameFields';
import { AddressFields } from '../../components/AddressFields';
import { useAppContext } from '../../shell/auth';
import type { CreditCardInput, PaymentType, SubmitCustomerData } from '../../shell/navigation';
import { searchAddressFromZipCode } from '../../shell/postal';
import type { CartStepStorageData } from '../cart';
import { CartStepper } from '../money';
import { AddressLines } from './AddressLines';
import { Band, formStyles } from './formParts';
import {
  guestPostagePrefecture,
  kanaNameLength,
  KANA_NAME_MAX,
  type CartAddressEditForm,
} from './orderFormRules';
import { PaymentSection, startingCardFields } from './PaymentSection';

export type CartAddressEditProps = {
  /**
   * The address a member orders to; when it is undefined the member sees the register button
   * instead. A guest's address is typed into the form and does not come from here.
   */
  address: AppAddress | undefined;
  customerProfile: { family_name_kana: string; first_name_kana: string; email: string } | undefined;
  paymentType: PaymentType;
  creditCards: AppCreditCard[];
  inputtedCreditCardData: CreditCardInput | undefined;
  /**
   * Earlier input for this order, read once for the starting values. Its is_member flag decides
   * how much of it is used.
   */
  inputtedAddressData: SubmitCustomerData | undefined;
  selectedCreditCard: AppCreditCard | undefined;
  isSaveCreditCard: boolean;
  checkedConvenienceCode: string;
  postageValue: number;
  settlementFee: number;
  send_schedule_start_at: string | undefined;
  send_schedule_end_at: string | undefined;
  addressError: boolean;
  cartStepStorageData: CartStepStorageData;
  /**
   * Disables the confirm button, as does a kana name that is too long; either one is enough.
   */
  isConfirmInactive: boolean;
  toChangeAddress: () => void;
  toAddAddress: () => void;
  handleOnPressChangePaymentType: (method: PaymentType) => void;
  handleOnPressChangeSelectedCard: (card: AppCreditCard | undefined) => void;
  handleOnPressSaveCreditCardCheckBox: (current: boolean) => void;
  handleOnPressChangeCheckedConvenienceCode: (code: string) => void;
  handleOnChangePostageValue: (prefecture: string) => void;
  toConfirm: (form: CartAddressEditForm) => void;
  goBack: () => void;
};

export const KANA_LENGTH_MESSAGE = '姓名（フリガナ）は合計で20字以下で入力してください';
/**
 * Taken off the block's position so that a focused row comes to rest below the top edge, not
 * against it.
 */
const SCROLL_MARGIN = 50;

/**
 * Builds the form's first values from earlier input. Missing values become empty strings, which
 * keeps the text inputs controlled from the first drawing.
 */
function startingValues(props: CartAddressEditProps): CartAddressEditForm {
  const given = props.inputtedAddressData;
  // Only a guest's name and address are filled in again; a member's earlier input leaves those
  // fields empty. The kana name and the email below are taken from either kind. The confirmation
  // email always starts empty, so a returning guest has to type it again.
  const guest = given && !given.is_member ? given : undefined;
  return {
    familyName: guest?.family_name ?? '',
    firstName: guest?.first_name ?? '',
    familyNameKana: given?.family_name_kana ?? '',
    firstNameKana: given?.first_name_kana ?? '',
    country: 'japan',
    addressNumber: guest?.address_number ?? '',
    prefecture: guest?.prefecture ?? '',
    city: guest?.city ?? '',
    houseNumber: guest?.house_number ?? '',
    building: guest?.building ?? '',
    phoneNumber: guest?.phone ?? '',
    overseasAddress: '',
    email: given?.email ?? '',
    emailConfirm: '',
    ...startingCardFields(props.inputtedCreditCardData, new Date()),
  };
}

/**
 * The required check comes first, so an empty field shows the given message and only a filled one
 * is tested for katakana.
 */
const kanaRules = (required: string) => ({
  required,
  pattern: { value: KANA_REGEX, message: '全角カタカナで入力してください' },
});

/**
 * Ties the slots of the shared name fields to this form's keys. Without "as const" the values
 * would widen to string and no longer be accepted as field names of the form.
 */
const NAME_FIELDS = {
  family: 'familyName',
  first: 'firstName',
  familyKana: 'familyNameKana',
  firstKana: 'firstNameKana',
} as const;

const NAME_RULES = {
  family: requiredText('姓を入力してください'),
  first: requiredText('名を入力してください'),
  familyKana: kanaRules('セイを入力してください'),
  firstKana: kanaRules('メイを入力してください'),
};

const ADDRESS_FIELDS = {
  addressNumber: 'addressNumber',
  prefecture: 'prefecture',
  city: 'city',
  houseNumber: 'houseNumber',
  building: 'building',
  phone: 'phoneNumber',
} as const;

/**
 * The city has two texts, one asking to choose and one, for the typed field, asking to enter it.
 * Both prefecture texts are the same.
 */
const ADDRESS_MESSAGES = {
  addressNumber: '郵便番号を入力してください',
  prefecture: '都道府県を選択してください',
  city: '市区町村を選択してください',
  typedPrefecture: '都道府県を選択してください',
  typedCity: '市区町村を入力してください',
  houseNumber: '町名・番地を入力してください',
  phone: '電話番号を入力してください',
};

/** The order form of checkout step 2, drawn from the container's state. */
export function CartAddressEdit(props: CartAddressEditProps) {
  const { address, cartStepStorageData, toChangeAddress, toAddAddress, handleOnChangePostageValue } = props;
  const { isLogin } = useAppContext();
  // Computed on the first drawing only. Later changes to the props do not reset what the customer
  // has typed.
  const [defaults] = useState(() => startingValues(props));
  const { control, handleSubmit, setValue, getValues } = useForm<CartAddressEditForm>({
    defaultValues: defaults,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  const scrollViewRef = useRef<ScrollViewInstance>(null);
  const [inputPositions, setInputPositions] = useState<InputPosition[]>([]);
  // Top edge of each block within the scroll content, 0 until it is laid out. The email block is
  // not drawn for a member, so its entry then stays 0.
  const [blocks, setBlocks] = useState({ address: 0, email: 0, card: 0 });

  const onRowLayout = useCallback(
    (name: string) => (e: LayoutChangeEvent) => textInputOnLayout({ e, name, setInputPositions }),
    [],
  );
  // Returns the layout handler for one block. An unchanged position returns the same object, so
  // React does not redraw for it.
  const onBlockLayout = useCallback(
    (block: keyof typeof blocks) => (e: LayoutChangeEvent) => {
      // Read before setBlocks because the updater may run after the event has been handled.
      const y = e.nativeEvent.layout.y;
      setBlocks((current) => (current[block] === y ? current : { ...current, [block]: y }));
    },
    [],
  );
  // A layout event gives y relative to the parent, so a row's own position says nothing about
  // where its block starts. The block's top less the margin goes along as the offset: a block at
  // 600 passes 550. Both email inputs use the single row recorded as "email", so focusing either
  // scrolls to the same place.
  const scrollTo = useCallback(
    (name: string, block: keyof typeof blocks) => () =>
      onScrollTextInput({
        name,
        scrollViewRef,
        inputPositions,
        offset: blocks[block] - SCROLL_MARGIN,
      }),
    [inputPositions, blocks],
  );

  // Watching just these three fields redraws the form as they change; typing in the others does
  // not go through this subscription.
  const [familyNameKana, firstNameKana, prefecture] = useWatch({
    control,
    name: ['familyNameKana', 'firstNameKana', 'prefecture'],
  });
  // The limit covers both kana fields together, so it is worked out here and not as a rule of one
  // field. A length equal to KANA_NAME_MAX still passes; one more shows the message and disables
  // the confirm button.
  const kanaTooLong = kanaNameLength(familyNameKana, firstNameKana) > KANA_NAME_MAX;

  const { totalValue } = cartStepStorageData;
  // The flag may be absent from the stored data; anything but true counts as an ordinary order.
  const isSubscription = cartStepStorageData.isSubscription === true;
  // Runs after the first drawing too, so a prefecture filled in from earlier input can ask for its
  // postage without being touched. An undefined answer means there is nothing to ask.
  useEffect(() => {
    const asked = guestPostagePrefecture({ isLogin, totalValue, isSubscription, address, prefecture });
    if (asked !== undefined) handleOnChangePostageValue(asked);
    // The view asks when the typed prefecture or the order changes, not when the handler does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLogin, totalValue, isSubscription, address, prefecture]);

  // toConfirm runs only after every registered rule passes. The name, address and email rules
  // belong to fields drawn for guests, so their empty values do not hold back a member. The
  // wrapper passes on the form alone, without the event that handleSubmit adds as a second
  // argument.
  const onConfirm = handleSubmit((form) => props.toConfirm(form));

  // The payment section gets all the props first and the named ones after, so isLogin, the
  // combined disabled flag and the validated onConfirm take precedence over anything of the same
  // name.
  return (
    <View style={styles.page}>
      <ScrollView ref={scrollViewRef} testID="order-form" contentContainerStyle={styles.content}>
        <CartStepper title="ご注文お手続き" step={2} style={styles.stepper} />
        <Band caption="お届け先情報" />
        <View onLayout={onBlockLayout('address')}>
          {isLogin ? (
            address ? (
              <View style={styles.addressCard} testID="order-form-address">
                <AddressLines address={address} />
                <Button preset="small" title="変更" onPress={toChangeAddress} />
              </View>
            ) : (
              <View style={formStyles.section}>
                <AppText style={fontSize[12]}>デフォルトのお届け先が登録されていません</AppText>
                <AppText style={fontSize[12]}>登録ボタンからデフォルトの住所を登録してください</AppText>
                <Button preset="form" title="登録" onPress={toAddAddress} />
              </View>
            )
          ) : (
            <View style={formStyles.section}>
              <NameFields
                control={control}
                names={NAME_FIELDS}
                rules={NAME_RULES}
                required
                kanaMessage={kanaTooLong ? KANA_LENGTH_MESSAGE : undefined}
                onRowLayout={onRowLayout}
                onRowFocus={(row) => scrollTo(row, 'address')}
              />
              <AddressFields
                control={control}
                setValue={setValue}
                names={ADDRESS_FIELDS}
                messages={ADDRESS_MESSAGES}
                searchAddress={searchAddressFromZipCode}
                validateOnFill="always"
                filledTestIDs={{ prefecture: 'order-form-prefecture', city: 'order-form-city' }}
                valueStyle={formStyles.fixedText}
                onRowLayout={onRowLayout}
                onRowFocus={(row) => scrollTo(row, 'address')}
              />
            </View>
          )}
        </View>
        {isLogin ? null : (
          <View onLayout={onBlockLayout('email')}>
            <Band caption="メールアドレス" />
            <View style={formStyles.section} onLayout={onRowLayout('email')}>
              <TextField
                control={control}
                name="email"
                label="メールアドレス"
                required
                placeholder="vurta@example.com"
                rules={{
                  required: 'メールアドレスを入力してください',
                  pattern: { value: EMAIL_REGEX, message: 'メールアドレスの形式を満たしておりません' },
                }}
                onFocus={scrollTo('email', 'email')}
              />
              <TextField
                control={control}
                name="emailConfirm"
                label="メールアドレス（確認用）"
                required
                placeholder="vurta@example.com"
                rules={{
                  required: 'メールアドレス（確認用）を入力してください',
                  // getValues reads the email at the moment of the check, without redrawing the
                  // form as the email is typed. The two must be exactly equal.
                  validate: (value: string) => value === getValues('email') || 'メールアドレスが一致しません',
                }}
                onFocus={scrollTo('email', 'email')}
              />
            </View>
          </View>
        )}
        <PaymentSection
          {...props}
          isLogin={isLogin}
          control={control}
          onCardBlockLayout={onBlockLayout('card')}
          onRowLayout={onRowLayout}
          scrollToCardRow={(name) => scrollTo(name, 'card')}
          isConfirmDisabled={kanaTooLong || props.isConfirmInactive}
          onConfirm={onConfirm}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { backgroundColor: colors.white, paddingBottom: 50 },
  stepper: { paddingTop: 20, paddingHorizontal: 10 },
  addressCard: { flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 14, gap: 12 },
});
