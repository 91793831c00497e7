/*
 * Collects an address in a form and passes the values on for confirmation once they pass
 * validation; nothing is saved here. The same form adds and edits: the id sets the title, and
 * customerData gives the starting values. Each row reports its layout position, which is stored by
 * name and used to scroll to that row when its input gets focus. The default tick lives in the
 * parent, outside the form's own state.
 */
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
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
  colors,
  fontSize,
  type InputPosition,
  onScrollTextInput,
  SquareRadioBox,
  textInputOnLayout,
} from '../../components';
import { TextField } from '../../components/TextField';
import { NameFields } from '../../components/NameFields';
import { AddressFields } from '../../components/AddressFields';
import type { ZipCodeSearchResponse } from '../../shell/postal';
import { CardPage } from '../components/CardPage';
import {
  ADDRESS_MESSAGES,
  required,
  initialAddressForm,
  isNewAddress,
  type AddressFormValues,
} from './addressRules';

/**
 * Maps the field names AddressFields uses to those of this form. "as const" keeps the values as
 * literal types, so they can be checked against the form's field names instead of widening to
 * string.
 */
const ADDRESS_FIELDS = {
  addressNumber: 'address_number',
  prefecture: 'prefecture',
  city: 'city',
  houseNumber: 'house_number',
  building: 'building',
  phone: 'phone',
} as const;

/**
 * The typed variants have texts of their own, apart from the shared ADDRESS_MESSAGES. There is no
 * entry for building.
 */
const FIELD_MESSAGES = {
  addressNumber: ADDRESS_MESSAGES.address_number,
  prefecture: ADDRESS_MESSAGES.prefecture,
  city: ADDRESS_MESSAGES.city,
  typedPrefecture: '都道府県を選択してください',
  typedCity: '市区町村を入力してください',
  houseNumber: ADDRESS_MESSAGES.house_number,
  phone: ADDRESS_MESSAGES.phone,
};

export interface EditAddressProps {
  id?: number;
  /** The default check mark. */
  isChecked: boolean;
  /**
   * Toggling is the parent's work: the box shows isChecked as given and changes only when the
   * parent passes a new value.
   */
  handleOnPressCheckBox: () => void;
  goBack: () => void;
  /**
   * Runs only when every rule passes; otherwise handleSubmit shows the field messages and this is
   * not called.
   */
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
  // The form takes defaultValues when it is first mounted, so customerData must already be loaded
  // by then; a later change of the prop does not refill the fields. Messages first appear on
  // submit, and after that each change checks the field again.
  const { control, handleSubmit, setValue } = useForm<AddressFormValues>({
    defaultValues: initialAddressForm(customerData),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const [inputPositions, setInputPositions] = useState<InputPosition[]>([]);
  // Top edge of the recipient and address section within the page, needed because the rows inside
  // that section report positions relative to it.
  const [secondSectionTop, setSecondSectionTop] = useState(0);
  const scrollViewRef = useRef<ScrollViewInstance>(null);

  // Gives a layout handler that records where a row sits, under its name. A layout's y counts from
  // the parent view, so rows in the second section get the section's top added: with the section
  // at 200 and a row at 60, 260 is recorded. Only y is replaced in the copied event; without the
  // addition, focusing such a row would scroll too far up.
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
  // Looks the row up by name, so the name must be the same one that was given to rowLayout.
  const scrollToRow = (name: string) => onScrollTextInput({ name, scrollViewRef, inputPositions });

  const title = `お届け先住所の${isNewAddress(id) ? '追加' : '編集'}`;
  // Hides the tick box for an address that is already the default, so this form offers no way to
  // unset it. For a new address customerData is undefined, the comparison gives false and the box
  // is shown.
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
          <NameFields
            control={control}
            names={{ family: 'recipient_family_name', first: 'recipient_first_name' }}
            rules={{
              family: required(ADDRESS_MESSAGES.recipient_family_name),
              first: required(ADDRESS_MESSAGES.recipient_first_name),
            }}
            required
            fieldStyle={styles.row}
            onRowLayout={(row) => rowLayout(row, true)}
            onRowFocus={(row) => () => scrollToRow(row)}
          />
          <AddressFields
            control={control}
            setValue={setValue}
            names={ADDRESS_FIELDS}
            messages={FIELD_MESSAGES}
            searchAddress={searchAddress}
            filledTestIDs={{ prefecture: 'prefecture-value', city: 'city-value' }}
            rowStyle={styles.row}
            valueStyle={styles.value}
            onRowLayout={(row) => rowLayout(row, true)}
            // A typed city was never scrolled to here.
            onRowFocus={(row) => (row === 'city' ? undefined : () => scrollToRow(row))}
          />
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
    </View>
  );
}

/**
 * The flex on checkText gives the label the width left beside the box, so a long label wraps
 * instead of running off the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.paleBlue },
  row: { marginBottom: 16 },
  caption: { ...fontSize[13], marginTop: 10, marginBottom: 10 },
  value: { ...fontSize[14], paddingVertical: 6 },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginVertical: 16 },
  checkText: { flex: 1 },
});
