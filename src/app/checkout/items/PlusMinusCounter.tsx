/*
 * Draws a quantity between a minus and a plus button, with an optional limit message below. It is
 * fully controlled: presses go straight to the caller's handlers, and the number and the message
 * change only through new props. The one thing it decides is whether minus is drawn, and the box's
 * left edge follows from that.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText, colors, fontSize } from '../../components';
import { isMinusShown } from './itemRules';
import { MinusIcon, PlusIcon } from '../../components/icons';

export type PlusMinusCounterProps = {
  /** The limit named in the message. */
  max?: number | null;
  /**
   * Drawn as given; it is not clamped to max, so a quantity above the limit still shows.
   */
  quantity: number;
  /** Shows the per-customer limit message. */
  orderQuantityError: boolean;
  handlePressMinusQuantity: () => void;
  handlePressPlusQuantity: () => void;
  isAbleToCancelOrDecrease?: boolean | null;
  defaultQuantity?: number | null;
};

function CounterButton({
  label,
  onPress,
  style,
  children,
}: {
  /**
   * Read out by screen readers, since the button holds only an icon. The row tests also find the
   * buttons by this text.
   */
  label: string;
  onPress: () => void;
  /**
   * Applied after the shared button style, so it adds the rounded outer corners to the common
   * square.
   */
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, style]}
    >
      {children}
    </TouchableOpacity>
  );
}

/** Minus, the quantity and plus in one row. It enforces no bound: its caller decides. */
export function PlusMinusCounter({
  max,
  quantity,
  orderQuantityError,
  handlePressMinusQuantity,
  handlePressPlusQuantity,
  isAbleToCancelOrDecrease,
  defaultQuantity,
}: PlusMinusCounterProps) {
  // Computed once because two places must agree: the minus button and the left edge of the box.
  const minusShown = isMinusShown({ quantity, isAbleToCancelOrDecrease, defaultQuantity });
  // The message depends on orderQuantityError alone, not on comparing quantity with max. A null or
  // absent max leaves the number out of the sentence instead of printing "undefined".
  return (
    <View>
      <View style={styles.row}>
        {minusShown ? (
          <CounterButton label="数量を減らす" onPress={handlePressMinusQuantity} style={styles.minus}>
            <MinusIcon size={16} color={colors.grey} />
          </CounterButton>
        ) : null}
        <View style={[styles.box, minusShown ? null : styles.boxAsLeftEnd]}>
          <AppText style={styles.quantity} testID="counter-quantity">
            {quantity}
          </AppText>
        </View>
        <CounterButton label="数量を増やす" onPress={handlePressPlusQuantity} style={styles.plus}>
          <PlusIcon size={16} color={colors.grey} />
        </CounterButton>
      </View>
      {orderQuantityError ? (
        <AppText style={styles.error}>{`この商品はおひとり様${max ?? ''}点まで`}</AppText>
      ) : null}
    </View>
  );
}

/**
 * Shared by buttons and box so their borders line up. Half of it, 18, is the corner radius that
 * turns each end of the row into a half circle.
 */
const HEIGHT = 36;

/**
 * The box has only top and bottom borders because the neighbouring buttons supply the sides.
 * Without minus, boxAsLeftEnd adds the missing left border and rounding.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  button: {
    width: HEIGHT,
    height: HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
  },
  minus: {
    borderTopLeftRadius: HEIGHT / 2,
    borderBottomLeftRadius: HEIGHT / 2,
  },
  plus: {
    borderTopRightRadius: HEIGHT / 2,
    borderBottomRightRadius: HEIGHT / 2,
  },
  box: {
    minWidth: 48,
    height: HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
  },
  boxAsLeftEnd: {
    borderLeftWidth: 1,
    borderTopLeftRadius: HEIGHT / 2,
    borderBottomLeftRadius: HEIGHT / 2,
  },
  quantity: {
    ...fontSize[14],
  },
  error: {
    ...fontSize[10],
    color: colors.error,
    marginTop: 6,
  },
});
