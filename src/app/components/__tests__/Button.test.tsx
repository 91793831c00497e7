/*
 * Checks each button preset in its enabled and disabled states, then the accessible name. One
 * table of presets and colours drives both parametrised tests, and buttons are found by role and
 * name, so the label is tested along with the press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Button, type ButtonPreset } from '../Button';
import { colors } from '../colors';

/**
 * An undefined off colour means the preset has no disabled look to check; the second test filters
 * such rows out.
 */
const presets: [ButtonPreset, string, string | undefined][] = [
  // preset, colour when on, colour when off
  ['filled', colors.text, '#CECECE'],
  ['outline', colors.white, '#CECECE'],
  ['form', colors.text, colors.border],
  ['pill', colors.text, '#CECECE'],
  ['small', 'transparent', undefined],
];

describe('Button', () => {
  test.each(presets)('%s: a button named by its title that calls its handler', async (preset, onColour) => {
    const onPress = jest.fn();
    await render(<Button preset={preset} title="確認する" onPress={onPress} />);
    const button = screen.getByRole('button', { name: '確認する' });
    // The `small` preset has no fill to compare, so only its name and press are tested.
    if (onColour !== 'transparent') expect(button).toHaveStyle({ backgroundColor: onColour });
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each(presets.filter(([, , off]) => off !== undefined))(
    '%s when off: grey, and a press does nothing',
    async (preset, _on, offColour) => {
      const onPress = jest.fn();
      await render(<Button preset={preset} title="次へ" onPress={onPress} disabled />);
      const button = screen.getByRole('button', { name: '次へ' });
      expect(button).toHaveStyle({ backgroundColor: offColour });
      expect(button).toBeDisabled();
      await fireEvent.press(button);
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  test('a screen reader name tells rows apart where the titles are the same', async () => {
    // The given name replaces the title for assistive technology, while the visible text stays as
    // it was.
    await render(<Button preset="outline" title="編集" accessibilityName="自宅を編集" onPress={() => {}} />);
    expect(screen.getByRole('button', { name: '自宅を編集' })).toBeTruthy();
    expect(screen.getByText('編集')).toBeTruthy();
  });
});
