import type { ReactNode } from 'react';
import {
  Modal,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText } from './AppText';
import { colors } from './colors';
import { CloseIcon } from './icons';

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

type DialogFrameProps = {
  visible: boolean;
  /** A dialog whose content scrolls: a wider card, bounded by the screen's height. */
  long?: boolean;
  children: ReactNode;
};

/**
 * A card over a dimmed backdrop that fades in and out. A tap on the backdrop and the back key do
 * nothing, so only the owner closes it.
 */
export function DialogFrame({ visible, long, children }: DialogFrameProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={ignoreBackKey}
    >
      <View style={dialogStyles.backdrop} />
      <View style={[dialogStyles.centre, long ? styles.longCentre : null]}>
        <View style={[dialogStyles.card, long ? styles.longCard : null]} accessibilityViewIsModal>
          {children}
        </View>
      </View>
    </Modal>
  );
}

/** The grey round cross over a card's top right corner, reaching 14 beyond both edges. */
export function DialogCloseButton({ onPress, iconSize = 20 }: { onPress?: () => void; iconSize?: number }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="閉じる"
      onPress={onPress}
      style={styles.close}
    >
      <CloseIcon size={iconSize} color={colors.white} />
    </TouchableOpacity>
  );
}

const CLOSE_SIZE = 44;
const CLOSE_REACH = 14;

const styles = StyleSheet.create({
  longCentre: {
    paddingHorizontal: 20,
    paddingVertical: 50,
  },
  longCard: {
    maxWidth: 500,
    maxHeight: '100%',
    paddingHorizontal: 20,
    alignItems: 'stretch',
  },
  close: {
    position: 'absolute',
    top: -CLOSE_REACH,
    right: -CLOSE_REACH,
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    backgroundColor: colors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    alignSelf: 'stretch',
    minHeight: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
});
