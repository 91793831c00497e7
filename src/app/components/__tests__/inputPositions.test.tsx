/*
 * Checks the pair of helpers that let a form scroll to a named input: one records each row's
 * vertical position from its layout event, the other looks the name up and scrolls there. The
 * positions live in the form's state as a list that only grows, so the order of entries matters to
 * the lookup.
 */
import { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { onScrollTextInput, textInputOnLayout, type InputPosition } from '../inputPositions';

const layoutAt = (y: number) =>
  ({ nativeEvent: { layout: { x: 0, y, width: 320, height: 60 } } }) as LayoutChangeEvent;

describe('textInputOnLayout', () => {
  // Refreshed on every render of the form below, so after an act it holds the latest committed
  // state.
  let recorded: InputPosition[] = [];

  function Form({ rows }: { rows: string[] }) {
    const [inputPositions, setInputPositions] = useState<InputPosition[]>([]);
    recorded = inputPositions;
    return (
      <View>
        {rows.map((name) => (
          <View
            key={name}
            testID={name}
            onLayout={(e) => textInputOnLayout({ e, name, inputPositions, setInputPositions })}
          />
        ))}
      </View>
    );
  }

  // All handlers run inside one act before React renders again, so each was created with the same
  // old inputPositions. Building the new list from that prop would keep only the last row; the
  // entries survive only if each update starts from the newest state.
  const reportInOnePass = (reports: [name: string, y: number][]) =>
    act(async () => {
      for (const [name, y] of reports) screen.getByTestId(name).props.onLayout(layoutAt(y));
    });

  test('keeps every row that reports in the same pass, in report order', async () => {
    await render(<Form rows={['family_name', 'first_name', 'email']} />);
    await reportInOnePass([
      ['family_name', 0],
      ['first_name', 90],
      ['email', 180],
    ]);
    expect(recorded).toEqual([
      { name: 'family_name', position: 0 },
      { name: 'first_name', position: 90 },
      { name: 'email', position: 180 },
    ]);
  });

  test('a row that reports again adds an entry behind its first one', async () => {
    await render(<Form rows={['email']} />);
    await reportInOnePass([['email', 180]]);
    await reportInOnePass([['email', 240]]);
    expect(recorded).toEqual([
      { name: 'email', position: 180 },
      { name: 'email', position: 240 },
    ]);
  });
});

describe('onScrollTextInput', () => {
  // The email row is listed twice on purpose: an offset of -50 must give 180 - 50 = 130, which
  // shows that the first entry wins over the later 240.
  const positions: InputPosition[] = [
    { name: 'family_name', position: 0 },
    { name: 'email', position: 180 },
    { name: 'email', position: 240 },
  ];

  // A name without an entry counts as position 0, and the sum is not clamped, so an offset of -50
  // gives y = -50.
  test.each([
    ['a recorded row', 'email', -50, 130],
    ['a recorded row without offset', 'email', undefined, 180],
    ['the first row', 'family_name', -50, -50],
    ['a name with no entry', 'phone', -50, -50],
    ['a name with no entry, without offset', 'phone', undefined, 0],
  ])('scrolls, animated, for %s', (_case, name, offset, y) => {
    const scrollTo = jest.fn();
    onScrollTextInput({ name, scrollViewRef: { current: { scrollTo } }, inputPositions: positions, offset });
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y, animated: true });
  });

  test('does nothing while the scroll view is not there', () => {
    expect(() =>
      onScrollTextInput({ name: 'email', scrollViewRef: { current: null }, inputPositions: positions }),
    ).not.toThrow();
  });
});
