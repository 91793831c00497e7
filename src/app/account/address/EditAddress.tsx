import { useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import {
  type ScrollViewInstance,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import type { AppAddress } from '../../api';
import {
  AppText,
  Button,
  ErrorText,
  FieldLabel,
  fontSize,
  type InputPosition,
  Note,
  onScrollTextInput,
  SquareRadioBox,
  TextField,
  textInputOnLayout,
} from '../../components';
import { useCallbackWithBlockUI } from '../../shell/feedback';
import {
  NoAddressFound,
  PrefecturePicker,
  SearchAddressFromZipCodeModal,
  type ZipCodeAddress,
  type ZipCodeSearchResponse,
} from '../../shell/postal';
import { CardPage, pageGrey } from '../components/CardPage';
import {
  ADDRESS_MESSAGES,
  required,
  initialAddressForm,
  isNewAddress,
  type AddressFormValues,
} from './addressRules';

export interface EditAddressProps {
  id?: number;
  /** The default check mark. */
  isChecked: boolean;
  handleOnPressCheckBox: () => void;
  goBack: () => void;
  toConfirm: (values: AddressFormValues) => void;
  /** The address being changed; none for a new one. */
  customerData?: AppAddress;
  /** The postal-code search. */
  searchAddress: (code: string) => Promise<ZipCodeSearchResponse>;
}

/** The address form: recipient, postal code with its search, street, phone and the default tick. */
export function EditAddress({
  id,
  isChecked,
  handleOnPressCheckBox,
  goBack,
  toConfirm,
  customerData,
  searchAddress,
}: EditAddressProps) {
  const {
    control,
    handleSubmit,
    getValues,
    setValue,
    formState: { isSubmitted },
  } = useForm<AddressFormValues>({
    defaultValues: initialAddressForm(customerData),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const [results, setResults] = useState<ZipCodeAddress[]>([]);
  const [isModal, setIsModal] = useState(false);
  // A code the search knows no address for: the customer is told so, and types the address.
  const [noAddressFound, setNoAddressFound] = useState(false);
  const [typing, setTyping] = useState(false);
  const [inputPositions, setInputPositions] = useState<InputPosition[]>([]);
  const [secondSectionTop, setSecondSectionTop] = useState(0);
  const scrollViewRef = useRef<ScrollViewInstance>(null);

  const search = useCallbackWithBlockUI(async () => {
    const answer = await searchAddress(getValues('address_number'));
    // A refused code changes nothing and says nothing.
    if (answer.message) return;
    setNoAddressFound(answer.results.length === 0);
    if (answer.results.length === 0) {
      setTyping(true);
      return;
    }
    setResults(answer.results);
    setIsModal(true);
  }, [searchAddress, getValues]);

  const onSearch = () => {
    // A failed search only ends the overlay; the form stays as it was.
    search().catch(() => {});
  };

  const selectAddress = (index: number) => {
    const chosen = results[index];
    setIsModal(false);
    if (!chosen) return;
    // After a failed "確認する" the messages follow the fields as they change.
    const options = { shouldValidate: isSubmitted, shouldDirty: true };
    setValue('prefecture', chosen.address1 ?? '', options);
    setValue('city', chosen.address2, options);
    setValue('house_number', chosen.address3, options);
  };

  const rowLayout = (name: string, inSecondSection: boolean) => (e: LayoutChangeEvent) =>
    textInputOnLayout({
      e: inSecondSection
        ? ({
            nativeEvent: {
              layout: { ...e.nativeEvent.layout, y: e.nativeEvent.layout.y + secondSectionTop },
            },
          } as LayoutChangeEvent)
        : e,
      name,
      inputPositions,
      setInputPositions,
    });
  const scrollToRow = (name: string) => onScrollTextInput({ name, scrollViewRef, inputPositions });

  const title = `お届け先住所の${isNewAddress(id) ? '追加' : '編集'}`;
  const isDefaultAlready = customerData?.is_default_address === true;

  return (
    <View style={styles.page} testID="edit-address">
      <CardPage title={title} scrollRef={scrollViewRef}>
        <AppText style={styles.caption}>名称を入力してください</AppText>
        <View onLayout={rowLayout('address_name', false)}>
          <TextField
            control={control}
            name="address_name"
            label="名称"
            required
            placeholder="自宅、オフィスなど"
            onFocus={() => scrollToRow('address_name')}
            rules={required(ADDRESS_MESSAGES.address_name)}
            style={styles.row}
          />
        </View>

        <View onLayout={(e) => setSecondSectionTop(e.nativeEvent.layout.y)}>
          <AppText style={styles.caption}>お届け先情報</AppText>
          <View style={styles.nameRow} onLayout={rowLayout('recipient_name', true)}>
            <TextField
              control={control}
              name="recipient_family_name"
              label="姓"
              required
              placeholder="山田"
              onFocus={() => scrollToRow('recipient_name')}
              rules={required(ADDRESS_MESSAGES.recipient_family_name)}
              style={[styles.row, styles.half]}
            />
            <TextField
              control={control}
              name="recipient_first_name"
              label="名"
              required
              placeholder="花子"
              onFocus={() => scrollToRow('recipient_name')}
              rules={required(ADDRESS_MESSAGES.recipient_first_name)}
              style={[styles.row, styles.half]}
            />
          </View>

          <View style={styles.row}>
            <FieldLabel label="お住まいの国" />
            <AppText style={styles.value}>日本</AppText>
          </View>

          <View onLayout={rowLayout('address_number', true)} style={styles.row}>
            <TextField
              control={control}
              name="address_number"
              label="郵便番号"
              required
              placeholder="0000000"
              onFocus={() => scrollToRow('address_number')}
              rules={required(ADDRESS_MESSAGES.address_number)}
              aside={<Button preset="small" title="郵便番号から住所入力" onPress={onSearch} />}
            />
            <Note>※ハイフンなし</Note>
            {noAddressFound ? <NoAddressFound /> : null}
          </View>

          {typing ? (
            <>
              <Controller
                control={control}
                name="prefecture"
                rules={required('都道府県を選択してください')}
                render={({ field, fieldState }) => (
                  <View style={styles.row}>
                    <FieldLabel label="都道府県" required />
                    <PrefecturePicker value={field.value ?? ''} onChange={field.onChange} />
                    <ErrorText message={fieldState.error?.message} />
                  </View>
                )}
              />
              <TextField
                control={control}
                name="city"
                label="市区町村"
                required
                placeholder="渋谷区"
                rules={required('市区町村を入力してください')}
                style={styles.row}
              />
            </>
          ) : (
            (['prefecture', 'city'] as const).map((name) => (
              <Controller
                key={name}
                control={control}
                name={name}
                rules={required(ADDRESS_MESSAGES[name])}
                render={({ field, fieldState }) => (
                  <View style={styles.row}>
                    <FieldLabel label={name === 'prefecture' ? '都道府県' : '市区町村'} required />
                    <AppText style={styles.value} testID={`${name}-value`}>
                      {field.value || '未選択'}
                    </AppText>
                    <Note>※郵便番号検索から選択してください</Note>
                    <ErrorText message={fieldState.error?.message} />
                  </View>
                )}
              />
            ))
          )}

          <View onLayout={rowLayout('house_number', true)}>
            <TextField
              control={control}
              name="house_number"
              label="町名・番地"
              required
              placeholder="渋谷1-2-3"
              onFocus={() => scrollToRow('house_number')}
              rules={required(ADDRESS_MESSAGES.house_number)}
              style={styles.row}
            />
          </View>
          <View onLayout={rowLayout('building', true)}>
            <TextField
              control={control}
              name="building"
              label="建物名・部屋番号"
              placeholder="ヴルタハイツ101"
              onFocus={() => scrollToRow('building')}
              style={styles.row}
            />
          </View>
          <View onLayout={rowLayout('phone', true)} style={styles.row}>
            <TextField
              control={control}
              name="phone"
              label="電話番号"
              required
              placeholder="09012345678"
              onFocus={() => scrollToRow('phone')}
              rules={required(ADDRESS_MESSAGES.phone)}
            />
            <Note>※ハイフンなし</Note>
          </View>
        </View>

        {isDefaultAlready ? null : (
          <TouchableOpacity
            accessibilityRole="checkbox"
            accessibilityLabel="デフォルトのお届け先に設定する"
            accessibilityState={{ checked: isChecked }}
            onPress={handleOnPressCheckBox}
            style={styles.checkRow}
          >
            <SquareRadioBox checked={isChecked} />
            <AppText style={[fontSize[12], styles.checkText]}>デフォルトのお届け先に設定する</AppText>
          </TouchableOpacity>
        )}

        <Button title="確認する" onPress={handleSubmit(toConfirm)} />
        <Button preset="outline" title="ひとつ前に戻る" onPress={goBack} />
      </CardPage>
      <SearchAddressFromZipCodeModal
        isModal={isModal}
        addresses={results}
        handlePressClose={() => setIsModal(false)}
        handlePressSelectAddress={selectAddress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: pageGrey },
  row: { marginBottom: 16 },
  caption: { ...fontSize[13], marginTop: 10, marginBottom: 10 },
  value: { ...fontSize[14], paddingVertical: 6 },
  nameRow: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginVertical: 16 },
  checkText: { flex: 1 },
});
