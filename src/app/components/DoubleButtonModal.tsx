import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Modal, Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText } from './AppText';
import { colors } from './colors';
import { fontSize } from './fontSize';
import { DialogButton, DialogCloseButton, dialogStyles, ignoreBackKey } from './modalParts';

export type DoubleButtonModalProps = {
  isVisible: boolean;
  title?: string;
  text: ReactNode;
  /** The filled button shows only with a text. */
  upperButtonText?: string;
  upperButtonFunction?: () => void;
  /** The outlined button shows only with a text. */
  lowerButtonText?: string;
  lowerButtonFunction?: () => void;
  closeButtonVisible?: boolean;
  handlePressModalClose?: () => void;
};

const FADE_MS = 200;

// In the browser the card is given a layer of its own before it fades: made on the fly, Chromium
// drew the fade's first frames with a dark patch of backdrop around the card where the close mark
// reaches past it.
const FADE_LAYER = Platform.OS === 'web' ? ({ willChange: 'opacity' } as ViewStyle) : null;

/**
 * A dialog with up to two buttons and a close mark. It never closes itself: every tap goes to
 * the owner's handler and the owner clears `isVisible`. The card fades in and out; on closing
 * the backdrop goes at once and the card fades out over the screen.
 */
export function DoubleButtonModal({
  isVisible,
  title,
  text,
  upperButtonText,
  upperButtonFunction,
  lowerButtonText,
  lowerButtonFunction,
  closeButtonVisible,
  handlePressModalClose,
}: DoubleButtonModalProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  // The modal layer stays up after `isVisible` clears, until the card has faded out.
  const [mounted, setMounted] = useState(isVisible);
  if (isVisible && !mounted) setMounted(true);

  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: isVisible ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start(({ finished }) => {
      if (finished && !isVisible) setMounted(false);
    });
    return () => animation.stop();
  }, [isVisible, opacity]);

  return (
    <Modal
      visible={mounted}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={ignoreBackKey}
    >
      {isVisible ? <View style={dialogStyles.backdrop} testID="double-button-modal-backdrop" /> : null}
      <View style={dialogStyles.centre} pointerEvents={isVisible ? 'box-none' : 'none'}>
        <Animated.View
          style={[dialogStyles.card, FADE_LAYER, { opacity }]}
          accessibilityViewIsModal
          testID="double-button-modal-card"
        >
          {title ? (
            <AppText accessibilityRole="header" style={styles.title}>
              {title}
            </AppText>
          ) : null}
          <AppText style={styles.text}>{text}</AppText>
          {upperButtonText ? (
            <DialogButton
              label={upperButtonText}
              onPress={upperButtonFunction}
              style={styles.upperButton}
              labelStyle={styles.upperLabel}
            />
          ) : null}
          {lowerButtonText ? (
            <DialogButton
              label={lowerButtonText}
              onPress={lowerButtonFunction}
              style={[styles.lowerButton, upperButtonText ? styles.belowUpper : null]}
              labelStyle={styles.lowerLabel}
            />
          ) : null}
          {closeButtonVisible ? <DialogCloseButton onPress={handlePressModalClose} iconSize={22} /> : null}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  title: {
    ...fontSize[14],
    fontFamily: 'NotoSansJP_500Medium',
    textAlign: 'center',
  },
  text: {
    ...fontSize[14],
    lineHeight: 21,
    marginTop: 12,
    textAlign: 'center',
  },
  upperButton: {
    marginTop: 25,
    backgroundColor: colors.text,
  },
  upperLabel: {
    ...fontSize[14],
    color: colors.white,
  },
  lowerButton: {
    marginTop: 25,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.text,
  },
  belowUpper: {
    marginTop: 10,
  },
  lowerLabel: {
    ...fontSize[14],
    color: colors.text,
  },
});
