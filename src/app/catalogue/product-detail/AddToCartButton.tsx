/*
 * Draws the cart button from one flag and one text, and leaves what a press does to its owner.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { AppText, colors, fontSize } from '../../components';
import { CartIcon } from '../../components/icons';

export type AddToCartButtonProps = {
  label: string;
  /**
   * When false, this blocks the press, tells screen readers that the button is disabled and turns
   * it grey, so the three cannot disagree.
   */
  usable: boolean;
  onPress: () => void;
};

/** The round cart button of the product page and of its partner dialog; greyed while unusable. */
export function AddToCartButton({ label, usable, onPress }: AddToCartButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !usable }}
      disabled={!usable}
      onPress={onPress}
      style={[styles.button, usable ? null : styles.disabled]}
    >
      <CartIcon size={20} color={colors.white} />
      <AppText style={styles.label}>{label}</AppText>
    </TouchableOpacity>
  );
}

/**
 * The radius of 25 is half the minimum height of 50, which makes the ends round. The disabled
 * style comes second in the array, so its background wins.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 50,
    borderRadius: 25,
    backgroundColor: colors.text,
  },
  disabled: {
    backgroundColor: colors.border,
  },
  label: {
    ...fontSize[14],
    fontFamily: 'Jost_400Regular',
    color: colors.white,
    marginLeft: 8,
  },
});
