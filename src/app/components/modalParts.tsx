import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from './AppText';
import { colors } from './colors';

/** The system back key must not close a dialog: only its owner does, through its flag. */
export function ignoreBackKey() {}

type DialogButtonProps = {
  label: string;
  onPress?: () => void;
  style: StyleProp<ViewStyle>;
  labelStyle: StyleProp<TextStyle>;
};

export function DialogButton({ label, onPress, style, labelStyle }: DialogButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, style]}
    >
      <AppText style={labelStyle}>{label}</AppText>
    </TouchableOpacity>
  );
}

export const dialogStyles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.backdrop,
  },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
  },
  card: {
    width: '100%',
    maxWidth: 400,
    borderRadius: 10,
    backgroundColor: colors.white,
    paddingHorizontal: 25,
    paddingVertical: 30,
    alignItems: 'center',
  },
});

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    minHeight: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
});
