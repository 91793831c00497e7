import type { ReactNode } from 'react';
import { Control, Controller, type FieldPath, type FieldValues, type RegisterOptions } from 'react-hook-form';
import { StyleSheet, TextInput, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText, colors, fontSize, RequiredIconGray } from '../../components';

export const ERROR_RED = '#FF5757';

/** The grey band with a caption that opens a section of the form. */
export function Band({ caption }: { caption: string }) {
  return (
    <View style={styles.band}>
      <AppText style={styles.bandText}>{caption}</AppText>
    </View>
  );
}

export function FieldLabel({ label, required }: { label: string; required?: boolean }) {
  return (
    <View style={styles.label}>
      <AppText style={fontSize[12]}>{label}</AppText>
      {required ? <RequiredIconGray /> : null}
    </View>
  );
}

export function ErrorText({ message }: { message?: string }) {
  if (!message) return null;
  return <AppText style={styles.error}>{message}</AppText>;
}

export function Note({ children }: { children: ReactNode }) {
  return <AppText style={styles.note}>{children}</AppText>;
}

type TextFieldProps<T extends FieldValues> = {
  control: Control<T>;
  name: FieldPath<T>;
  label: string;
  required?: boolean;
  placeholder: string;
  rules?: RegisterOptions<T, FieldPath<T>>;
  onFocus?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Drawn beside the input, as the postal-code search button. */
  aside?: ReactNode;
  inputStyle?: StyleProp<ViewStyle>;
  secure?: boolean;
};

/** A labelled one-line text field bound to the form, its rule's message under it. */
export function TextField<T extends FieldValues>({
  control,
  name,
  label,
  required,
  placeholder,
  rules,
  onFocus,
  style,
  aside,
  inputStyle,
  secure,
}: TextFieldProps<T>) {
  return (
    <Controller
      control={control}
      name={name}
      rules={rules}
      render={({ field, fieldState }) => (
        <View style={style}>
          <FieldLabel label={label} required={required} />
          <View style={styles.inputRow}>
            <TextInput
              accessibilityLabel={label}
              value={typeof field.value === 'string' ? field.value : ''}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              onFocus={onFocus}
              placeholder={placeholder}
              placeholderTextColor={colors.grey}
              autoCapitalize="none"
              autoCorrect={false}
              secureTextEntry={secure}
              style={[styles.input, inputStyle]}
            />
            {aside}
          </View>
          <ErrorText message={fieldState.error?.message} />
        </View>
      )}
    />
  );
}

export function FilledButton({
  title,
  onPress,
  disabled,
  style,
}: {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: Boolean(disabled) }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.filled, disabled ? styles.filledOff : null, style]}
    >
      <AppText style={styles.filledText}>{title}</AppText>
    </TouchableOpacity>
  );
}

export function SmallButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.small}
    >
      <AppText style={fontSize[11]}>{title}</AppText>
    </TouchableOpacity>
  );
}

/** A full-width row with a mark on the left that takes the tap. */
export function ChoiceRow({
  label,
  checked,
  role,
  mark,
  onPress,
  children,
}: {
  label: string;
  checked: boolean;
  role: 'radio' | 'checkbox';
  mark: ReactNode;
  onPress: () => void;
  children?: ReactNode;
}) {
  return (
    <TouchableOpacity
      accessibilityRole={role}
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={onPress}
      style={styles.choice}
    >
      {mark}
      <View style={styles.choiceBody}>{children ?? <AppText style={fontSize[12]}>{label}</AppText>}</View>
    </TouchableOpacity>
  );
}

export const formStyles = StyleSheet.create({
  section: { paddingHorizontal: 20, paddingVertical: 10, gap: 14 },
  halves: { flexDirection: 'row', gap: 12 },
  // Each half takes its share of the row, never the width its field would like.
  half: { flex: 1, minWidth: 0 },
  fixedText: { ...fontSize[12], paddingVertical: 8 },
});

const styles = StyleSheet.create({
  band: { backgroundColor: colors.lightGrey, paddingHorizontal: 20, paddingVertical: 8 },
  bandText: { ...fontSize[12], fontFamily: 'NotoSansJP_500Medium' },
  label: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 6 },
  inputRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  input: {
    flex: 1,
    // A browser's text box keeps its natural width (about 20 characters) as its least one, which
    // pushed the right half of a paired row past the screen's edge.
    minWidth: 0,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
    color: colors.text,
    backgroundColor: colors.white,
    ...fontSize[12],
  },
  error: { ...fontSize[10], color: ERROR_RED, marginTop: 4 },
  note: { ...fontSize[10], color: colors.grey, marginTop: 4 },
  filled: {
    backgroundColor: colors.text,
    borderRadius: 4,
    paddingVertical: 14,
    alignItems: 'center',
  },
  filledOff: { backgroundColor: colors.border },
  filledText: { ...fontSize[14], color: colors.white },
  small: {
    borderWidth: 1,
    borderColor: colors.text,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    alignSelf: 'flex-start',
  },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  choiceBody: { flex: 1 },
});
