import { Picker } from '@react-native-picker/picker';
import { StyleSheet } from 'react-native';

import { AppText, colors, fontSize, prefectures_util } from '../../components';

const NOTICE_RED = colors.error;

/** What a form says when the search knows no address for the typed code. */
export const NO_ADDRESS_FOUND_MESSAGE =
  '入力された郵便番号に該当する住所が見つかりませんでした。都道府県・市区町村・町名・番地を入力してください。';

/** Said under the postal-code field once a search found nothing, so the customer types the rest. */
export function NoAddressFound() {
  return (
    <AppText accessibilityRole="alert" testID="no-address-found" style={styles.note}>
      {NO_ADDRESS_FOUND_MESSAGE}
    </AppText>
  );
}

/**
 * The prefecture for an address the search could not give: one of the 47, so the shop and the
 * postage rates know it; "" until one is chosen.
 */
export function PrefecturePicker({
  value,
  onChange,
}: {
  value: string;
  onChange: (prefecture: string) => void;
}) {
  return (
    <Picker
      accessibilityLabel="都道府県"
      selectedValue={value}
      onValueChange={(chosen) => onChange(String(chosen))}
      style={styles.picker}
    >
      <Picker.Item label="選択してください" value="" />
      {prefectures_util.map((prefecture) => (
        <Picker.Item key={prefecture} label={prefecture} value={prefecture} />
      ))}
    </Picker>
  );
}

const styles = StyleSheet.create({
  note: { ...fontSize[12], color: NOTICE_RED, marginTop: 6 },
  picker: {
    marginTop: 4,
    height: 44,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 4,
    backgroundColor: colors.white,
  },
});
