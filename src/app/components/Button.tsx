import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from './AppText';
import { colors } from './colors';
import { fontSize } from './fontSize';

/**
 * The app's buttons, one look each:
 * - `filled`, `outline`: the pair of a form card or a message page (account screens, order steps);
 * - `form`: the filled button flush with a section of the order form;
 * - `pill`: the round-ended button of the first-start intro;
 * - `small`: the small outlined button beside a field or an address ("変更", "郵便番号から住所入力").
 */
export type ButtonPreset = 'filled' | 'outline' | 'form' | 'pill' | 'small';

export type ButtonProps = {
  title: string;
  onPress: () => void;
  preset?: ButtonPreset;
  /** Drawn grey and ignoring presses. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader calls it, where the title alone does not tell rows apart. */
  accessibilityName?: string;
};

export function Button({
  title,
  onPress,
  preset = 'filled',
  disabled = false,
  style,
  accessibilityName,
}: ButtonProps) {
  const look = looks[preset];
  // The intro's "次へ" stays a button one can reach and tap while it is off; the tap does nothing.
  // Every other button is taken out of reach, which the browser build announces as disabled.
  const staysReachable = preset === 'pill';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityName ?? title}
      accessibilityState={preset === 'small' ? undefined : { disabled }}
      disabled={staysReachable ? undefined : disabled}
      onPress={staysReachable && disabled ? undefined : onPress}
      activeOpacity={staysReachable ? (disabled ? 1 : 0.7) : undefined}
      style={[look.button, disabled ? look.off : null, style]}
    >
      <AppText style={look.label}>{title}</AppText>
    </TouchableOpacity>
  );
}

/** The grey of a button that cannot be pressed yet. */
const OFF_GREY = colors.disabled;

type Look = { button: ViewStyle; off: ViewStyle; label: TextStyle };

const card = StyleSheet.create({
  button: {
    minHeight: 50,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
    paddingHorizontal: 16,
  },
});

const looks: Record<ButtonPreset, Look> = {
  filled: StyleSheet.create({
    button: { ...card.button, backgroundColor: colors.text },
    off: { backgroundColor: OFF_GREY, borderColor: OFF_GREY },
    label: { ...fontSize[14], color: colors.white },
  }),
  outline: StyleSheet.create({
    button: { ...card.button, borderWidth: 1, borderColor: colors.text, backgroundColor: colors.white },
    off: { backgroundColor: OFF_GREY, borderColor: OFF_GREY },
    label: { ...fontSize[14] },
  }),
  form: StyleSheet.create({
    button: { backgroundColor: colors.text, borderRadius: 4, paddingVertical: 14, alignItems: 'center' },
    off: { backgroundColor: colors.border },
    label: { ...fontSize[14], color: colors.white },
  }),
  pill: StyleSheet.create({
    button: {
      marginTop: 20,
      height: 48,
      borderRadius: 24,
      backgroundColor: colors.text,
      alignItems: 'center',
      justifyContent: 'center',
    },
    off: { backgroundColor: OFF_GREY },
    label: { ...fontSize[14], color: colors.white },
  }),
  small: StyleSheet.create({
    button: {
      borderWidth: 1,
      borderColor: colors.text,
      borderRadius: 4,
      paddingHorizontal: 10,
      paddingVertical: 4,
      alignSelf: 'flex-start',
    },
    off: {},
    label: { ...fontSize[11] },
  }),
};
