/*
 * Checks the provider that keeps the opened flag in `AsyncStorage` and hands it to the screens
 * through `useNotificationAlreadyOpened`. A small probe prints the flag and calls the setter, so
 * the tests can compare what is stored with what is published. Reads happen on mounting, and a
 * write must finish before the flag changes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import {
  NotificationAlreadyOpenedProvider,
  useNotificationAlreadyOpened,
} from '../NotificationAlreadyOpened';

beforeEach(() => jest.clearAllMocks());

function Probe() {
  const { notificationAlreadyOpened, setNotificationAlreadyOpened } = useNotificationAlreadyOpened();
  return (
    <>
      <Text testID="flag">{String(notificationAlreadyOpened)}</Text>
      <Pressable
        testID="open"
        onPress={() => {
          // The setter returns a promise; catching here keeps a failed write from surfacing as an
          // unhandled rejection in the test run.
          setNotificationAlreadyOpened(true).catch(() => {});
        }}
      />
    </>
  );
}

async function renderProvider() {
  await render(
    <NotificationAlreadyOpenedProvider>
      <Probe />
    </NotificationAlreadyOpenedProvider>,
  );
}

// Only the exact text "true" counts as opened. Nothing stored, another letter case or a JSON
// record all read as false.
test.each([
  [null, 'false'],
  ['true', 'true'],
  ['false', 'false'],
  ['TRUE', 'false'],
  ['{"opened":true}', 'false'],
])('stored %j reads as %s', async (stored, expected) => {
  if (stored !== null) await AsyncStorage.setItem('notificationAlreadyOpened', stored);
  await renderProvider();
  await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalledWith('notificationAlreadyOpened'));
  // The read having been called does not mean its result has been applied. This empty `act` lets
  // the pending promises settle; without it the "false" rows could pass on the initial value.
  await act(async () => {});
  expect(screen.getByTestId('flag')).toHaveTextContent(expected);
});

test('the setter stores the text first and publishes only after the write', async () => {
  await renderProvider();
  await act(async () => {});
  // Keeps the write open until the test ends it, so the flag can be observed between the call to
  // the storage and its completion.
  let finishWrite: () => void = () => {};
  jest
    .mocked(AsyncStorage.setItem)
    .mockImplementationOnce(() => new Promise<void>((resolve) => (finishWrite = resolve)));
  await fireEvent.press(screen.getByTestId('open'));
  expect(AsyncStorage.setItem).toHaveBeenLastCalledWith('notificationAlreadyOpened', 'true');
  expect(screen.getByTestId('flag')).toHaveTextContent('false');
  await act(async () => finishWrite());
  expect(screen.getByTestId('flag')).toHaveTextContent('true');
});

test('a failed write leaves the flag as it was', async () => {
  await renderProvider();
  await act(async () => {});
  jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
  await fireEvent.press(screen.getByTestId('open'));
  expect(screen.getByTestId('flag')).toHaveTextContent('false');
});

// The rejection is queued before the render, because the provider reads the storage as it mounts.
test('a failed read leaves the flag false', async () => {
  jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('locked'));
  await renderProvider();
  await act(async () => {});
  expect(screen.getByTestId('flag')).toHaveTextContent('false');
});
