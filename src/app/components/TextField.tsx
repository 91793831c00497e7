import type { ReactNode } from 'react';
import {
  useController,
  type Control,
  type FieldPath,
  type FieldValues,
  type RegisterOptions,
} from 'react-hook-form';
import {
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppText } from './AppText';
import { colors } from './colors';
import { fontSize } from './fontSize';
import { EyeIcon, EyeOffIcon } from './icons';
import { RequiredIconGray } from './RequiredIconGray';

/** A field's label, with the grey "必須" badge where the field must be filled. */
export function FieldLabel({ label, required }: { label: string; required?: boolean }) {
  return (
    <View style={styles.label}>
      <AppText style={fontSize[12]}>{label}</AppText>
      {required ? <RequiredIconGray /> : null}
    </View>
  );
}

/** A rule's message under its field; nothing while there is none. */
export function ErrorText({ message }: { message?: string }) {
  if (!message) return null;
  return <AppText style={styles.error}>{message}</AppText>;
}

/** The small grey note under a field ("※ハイフンなし"). */
export function Note({ children }: { children: ReactNode }) {
  return <AppText style={styles.note}>{children}</AppText>;
}

/** The rule of a text field, as the forms' rule modules write it. */
export type TextRule = {
  required?: string;
  pattern?: { value: RegExp; message: string };
  validate?: (value: string, values: Record<string, unknown>) => true | string;
};

/**
 * How a field is drawn: `form`, the compact field of the order form, the address and card editors
 * (badge beside its label); `card`, the roomier field of the account's cards (sign-in, sign-up,
 * profile, passwords), with a row's space under it.
 */
export type TextFieldLook = 'form' | 'card';

export type TextFieldProps<T extends FieldValues> = {
  control: Control<T>;
  name: FieldPath<T>;
  label?: string;
  /** Draws the "必須" badge; what is required is the rule's to say. */
  required?: boolean;
  placeholder?: string;
  rules?: RegisterOptions<T, FieldPath<T>> | TextRule;
  look?: TextFieldLook;
  keyboardType?: KeyboardTypeOptions;
  /** A password field: hidden while `hidden` is true; its eye button calls `onToggle` with it. */
  secret?: { hidden: boolean; onToggle: (hidden: boolean) => void };
  /** Under the field's message. */
  note?: ReactNode;
  /** Drawn beside the input, as the postal-code search button. */
  aside?: ReactNode;
  onFocus?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
  /** The input's box, as a short box for a security code. */
  inputStyle?: StyleProp<ViewStyle>;
};

/** One form row bound to the form: label, input (with an eye for a password), message and note. */
export function TextField<T extends FieldValues>({
  control,
  name,
  label,
  required,
  placeholder,
  rules,
  look = 'form',
  keyboardType,
  secret,
  note,
  aside,
  onFocus,
  onLayout,
  style,
  inputStyle,
}: TextFieldProps<T>) {
  const { field, fieldState } = useController({
    control,
    name,
    rules: rules as RegisterOptions<T, FieldPath<T>> | undefined,
  });
  const looks = look === 'card' ? card : form;
  const spoken = label ?? placeholder;
  return (
    <View style={[looks.row, style]} onLayout={onLayout}>
      {label ? <FieldLabel label={label} required={required} /> : null}
      <View style={styles.inputRow}>
        <View style={[styles.box, inputStyle]}>
          <TextInput
            value={typeof field.value === 'string' ? field.value : ''}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            onFocus={onFocus}
            placeholder={placeholder}
            placeholderTextColor={colors.grey}
            keyboardType={keyboardType}
            autoCapitalize="none"
            autoCorrect={false}
            secureTextEntry={secret?.hidden ?? false}
            accessibilityLabel={spoken}
            style={[styles.input, looks.input]}
          />
          {secret ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={secret.hidden ? `${spoken}を表示する` : `${spoken}を隠す`}
              onPress={() => secret.onToggle(secret.hidden)}
              style={styles.eye}
            >
              {secret.hidden ? <EyeOffIcon size={20} /> : <EyeIcon size={20} />}
            </TouchableOpacity>
          ) : null}
        </View>
        {aside}
      </View>
      <ErrorText message={fieldState.error?.message} />
      {note ? <Note>{note}</Note> : null}
    </View>
  );
}

const form = StyleSheet.create({
  row: {},
  input: { ...fontSize[12], paddingHorizontal: 10, paddingVertical: 8 },
});

const card = StyleSheet.create({
  row: { marginBottom: 16 },
  input: { ...fontSize[14], minHeight: 46, paddingHorizontal: 12 },
});

const styles = StyleSheet.create({
  label: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 6 },
  inputRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  box: {
    flex: 1,
    // A browser's text box keeps its natural width (about 20 characters) as its least one, which
    // pushed the right half of a paired row past the screen's edge.
    minWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 4,
    backgroundColor: colors.white,
  },
  input: { flex: 1, minWidth: 0, color: colors.text },
  eye: { paddingHorizontal: 12, paddingVertical: 10 },
  error: { ...fontSize[10], color: colors.error, marginTop: 4 },
  note: { ...fontSize[10], color: colors.grey, marginTop: 4 },
});
