import type { Dispatch, RefObject, SetStateAction } from 'react';
import type { LayoutChangeEvent, ScrollViewInstance } from 'react-native';

/** One laid-out form row: its name (as a rule its field's) and its top within the scroll content. */
export type InputPosition = {
  name: string;
  position: number;
};

export type TextInputOnLayoutArgs = {
  e: LayoutChangeEvent;
  name: string;
  /** The form's list as the caller last saw it; the update itself reads the latest list. */
  inputPositions?: InputPosition[];
  setInputPositions: Dispatch<SetStateAction<InputPosition[]>>;
};

/**
 * Records a row's position. Rows of one form report their layout in the same pass, before the
 * list is drawn again, so the entry is appended to the latest list rather than to the caller's
 * copy: appending to a stale copy would keep only the last row of the pass. A row that reports
 * again adds a further entry behind its first one, which stays the one found.
 */
export function textInputOnLayout({ e, name, setInputPositions }: TextInputOnLayoutArgs): void {
  const position = e.nativeEvent.layout.y;
  setInputPositions((current) => [...current, { name, position }]);
}

type ScrollTarget = Pick<ScrollViewInstance, 'scrollTo'>;

export type OnScrollTextInputArgs = {
  name: string;
  scrollViewRef: RefObject<ScrollTarget | null> | null | undefined;
  inputPositions: readonly InputPosition[];
  /** Added to the row's position, as a rule negative to keep the field clear of what is above. */
  offset?: number;
};

/** Scrolls the form to the first recorded row of `name` (the top when it has none) plus `offset`. */
export function onScrollTextInput({
  name,
  scrollViewRef,
  inputPositions,
  offset,
}: OnScrollTextInputArgs): void {
  const scrollView = scrollViewRef?.current;
  if (!scrollView) return;
  const position = inputPositions.find((entry) => entry.name === name)?.position ?? 0;
  scrollView.scrollTo({ x: 0, y: position + (offset ?? 0), animated: true });
}
