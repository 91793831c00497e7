/*
 * Shows a message and a single button inside the shared dialog frame. The component holds no
 * state: `isModal` goes straight to the frame's visibility and a tap only calls the handler, so a
 * handler that leaves the flag set leaves the dialog up.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from './AppText';
import { colors } from './colors';
import { fontSize } from './fontSize';
import { DialogButton, DialogFrame } from './modalParts';

export type SingleButtonModalProps = {
  isModal: boolean;
  text: ReactNode;
  /**
   * Also the only name handed to the button, so it should say what the tap does.
   */
  buttonText: string;
  handlePressModalClose: () => void;
};

/** A message with one button. It never closes itself: the owner clears `isModal`. */
export function SingleButtonModal({
  isModal,
  text,
  buttonText,
  handlePressModalClose,
}: SingleButtonModalProps) {
  return (
    <DialogFrame visible={isModal}>
      <AppText style={styles.text}>{text}</AppText>
      <DialogButton
        label={buttonText}
        onPress={handlePressModalClose}
        style={styles.button}
        labelStyle={styles.buttonLabel}
      />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  text: {
    ...fontSize[14],
    textAlign: 'center',
  },
  button: {
    marginTop: 25,
    backgroundColor: colors.text,
  },
  buttonLabel: {
    ...fontSize[16],
    color: colors.white,
  },
});
