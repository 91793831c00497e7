import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm, useWatch, Controller } from 'react-hook-form';
import { ScrollView, type ScrollViewInstance, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { AppAddress, AppCreditCard } from '../../api';
import {
  AppText,
  Button,
  colors,
  EMAIL_REGEX,
  ErrorText,
  FieldLabel,
  fontSize,
  type InputPosition,
  KANA_REGEX,
  Note,
  onScrollTextInput,
  requiredText,
  TextField,
  textInputOnLayout,
} from '../../components';
import { useAppContext } from '../../shell/auth';
import { useCallbackWithBlockUI } from '../../shell/feedback';
import type { CreditCardInput, PaymentType, SubmitCustomerData } from '../../shell/navigation';
import {
  NoAddressFound,
  PrefecturePicker,
  searchAddressFromZipCode,
  SearchAddressFromZipCodeModal,
  type ZipCodeAddress,
} from '../../shell/postal';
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
  address: AppAddress | undefined;
  customerProfile: { family_name_kana: string; first_name_kana: string; email: string } | undefined;
  paymentType: PaymentType;
  creditCards: AppCreditCard[];
  inputtedCreditCardData: CreditCardInput | undefined;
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
const SCROLL_MARGIN = 50;

function startingValues(props: CartAddressEditProps): CartAddressEditForm {
  const given = props.inputtedAddressData;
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

const kanaRules = (required: string) => ({
  required,
  pattern: { value: KANA_REGEX, message: '全角カタカナで入力してください' },
});

/** The order form of checkout step 2, drawn from the container's state. */
export function CartAddressEdit(props: CartAddressEditProps) {
  const { address, cartStepStorageData, toChangeAddress, toAddAddress, handleOnChangePostageValue } = props;
  const { isLogin } = useAppContext();
  const [defaults] = useState(() => startingValues(props));
  const { control, handleSubmit, setValue, getValues } = useForm<CartAddressEditForm>({
    defaultValues: defaults,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  const [results, setResults] = useState<ZipCodeAddress[]>([]);
  const [isModal, setModal] = useState(false);
  // A code the search knows no address for: the customer is told so, and types the address.
  const [noAddressFound, setNoAddressFound] = useState(false);
  const [typing, setTyping] = useState(false);
  const scrollViewRef = useRef<ScrollViewInstance>(null);
  const [inputPositions, setInputPositions] = useState<InputPosition[]>([]);
  const [blocks, setBlocks] = useState({ address: 0, email: 0, card: 0 });

  const onRowLayout = useCallback(
    (name: string) => (e: LayoutChangeEvent) => textInputOnLayout({ e, name, setInputPositions }),
    [],
  );
  const onBlockLayout = useCallback(
    (block: keyof typeof blocks) => (e: LayoutChangeEvent) => {
      const y = e.nativeEvent.layout.y;
      setBlocks((current) => (current[block] === y ? current : { ...current, [block]: y }));
    },
    [],
  );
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

  const [familyNameKana, firstNameKana, prefecture] = useWatch({
    control,
    name: ['familyNameKana', 'firstNameKana', 'prefecture'],
  });
  const kanaTooLong = kanaNameLength(familyNameKana, firstNameKana) > KANA_NAME_MAX;

  const { totalValue } = cartStepStorageData;
  const isSubscription = cartStepStorageData.isSubscription === true;
  useEffect(() => {
    const asked = guestPostagePrefecture({ isLogin, totalValue, isSubscription, address, prefecture });
    if (asked !== undefined) handleOnChangePostageValue(asked);
    // The view asks when the typed prefecture or the order changes, not when the handler does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLogin, totalValue, isSubscription, address, prefecture]);

  const search = useCallbackWithBlockUI(async () => {
    try {
      const answer = await searchAddressFromZipCode(getValues('addressNumber'));
      if (answer.message) return;
      setNoAddressFound(answer.results.length === 0);
      if (answer.results.length === 0) {
        setTyping(true);
        return;
      }
      setResults(answer.results);
      setModal(true);
    } catch {
      // A failed search leaves the form as it was.
    }
  }, [getValues]);

  const choose = useCallback(
    (index: number) => {
      const entry = results[index];
      setModal(false);
      if (!entry) return;
      setValue('prefecture', entry.address1, { shouldValidate: true });
      setValue('city', entry.address2, { shouldValidate: true });
      setValue('houseNumber', entry.address3, { shouldValidate: true });
    },
    [results, setValue],
  );

  const onConfirm = handleSubmit((form) => props.toConfirm(form));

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
              <View style={formStyles.halves} onLayout={onRowLayout('name')}>
                <TextField
                  control={control}
                  name="familyName"
                  label="姓"
                  required
                  placeholder="山田"
                  rules={requiredText('姓を入力してください')}
                  onFocus={scrollTo('name', 'address')}
                  style={formStyles.half}
                />
                <TextField
                  control={control}
                  name="firstName"
                  label="名"
                  required
                  placeholder="花子"
                  rules={requiredText('名を入力してください')}
                  onFocus={scrollTo('name', 'address')}
                  style={formStyles.half}
                />
              </View>
              <View onLayout={onRowLayout('nameKana')}>
                <View style={formStyles.halves}>
                  <TextField
                    control={control}
                    name="familyNameKana"
                    label="セイ"
                    required
                    placeholder="ヤマダ"
                    rules={kanaRules('セイを入力してください')}
                    onFocus={scrollTo('nameKana', 'address')}
                    style={formStyles.half}
                  />
                  <View style={formStyles.half}>
                    <TextField
                      control={control}
                      name="firstNameKana"
                      label="メイ"
                      required
                      placeholder="ハナコ"
                      rules={kanaRules('メイを入力してください')}
                      onFocus={scrollTo('nameKana', 'address')}
                    />
                    <ErrorText message={kanaTooLong ? KANA_LENGTH_MESSAGE : undefined} />
                  </View>
                </View>
              </View>
              <View onLayout={onRowLayout('country')}>
                <FieldLabel label="お住まいの国" />
                <AppText style={formStyles.fixedText}>日本</AppText>
              </View>
              <View onLayout={onRowLayout('addressNumber')}>
                <TextField
                  control={control}
                  name="addressNumber"
                  label="郵便番号"
                  required
                  placeholder="0000000"
                  rules={requiredText('郵便番号を入力してください')}
                  onFocus={scrollTo('addressNumber', 'address')}
                  aside={<Button preset="small" title="郵便番号から住所入力" onPress={search} />}
                />
                <Note>※ハイフンなし</Note>
                {noAddressFound ? <NoAddressFound /> : null}
              </View>
              <SearchedField
                control={control}
                name="prefecture"
                label="都道府県"
                message="都道府県を選択してください"
                onLayout={onRowLayout('prefecture')}
                typing={typing}
              />
              {typing ? (
                <View onLayout={onRowLayout('city')}>
                  <TextField
                    control={control}
                    name="city"
                    label="市区町村"
                    required
                    placeholder="渋谷区"
                    rules={requiredText('市区町村を入力してください')}
                    onFocus={scrollTo('city', 'address')}
                  />
                </View>
              ) : (
                <SearchedField
                  control={control}
                  name="city"
                  label="市区町村"
                  message="市区町村を選択してください"
                  onLayout={onRowLayout('city')}
                  typing={false}
                />
              )}
              <View onLayout={onRowLayout('houseNumber')}>
                <TextField
                  control={control}
                  name="houseNumber"
                  label="町名・番地"
                  required
                  placeholder="渋谷1-2-3"
                  rules={requiredText('町名・番地を入力してください')}
                  onFocus={scrollTo('houseNumber', 'address')}
                />
              </View>
              <View onLayout={onRowLayout('building')}>
                <TextField
                  control={control}
                  name="building"
                  label="建物名・部屋番号"
                  placeholder="ヴルタハイツ101"
                  onFocus={scrollTo('building', 'address')}
                />
              </View>
              <View onLayout={onRowLayout('phoneNumber')}>
                <TextField
                  control={control}
                  name="phoneNumber"
                  label="電話番号"
                  required
                  placeholder="09012345678"
                  rules={requiredText('電話番号を入力してください')}
                  onFocus={scrollTo('phoneNumber', 'address')}
                />
                <Note>※ハイフンなし</Note>
              </View>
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
      <SearchAddressFromZipCodeModal
        isModal={isModal}
        addresses={results}
        handlePressClose={() => setModal(false)}
        handlePressSelectAddress={choose}
      />
    </View>
  );
}

/**
 * A field the postal-code search fills: its text, or "未選択", and its rule's message; the
 * prefecture becomes a choice of its own once a search found no address (`typing`).
 */
function SearchedField({
  control,
  name,
  label,
  message,
  onLayout,
  typing,
}: {
  control: ReturnType<typeof useForm<CartAddressEditForm>>['control'];
  name: 'prefecture' | 'city';
  label: string;
  message: string;
  onLayout: (e: LayoutChangeEvent) => void;
  typing: boolean;
}) {
  return (
    <Controller
      control={control}
      name={name}
      rules={requiredText(message)}
      render={({ field, fieldState }) => (
        <View onLayout={onLayout}>
          <FieldLabel label={label} required />
          {typing ? (
            <PrefecturePicker value={field.value} onChange={field.onChange} />
          ) : (
            <>
              <AppText style={formStyles.fixedText} testID={`order-form-${name}`}>
                {field.value || '未選択'}
              </AppText>
              <Note>※郵便番号検索から選択してください</Note>
            </>
          )}
          <ErrorText message={fieldState.error?.message} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { backgroundColor: colors.white, paddingBottom: 50 },
  stepper: { paddingTop: 20, paddingHorizontal: 10 },
  addressCard: { flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 14, gap: 12 },
});
