import { useEffect, useRef, type RefObject } from 'react';
import type { ViewInstance } from 'react-native';

/** How far a pointer may travel between down and up and still be a tap, as the phone allows. */
const TAP_SLOP = 10;

/**
 * A list that has just scrolled draws the rows now in view, and the row under them moves by the
 * difference between the heights it had guessed and the real ones. A press on such a row whose
 * button moves away between pointer down and up reaches the browser as a click on the list, not
 * on the button, and would be lost; the phone takes it. This takes a tap that began on `button`
 * and ended, without travelling, off it. A tap that ends on the button is left to its own click,
 * and a touch the browser turns into a scroll is cancelled by the browser.
 */
export function useTapOnMovedButton(button: RefObject<ViewInstance | null>, onPress: () => void): void {
  const latest = useRef(onPress);
  useEffect(() => {
    latest.current = onPress;
  });

  useEffect(() => {
    let start: { id: number; x: number; y: number } | null = null;
    const node = () => button.current as unknown as HTMLElement | null;
    const isOn = (target: EventTarget | null) => target instanceof Node && !!node()?.contains(target);
    const down = (event: PointerEvent) => {
      start =
        event.isPrimary && event.button === 0 && isOn(event.target)
          ? { id: event.pointerId, x: event.clientX, y: event.clientY }
          : null;
    };
    const up = (event: PointerEvent) => {
      const began = start;
      start = null;
      if (!began || event.pointerId !== began.id || isOn(event.target)) return;
      if (Math.hypot(event.clientX - began.x, event.clientY - began.y) > TAP_SLOP) return;
      if (node()?.isConnected) latest.current();
    };
    const cancel = () => {
      start = null;
    };
    window.addEventListener('pointerdown', down, true);
    window.addEventListener('pointerup', up, true);
    window.addEventListener('pointercancel', cancel, true);
    return () => {
      window.removeEventListener('pointerdown', down, true);
      window.removeEventListener('pointerup', up, true);
      window.removeEventListener('pointercancel', cancel, true);
    };
  }, [button]);
}
