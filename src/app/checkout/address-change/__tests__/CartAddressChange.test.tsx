/*
 * Checks the address change view alone, with jest mocks standing for the callbacks its container
 * would give. Each test starts from a full set of props and overrides what it needs. The mocks
 * feed nothing back into the view, so a press never moves the tick here; the tests that press look
 * at which callback ran.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { AppAddress, Country } from '../../../api';
import { osaka, tokyo } from '../../address-edit/__tests__/harness';
import { CartAddressChange, type CartAddressChangeProps } from '../CartAddressChange';

/**
 * Builds new mocks on every call, so calls made in one test do not count in another. The overrides
 * are spread last and therefore win over the defaults.
 */
function props(over: Partial<CartAddressChangeProps> = {}): CartAddressChangeProps {
  return {
    addresses: [tokyo, osaka],
    checkedAddress: undefined,
    goBack: jest.fn(),
    changeCheckedAddress: jest.fn(),
    onSubmit: jest.fn(),
    toAddressEdit: jest.fn(),
    toAddAddress: jest.fn(),
    ...over,
  };
}

/**
 * Finds the row by its accessibility label, the address name. Names must differ among the drawn
 * rows, since getByRole throws on a second match.
 */
const checked = (name: string) => screen.getByRole('radio', { name }).props.accessibilityState.checked;

describe('address change view', () => {
  test('rows in the server order, the ticked one filled; a tap ticks, "編集" edits that address', async () => {
    const given = props({ checkedAddress: tokyo });
    await render(<CartAddressChange {...given} />);
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual(['自宅', '実家']);
    expect(checked('自宅')).toBe(true);
    expect(checked('実家')).toBe(false);
    expect(screen.getByText('〒1500002')).toBeTruthy();
    expect(screen.getAllByText('日本')).toHaveLength(2);
    await fireEvent.press(screen.getByRole('radio', { name: '実家' }));
    expect(given.changeCheckedAddress).toHaveBeenCalledWith(osaka);
    // Every row has a button with this title, so index 1 picks the second row's, and 302 is the id
    // expected for osaka.
    await fireEvent.press(screen.getAllByRole('button', { name: '編集' })[1]);
    expect(given.toAddressEdit).toHaveBeenCalledWith(302);
  });

  test('without addresses: the title, the add link, "変更する" and the back link only', async () => {
    const given = props({ addresses: [] });
    await render(<CartAddressChange {...given} />);
    expect(screen.getByText('お届け先情報の変更')).toBeTruthy();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    await fireEvent.press(screen.getByRole('button', { name: '新しいお届け先を入力する' }));
    await fireEvent.press(screen.getByRole('button', { name: '変更する' }));
    await fireEvent.press(screen.getByRole('button', { name: 'ひとつ前に戻る' }));
    expect(given.toAddAddress).toHaveBeenCalled();
    expect(given.onSubmit).toHaveBeenCalled();
    expect(given.goBack).toHaveBeenCalled();
  });

  test('a country the app does not know shows an empty country line', async () => {
    // The cast lets a value outside Country past the type checker. The lookup then finds no name,
    // and the rest of the row must still be drawn.
    const unknown: AppAddress = { ...osaka, country: 'atlantis' as Country };
    await render(<CartAddressChange {...props({ addresses: [unknown] })} />);
    expect(screen.queryByText('日本')).toBeNull();
    expect(screen.getByText('実家')).toBeTruthy();
  });
});
