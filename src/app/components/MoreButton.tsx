import { useRef } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewInstance, type ViewStyle } from 'react-native';

import { AppText } from './AppText';
import { fontSize } from './fontSize';
import { ChevronDownIcon } from './icons';
import { useTapOnMovedButton } from './tapOnMovedButton';

export type MoreButtonProps = {
  onPress: () => void;
  /** Where the row sits and how it is framed: each list places it its own way. */
  style?: StyleProp<ViewStyle>;
};

/** The "もっと見る" row under a list that loads its next page. */
export function MoreButton({ onPress, style }: MoreButtonProps) {
  // The row stands under a list that may still be drawing rows above it when it is pressed.
  const button = useRef<ViewInstance>(null);
  useTapOnMovedButton(button, onPress);
  return (
    <Pressable
      ref={button}
      accessibilityRole="button"
      accessibilityLabel="もっと見る"
      onPress={onPress}
      style={[styles.row, style]}
    >
      <AppText style={fontSize[14]}>もっと見る</AppText>
      <ChevronDownIcon size={16} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
});
