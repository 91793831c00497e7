import type { RefObject } from 'react';
import type { ViewInstance } from 'react-native';

/**
 * On the phone a tap that begins on a button is its press even when the list moves the button
 * before the finger lifts: nothing to add there (see the web twin).
 */
export function useTapOnMovedButton(_button: RefObject<ViewInstance | null>, _onPress: () => void): void {}
