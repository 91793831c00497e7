import { useState, type ReactNode } from 'react';
import {
  useController,
  useFormState,
  useWatch,
  type Control,
  type FieldPath,
  type FieldValues,
  type PathValue,
  type UseFormSetValue,
} from 'react-hook-form';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useCallbackWithBlockUI } from '../shell/feedback';
import {
  NoAddressFound,
  PrefecturePicker,
  SearchAddressFromZipCodeModal,
  type ZipCodeAddress,
  type ZipCodeSearchResponse,
} from '../shell/postal';
import { AppText } from './AppText';
import { Button } from './Button';
import { fontSize } from './fontSize';
import { requiredText } from './patterns';
import { ErrorText, FieldLabel, Note, TextField } from './TextField';

/** The rows of the address block, as a form keeps their places to scroll a focused field into view. */
export type AddressRow =
  'country' | 'addressNumber' | 'prefecture' | 'city' | 'houseNumber' | 'building' | 'phone';

export type AddressFieldsProps<T extends FieldValues> = {
  control: Control<T>;
  /** Fills prefecture, city and street from the address chosen in the search's list. */
  setValue: UseFormSetValue<T>;
  /** The form's own field names. */
  names: {
    addressNumber: FieldPath<T>;
    prefecture: FieldPath<T>;
    city: FieldPath<T>;
    houseNumber: FieldPath<T>;
    building: FieldPath<T>;
    phone: FieldPath<T>;
  };
  /**
   * Each form's messages for its required fields (all but the building). Prefecture and city come
   * from the search until it finds no address; then the customer chooses and types them.
   */
  messages: {
    addressNumber: string;
    prefecture: string;
    city: string;
    typedPrefecture: string;
    typedCity: string;
    houseNumber: string;
    phone: string;
  };
  /** The postal-code search; the block holds the overlay while it runs. */
  searchAddress: (code: string) => Promise<ZipCodeSearchResponse>;
  /**
   * Whether the fields the search fills are checked at once, or only after a first send (when
   * the messages follow the fields as they change).
   */
  validateOnFill?: 'always' | 'afterSubmit';
  /** The testIDs of the prefecture and city the search filled. */
  filledTestIDs: { prefecture: string; city: string };
  /** Space under each row, for a form whose rows are not spaced by their section. */
  rowStyle?: StyleProp<ViewStyle>;
  /** The texts that are not typed: the country, and what the search filled. */
  valueStyle?: StyleProp<TextStyle>;
  onRowLayout?: (row: AddressRow) => ((event: LayoutChangeEvent) => void) | undefined;
  onRowFocus?: (row: AddressRow) => (() => void) | undefined;
};

/** The rows under prefecture and city; all but the building must be filled. */
const STREET_ROWS: {
  row: 'houseNumber' | 'building' | 'phone';
  label: string;
  placeholder: string;
  note?: string;
}[] = [
  { row: 'houseNumber', label: '町名・番地', placeholder: '渋谷1-2-3' },
  { row: 'building', label: '建物名・部屋番号', placeholder: 'ヴルタハイツ101' },
  { row: 'phone', label: '電話番号', placeholder: '09012345678', note: '※ハイフンなし' },
];

/**
 * The Japanese address: country, postal code with its search, prefecture and city (from the
 * search, or chosen and typed where it finds nothing), street, building and phone.
 */
export function AddressFields<T extends FieldValues>({
  control,
  setValue,
  names,
  messages,
  searchAddress,
  validateOnFill = 'afterSubmit',
  filledTestIDs,
  rowStyle,
  valueStyle,
  onRowLayout,
  onRowFocus,
}: AddressFieldsProps<T>) {
  const [results, setResults] = useState<ZipCodeAddress[]>([]);
  const [isModal, setModal] = useState(false);
  // A code the search knows no address for: the customer is told so, and types the address.
  const [noAddressFound, setNoAddressFound] = useState(false);
  const [typing, setTyping] = useState(false);
  const { isSubmitted } = useFormState({ control });
  const code: unknown = useWatch({ control, name: names.addressNumber });

  const search = useCallbackWithBlockUI(async () => {
    try {
      const answer = await searchAddress(typeof code === 'string' ? code : '');
      // A refused code changes nothing and says nothing.
      if (answer.message) return;
      setNoAddressFound(answer.results.length === 0);
      if (answer.results.length === 0) {
        setTyping(true);
        return;
      }
      setResults(answer.results);
      setModal(true);
    } catch {
      // A failed search only ends the overlay; the form stays as it was.
    }
  }, [searchAddress, code]);

  const choose = (index: number) => {
    const chosen = results[index];
    setModal(false);
    if (!chosen) return;
    const options = { shouldValidate: validateOnFill === 'always' || isSubmitted, shouldDirty: true };
    const fill = (name: FieldPath<T>, text: string) =>
      setValue(name, text as PathValue<T, FieldPath<T>>, options);
    fill(names.prefecture, chosen.address1 ?? '');
    fill(names.city, chosen.address2);
    fill(names.houseNumber, chosen.address3);
  };

  const row = (name: AddressRow) => ({ style: rowStyle, onLayout: onRowLayout?.(name) });
  const value = [styles.value, valueStyle];
  /** A typed row; without a message it may stay empty. */
  const typed = (
    name: 'addressNumber' | 'city' | 'houseNumber' | 'building' | 'phone',
    label: string,
    placeholder: string,
    message: string | undefined,
    extra: { aside?: ReactNode; note?: string; after?: ReactNode } = {},
  ) => (
    <View key={name} {...row(name)}>
      <TextField
        control={control}
        name={names[name]}
        label={label}
        required={message !== undefined}
        placeholder={placeholder}
        rules={message === undefined ? undefined : requiredText(message)}
        onFocus={onRowFocus?.(name)}
        aside={extra.aside}
        note={extra.note}
      />
      {extra.after}
    </View>
  );

  return (
    <>
      <View {...row('country')}>
        <FieldLabel label="お住まいの国" />
        <AppText style={value}>日本</AppText>
      </View>
      {typed('addressNumber', '郵便番号', '0000000', messages.addressNumber, {
        aside: <Button preset="small" title="郵便番号から住所入力" onPress={search} />,
        note: '※ハイフンなし',
        after: noAddressFound ? <NoAddressFound /> : null,
      })}
      <FilledField
        // The rule changes with the way the prefecture is given.
        key={typing ? 'typed-prefecture' : 'prefecture'}
        control={control}
        name={names.prefecture}
        label="都道府県"
        message={typing ? messages.typedPrefecture : messages.prefecture}
        picker={typing}
        testID={filledTestIDs.prefecture}
        valueStyle={value}
        {...row('prefecture')}
      />
      {typing ? (
        typed('city', '市区町村', '渋谷区', messages.typedCity)
      ) : (
        <FilledField
          control={control}
          name={names.city}
          label="市区町村"
          message={messages.city}
          picker={false}
          testID={filledTestIDs.city}
          valueStyle={value}
          {...row('city')}
        />
      )}
      {STREET_ROWS.map(({ row: name, label, placeholder, note }) =>
        typed(name, label, placeholder, name === 'building' ? undefined : messages[name], { note }),
      )}
      <SearchAddressFromZipCodeModal
        isModal={isModal}
        addresses={results}
        handlePressClose={() => setModal(false)}
        handlePressSelectAddress={choose}
      />
    </>
  );
}

/**
 * A field the postal-code search fills: its text, or "未選択", and its rule's message; the
 * prefecture becomes a choice of its own once a search found no address (`picker`).
 */
function FilledField<T extends FieldValues>({
  control,
  name,
  label,
  message,
  picker,
  testID,
  valueStyle,
  style,
  onLayout,
}: {
  control: Control<T>;
  name: FieldPath<T>;
  label: string;
  message: string;
  picker: boolean;
  testID: string;
  valueStyle: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
}) {
  const { field, fieldState } = useController({ control, name, rules: requiredText(message) as never });
  const text = typeof field.value === 'string' ? field.value : '';
  return (
    <View style={style} onLayout={onLayout}>
      <FieldLabel label={label} required />
      {picker ? (
        <PrefecturePicker value={text} onChange={field.onChange} />
      ) : (
        <>
          <AppText style={valueStyle} testID={testID}>
            {text || '未選択'}
          </AppText>
          <Note>※郵便番号検索から選択してください</Note>
        </>
      )}
      <ErrorText message={fieldState.error?.message} />
    </View>
  );
}

const styles = StyleSheet.create({
  value: { ...fontSize[12], paddingVertical: 8 },
});
