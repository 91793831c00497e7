/*
 * Mounts the real handler and band and drives them through errorHandling, to pin how the channel
 * reaches its listeners: all mounted handlers hear a message, and one mounted later hears nothing
 * of the past.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ApiErrorHandler } from '../ApiErrorHandler';
import { BusinessError } from '../BusinessError';
import { errorHandling } from '../errorHandling';

/**
 * The queryAll form gives an empty list instead of throwing, so zero bands can be counted.
 */
const bands = () => screen.queryAllByTestId('business-error');

// errorHandling rejects on purpose after publishing; these tests look only at the bands.
const show = (failure: unknown) => act(() => errorHandling(failure).catch(() => undefined));

describe('ApiErrorHandler with BusinessError', () => {
  test('every shown band takes each new message, and a call with nothing empties them all', async () => {
    await render(
      <>
        <ApiErrorHandler BusinessErrorComponent={BusinessError} />
        <ApiErrorHandler BusinessErrorComponent={BusinessError} />
      </>,
    );
    expect(bands()).toHaveLength(0);

    await show({ message: '在庫が不足しています' });
    expect(screen.getAllByText('在庫が不足しています')).toHaveLength(2);

    // Called without a failure, errorHandling resolves, so no catch is needed here.
    await act(() => errorHandling());
    expect(bands()).toHaveLength(0);
  });

  test('a screen shown after a message starts without a band until the next message', async () => {
    // Published while no handler is mounted, so nothing keeps this message.
    await show('先に出たメッセージ');
    await render(<ApiErrorHandler BusinessErrorComponent={BusinessError} />);
    expect(bands()).toHaveLength(0);

    await show('次のメッセージ');
    expect(screen.getByText('次のメッセージ')).toBeOnTheScreen();
  });
});
