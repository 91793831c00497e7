import { Picker } from '@react-native-picker/picker';
import {
  Controller,
  type Control,
  type FieldPath,
  type FieldValues,
  type RegisterOptions,
} from 'react-hook-form';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../components';
import { ErrorText } from '../../components/TextField';

/**
 * A card's expiry month or year, picked from `choices` and stored as a number. A value that is not
 * among them (a saved card's "03", a year gone by) stays shown as it is until another is picked.
 */
export function ExpiryPicker<T extends FieldValues>({
  control,
  name,
  label,
  choices,
  rules,
  testID,
  style,
}: {
  control: Control<T>;
  name: FieldPath<T>;
  label: string;
  choices: number[];
  rules: RegisterOptions<T, FieldPath<T>>;
  testID: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Controller
      control={control}
      name={name}
      rules={rules}
      render={({ field, fieldState }) => {
        const listed = choices.some((choice) => choice === field.value);
        return (
          <View style={style}>
            <Picker
              testID={testID}
              accessibilityLabel={label}
              selectedValue={field.value}
              onValueChange={(value) => field.onChange(Number(value))}
              style={styles.picker}
            >
              {listed ? null : (
                <Picker.Item label={String(field.value)} value={field.value} enabled={false} />
              )}
              {choices.map((choice) => (
                <Picker.Item key={choice} label={String(choice)} value={choice} />
              ))}
            </Picker>
            <ErrorText message={fieldState.error?.message} />
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  picker: { backgroundColor: colors.white },
});
