/*
 * Ties one text input to a react-hook-form form and draws its label, box and message. Typing goes
 * through the controller into the form behind `control`, and the form's value and error come back
 * on the next drawing. The row keeps no state of its own: whether a password is hidden belongs to
 * the caller too, who hears of a press on the eye button and passes the new state down.
 */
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

import { AppText, colors, fontSize } from '../../components';
import type { FieldRule } from '../rules/formRules';
import { EyeIcon, EyeOffIcon } from './EyeIcons';

export const errorRed = '#FF5757';

export type FormFieldProps<T extends FieldValues> = {
  control: Control<T>;
  name: FieldPath<T>;
  rules?: FieldRule;
  /**
   * Without a label nothing is drawn above the box, and the placeholder names the field for a
   * screen reader.
   */
  label?: string;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  /** A password field: hidden while `hidden` is true; its eye button calls `onToggle` with it. */
  secret?: { hidden: boolean; onToggle: (hidden: boolean) => void };
  onFocus?: () => void;
  /**
   * Measures the whole row, label included, so its `y` is the row's place in its parent, not the
   * input's.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
};

/** One form row: its label, the field (with an eye button for a password) and its one message. */
export function FormField<T extends FieldValues>({
  control,
  name,
  rules,
  label,
  placeholder,
  keyboardType,
  secret,
  onFocus,
  onLayout,
  style,
}: FormFieldProps<T>) {
  // Registers the field under `name`, so the form checks `rules` when it validates. The cast only
  // satisfies the types; the rules go in unchanged.
  const { field, fieldState } = useController({
    control,
    name,
    rules: rules as RegisterOptions<T, FieldPath<T>> | undefined,
  });
  const message = fieldState.error?.message;
  // With `secret.hidden` true the text is masked, the struck-out eye is drawn and a press calls
  // `onToggle(true)`: the state as it is, not the one wanted. A form value that is not a string is
  // shown as an empty box.
  return (
    <View style={[styles.row, style]} onLayout={onLayout}>
      {label ? <AppText style={styles.label}>{label}</AppText> : null}
      <View style={styles.box}>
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
          accessibilityLabel={label ?? placeholder}
          style={styles.input}
        />
        {secret ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={
              secret.hidden ? `${label ?? placeholder}を表示する` : `${label ?? placeholder}を隠す`
            }
            onPress={() => secret.onToggle(secret.hidden)}
            style={styles.eye}
          >
            {secret.hidden ? <EyeOffIcon size={20} /> : <EyeIcon size={20} />}
          </TouchableOpacity>
        ) : null}
      </View>
      {message ? <AppText style={styles.message}>{message}</AppText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    marginBottom: 16,
  },
  label: {
    ...fontSize[12],
    marginBottom: 6,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 4,
    backgroundColor: colors.white,
  },
  input: {
    ...fontSize[14],
    flex: 1,
    // A browser's text box keeps its natural width as its least one unless told otherwise; in a
    // paired row that pushed the right half past the screen's edge.
    minWidth: 0,
    minHeight: 46,
    paddingHorizontal: 12,
    color: colors.text,
  },
  eye: {
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  message: {
    ...fontSize[10],
    color: errorRed,
    marginTop: 4,
  },
});
