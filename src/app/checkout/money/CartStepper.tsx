/*
 * Draws a title over a row of four numbered circles joined by short lines, with the circle of the
 * given step filled. The component keeps no state: the step comes in as a prop and is compared
 * with each number in turn, so moving on is wholly the caller's doing.
 */
import { Fragment } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText, colors, fontSize, ShadowFrame } from '../../components';

export type CartStepperProps = {
  title: string;
  /** 1 to 4; another number fills no circle. */
  step: number;
  style?: StyleProp<ViewStyle>;
};

const STEPS = [1, 2, 3, 4] as const;
const FILLED = colors.text;
const OUTLINE = '#C9CCD0';

/** The checkout's progress header: the step's title over four numbered circles. */
export function CartStepper({ title, step, style }: CartStepperProps) {
  return (
    <View style={style}>
      <ShadowFrame>
        <View style={styles.inner}>
          <AppText style={styles.title}>{title}</AppText>
          <View style={styles.row}>
            {STEPS.map((n) => {
              // Exact equality marks the one current step, not the steps already done: step 3
              // fills circle 3 and leaves 1 and 2 outlined. Out-of-range numbers such as 0 or 5
              // match nothing and raise no error.
              const current = n === step;
              return (
                <Fragment key={n}>
                  {n > 1 ? <View style={styles.join} /> : null}
                  <View
                    style={[styles.circle, current ? styles.current : styles.other]}
                    testID={`cart-step-${n}`}
                    aria-selected={current}
                  >
                    <AppText style={[styles.digit, current ? styles.currentDigit : styles.otherDigit]}>
                      {n}
                    </AppText>
                  </View>
                </Fragment>
              );
            })}
          </View>
        </View>
      </ShadowFrame>
    </View>
  );
}

/**
 * The corner radius is derived from this as half the side, 14 for 28, which keeps the shape a
 * circle when the size changes.
 */
const SIZE = 28;

const styles = StyleSheet.create({
  inner: { paddingVertical: 16, alignItems: 'center' },
  title: { ...fontSize[14], marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  join: { width: 36, height: 1, backgroundColor: OUTLINE },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  current: { backgroundColor: FILLED, borderColor: FILLED },
  other: { backgroundColor: colors.white, borderColor: OUTLINE },
  digit: { ...fontSize[10] },
  currentDigit: { color: colors.white },
  otherDigit: { color: colors.grey },
});
