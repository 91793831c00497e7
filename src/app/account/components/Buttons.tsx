/*
 * Draws a filled and an outlined press button from the same props. Both follow one path: the
 * caller's props become a touchable with a title inside, and the styles are stacked so that a
 * later entry wins over an earlier one. Neither keeps any state, so the caller decides when a
 * button is disabled.
 */
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { AppText, colors, fontSize } from '../../components';

export type AccountButtonProps = {
  title: string;
  onPress: () => void;
  /** Drawn grey and ignoring presses. */
  disabled?: boolean;
  /**
   * Applied last, so it wins over the button's own look, the disabled grey included.
   */
  style?: StyleProp<ViewStyle>;
  /** What a screen reader calls it, where the title alone does not tell rows apart. */
  accessibilityName?: string;
};

export const disabledGrey = '#CECECE';

/** The filled button of a form or a message page. */
export function FilledButton({
  title,
  onPress,
  disabled = false,
  style,
  accessibilityName,
}: AccountButtonProps) {
  // `disabled` goes in twice: the prop stops the press, the accessibility state tells a screen
  // reader about it.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityName ?? title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, styles.filled, disabled ? styles.disabled : null, style]}
    >
      <AppText style={[styles.label, styles.filledLabel]}>{title}</AppText>
    </TouchableOpacity>
  );
}

/** The outlined button beside or under a filled one. */
export function OutlinedButton({
  title,
  onPress,
  disabled = false,
  style,
  accessibilityName,
}: AccountButtonProps) {
  // When disabled, border and background both turn #CECECE while the title keeps its own colour.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityName ?? title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, styles.outlined, disabled ? styles.disabled : null, style]}
    >
      <AppText style={styles.label}>{title}</AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 50,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
    paddingHorizontal: 16,
  },
  filled: {
    backgroundColor: colors.text,
  },
  outlined: {
    borderWidth: 1,
    borderColor: colors.text,
    backgroundColor: colors.white,
  },
  disabled: {
    backgroundColor: disabledGrey,
    borderColor: disabledGrey,
  },
  label: {
    ...fontSize[14],
  },
  filledLabel: {
    color: colors.white,
  },
});
