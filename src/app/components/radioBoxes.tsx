import { StyleSheet, View } from 'react-native';

import { colors } from './colors';
import { CheckIcon } from './icons';

export type SquareRadioBoxProps = {
  checked: boolean;
};

/** Draws the state only: the owner's row takes the taps and keeps the state. */
export function SquareRadioBox({ checked }: SquareRadioBoxProps) {
  return (
    <View style={[styles.square, checked ? styles.squareChecked : null]}>
      {checked ? <CheckIcon size={16} color={colors.white} strokeWidth={3} /> : null}
    </View>
  );
}

export type CircleRadioBoxProps = {
  checked: boolean;
  /** Replaces the border in both states and the dot. */
  color?: string;
};

/** Draws the state only: the owner's row takes the taps and keeps the state. */
export function CircleRadioBox({ checked, color }: CircleRadioBoxProps) {
  const mark = color ?? colors.text;
  return (
    <View style={[styles.circle, { borderColor: color ?? (checked ? colors.text : colors.border) }]}>
      {checked ? <View style={[styles.dot, { backgroundColor: mark }]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  square: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  squareChecked: {
    borderColor: colors.text,
    backgroundColor: colors.text,
  },
  circle: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: 12,
    height: 12,
    borderRadius: 6,
  },
});
