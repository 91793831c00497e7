/*
 * Lets components throw while drawing and checks what stands in their place. The real error screen
 * is rendered, so the path from the caught value through messageOf to the shown text is covered as
 * well, while the restart itself is mocked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { reloadApp } from '../../updates';
import { ErrorBoundary } from '../ErrorBoundary';

// The mock must return a promise, because the error screen calls catch on the result of reloadApp.
jest.mock('../../updates', () => ({ reloadApp: jest.fn(async () => {}) }));

/**
 * The never return type lets a function that only throws be used as a JSX component.
 */
function Broken(): never {
  throw new Error('Cannot read properties of undefined');
}

describe('ErrorBoundary', () => {
  beforeEach(() => {
    // The boundary logs what it caught; React logs the failure too.
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  test('draws its children while nothing fails', async () => {
    await render(
      <ErrorBoundary>
        <View testID="fine" />
      </ErrorBoundary>,
    );
    expect(screen.getByTestId('fine')).toBeOnTheScreen();
  });

  test('replaces the app with the error view and its message; the button restarts the app', async () => {
    await render(
      <ErrorBoundary>
        <Broken />
      </ErrorBoundary>,
    );
    expect(screen.getByText('システムエラーが発生しました')).toBeOnTheScreen();
    expect(screen.getByText('Cannot read properties of undefined')).toBeOnTheScreen();
    expect(
      screen.getByText('正常に処理できませんでした。しばらく経ってからもう一度お試しください。'),
    ).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: /アプリを再起動する/i }));
    expect(reloadApp).toHaveBeenCalledTimes(1);
  });

  // JavaScript can throw anything; a record without a message goes through messageOf and comes out
  // as its JSON text.
  test('a thrown value that is not an Error is shown as text', async () => {
    function ThrowsRecord(): never {
      throw { code: 'E1' };
    }
    await render(
      <ErrorBoundary>
        <ThrowsRecord />
      </ErrorBoundary>,
    );
    expect(screen.getByText('{"code":"E1"}')).toBeOnTheScreen();
  });
});
