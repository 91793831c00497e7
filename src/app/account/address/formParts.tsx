import type { ReactNode } from 'react';
import { Controller, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import {
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppText, colors, fontSize, RequiredIconGray } from '../../components';
import { errorRed } from '../components/FormField';

/** A rule that refuses an empty or blank value with `message`. */
export const required = (message: string) => ({
  validate: (value: unknown) => (typeof value !== 'string' || value.trim() === '' ? message : true),
});

/** One labelled row of the address and card forms: label, "必須" badge, the control and its message. */
export function Field({
  label,
  required: isRequired,
  error,
  children,
  style,
}: {
  label: string;
  required?: boolean;
  error?: string;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.field, style]}>
      <View style={styles.labelRow}>
        <AppText style={[fontSize[12], styles.label]}>{label}</AppText>
        {isRequired ? <RequiredIconGray /> : null}
      </View>
      {children}
      {error ? (
        <AppText style={styles.error} accessibilityRole="alert">
          {error}
        </AppText>
      ) : null}
    </View>
  );
}

/** A text field of a form, named for screen readers by its row's label. */
export function TextField<T extends FieldValues>({
  control,
  name,
  label,
  placeholder,
  rules,
  row,
  onFocusRow,
  keyboardType,
  style,
}: {
  control: Control<T>;
  name: FieldPath<T>;
  label: string;
  placeholder: string;
  rules?: { validate: (value: unknown) => string | true };
  /** The form row the field scrolls to when it gains focus. */
  row: string;
  onFocusRow: (row: string) => void;
  keyboardType?: KeyboardTypeOptions;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Controller
      control={control}
      name={name}
      rules={rules}
      render={({ field }) => (
        <TextInput
          accessibilityLabel={label}
          value={typeof field.value === 'string' ? field.value : ''}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          onFocus={() => onFocusRow(row)}
          placeholder={placeholder}
          placeholderTextColor={colors.grey}
          keyboardType={keyboardType}
          autoCorrect={false}
          style={[styles.input, style]}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 16 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 6 },
  label: { color: colors.text },
  error: { ...fontSize[11], color: errorRed, marginTop: 4 },
  input: {
    ...fontSize[14],
    height: 44,
    borderWidth: 1,
    borderColor: colors.border,
    paddingHorizontal: 10,
    color: colors.text,
  },
});
