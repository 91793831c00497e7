import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { colors } from './colors';
import { fontSize } from './fontSize';
import { DialogButton, dialogStyles, ignoreBackKey } from './modalParts';

export type SingleButtonModalProps = {
  isModal: boolean;
  text: ReactNode;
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
    <Modal
      visible={isModal}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={ignoreBackKey}
    >
      <View style={dialogStyles.backdrop} />
      <View style={dialogStyles.centre}>
        <View style={dialogStyles.card} accessibilityViewIsModal>
          <AppText style={styles.text}>{text}</AppText>
          <DialogButton
            label={buttonText}
            onPress={handlePressModalClose}
            style={styles.button}
            labelStyle={styles.buttonLabel}
          />
        </View>
      </View>
    </Modal>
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
