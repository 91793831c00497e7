/** @jest-environment ./test/real-network-environment.js */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { injectFault, readRequests, resetDevshop } from '../../../../../devshop/control';
import { startDevshop, type Devshop } from '../../../../../devshop/server';
import { offerUpdate } from '../../../../../devshop/updates';
import { WithQueryClient } from '../../../__tests__/support/query';
import { storageVersionData } from '../../../shell/storage';
import { watchRestarts } from '../../../shell/updates/updateRuntime.node';
import { VersionInformationContainer } from '../VersionInformationContainer';

/**
 * The name must begin with "mock": jest hoists the factory below above the imports and lets it
 * refer only to outside variables named so.
 */
const mockSettings = { updates: '', version: '1.0.0' as string | undefined };
// The shop's port is known only once it runs, after the configuration module has loaded.
jest.mock('../../../shell/config', () => {
  const config = {};
  // A getter reads mockSettings at each access, so the address set in beforeAll is seen; a plain
  // value would stay at the empty string.
  Object.defineProperty(config, 'UPDATES_URL', { get: () => mockSettings.updates });
  Object.defineProperty(config, 'version', { get: () => mockSettings.version });
  return { config };
});

let shop: Devshop;
beforeAll(async () => {
  // Port 0 has the system pick a free port, so test files running side by side do not collide.
  shop = await startDevshop({ port: 0 });
  mockSettings.updates = `${shop.origin}/updates`;
});
afterAll(() => shop.close());

let restarts: { stored: string | null }[];
let stopWatching: () => void;
beforeEach(async () => {
  await resetDevshop(shop.origin);
  restarts = [];
  // What the device store holds at the moment of each restart.
  stopWatching = watchRestarts(() => {
    // The restart is recorded at once and its stored text filled in later, so tests wait first for
    // the count and then for a stored value that is not null.
    restarts.push({ stored: null });
    const restart = restarts[restarts.length - 1];
    AsyncStorage.getItem(storageVersionData).then((text) => (restart.stored = text));
  });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  stopWatching();
  jest.restoreAllMocks();
});

/**
 * Counts what reached the shop according to its own request log, not what the client meant to
 * send.
 */
async function updateSteps() {
  const log = await readRequests(shop.origin);
  return {
    checks: log.filter((r) => r.operation === 'updateCheck').length,
    fetches: log.filter((r) => r.operation === 'updateFetch').length,
  };
}

/**
 * Each row becomes the list of its children's texts, date first, such as ['2024.03.05', 'Version
 * 1.0.1に更新しました。'].
 */
const rows = () =>
  screen
    .queryAllByTestId('version-history')
    .map((row) => row.children.map((c) => (typeof c === 'string' ? c : c.props.children)));

async function open() {
  await render(
    <WithQueryClient>
      <VersionInformationContainer />
    </WithQueryClient>,
  );
  // The empty act lets the history read at mount settle and its state change render before a test
  // looks at the rows.
  await act(async () => {});
}

async function tap() {
  await fireEvent.press(screen.getByRole('button', { name: '最新のバージョンにアップデートする' }));
}

const entry = (date: string, version: string) => ({ date, detail: `Version ${version}に更新しました。` });

// Text that cannot be used as a list reads as an empty history, while inside a good list only the
// broken entry is dropped and its neighbours keep their order.
test.each([
  ['nothing', null, []],
  ['text that is not JSON', '{"date": "2024-', []],
  ['JSON that is not a list', '{"date":"2024-03-05","detail":"x"}', []],
  ['a list of other things', '[1, "a", null]', []],
  [
    'two entries and one broken',
    JSON.stringify([entry('2024-03-05', '1.0.1'), { date: 5 }, entry('2024-04-01', '1.1.0')]),
    [
      ['2024.03.05', 'Version 1.0.1に更新しました。'],
      ['2024.04.01', 'Version 1.1.0に更新しました。'],
    ],
  ],
])('stored history: %s', async (_, stored, shown) => {
  if (stored !== null) await AsyncStorage.setItem(storageVersionData, stored);
  await open();
  expect(rows()).toEqual(shown);
  // Reading changes nothing in the store.
  expect(await AsyncStorage.getItem(storageVersionData)).toBe(stored);
});

test.each([
  ['1.0.0', '現在のバージョンは1.0.0です'],
  [undefined, '現在のバージョンは1.2.3です'],
])('the version %p shows as one line', async (version, line) => {
  mockSettings.version = version;
  try {
    await open();
    expect(screen.getByText(line)).toBeOnTheScreen();
  } finally {
    // The settings are shared by the tests, so the version is put back even when the expectation
    // throws.
    mockSettings.version = '1.0.0';
  }
});

test('up to date: one check, no fetch, nothing stored, no restart', async () => {
  await open();
  await tap();
  await waitFor(async () => expect(await updateSteps()).toEqual({ checks: 1, fetches: 0 }));
  // A fetch or restart that should not happen cannot be waited for, so 50 ms of real time gives
  // one the chance to show up.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(restarts).toHaveLength(0);
  expect(await AsyncStorage.getItem(storageVersionData)).toBeNull();
  expect(rows()).toEqual([]);
});

test('a failed check ends the action with nothing shown', async () => {
  // With an update on offer, only the failed check can explain why no fetch follows.
  await offerUpdate(shop.origin, '2.0.0');
  await injectFault(shop.origin, { operation: 'updateCheck', status: 500 });
  await open();
  await tap();
  await waitFor(async () => expect(await updateSteps()).toEqual({ checks: 1, fetches: 0 }));
  expect(restarts).toHaveLength(0);
});

describe('an update on offer', () => {
  // Runs after the outer beforeEach, so the offer is made on a shop that has already been reset.
  beforeEach(() => offerUpdate(shop.origin, '2.0.0'));

  test('is fetched, its entry appended under the local date, then the app restarts', async () => {
    await AsyncStorage.setItem(storageVersionData, JSON.stringify([entry('2024-03-05', '1.0.1')]));
    await open();
    await tap();
    await waitFor(() => expect(restarts).toHaveLength(1));
    await waitFor(() => expect(restarts[0].stored).not.toBeNull());
    const stored = JSON.parse(restarts[0].stored!);
    expect(stored).toHaveLength(2);
    expect(stored[0]).toEqual(entry('2024-03-05', '1.0.1'));
    expect(stored[1].detail).toBe('Version 2.0.0に更新しました。');
    // The clock is real here, so only the shape of the date is checked; the exact day is tested
    // under a fixed clock further down.
    expect(stored[1].date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(await updateSteps()).toEqual({ checks: 1, fetches: 1 });
    // The screen shows the new entry only the next time it opens.
    expect(rows()).toHaveLength(1);
  });

  test('a failed fetch is logged; nothing is stored and the app does not restart', async () => {
    await injectFault(shop.origin, { operation: 'updateFetch', status: 500 });
    await open();
    await tap();
    // This log is the last step of the failed path, so once it appears the checks below cannot run
    // too early.
    await waitFor(() => expect(console.error).toHaveBeenCalledWith('アップデートエラー', expect.any(Error)));
    expect(restarts).toHaveLength(0);
    expect(await AsyncStorage.getItem(storageVersionData)).toBeNull();
  });

  test('a failed write still restarts', async () => {
    // Only the next setItem fails, which is the one in appendHistory; its rejection is caught
    // there and the restart still follows.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await open();
    await tap();
    await waitFor(() => expect(restarts).toHaveLength(1));
  });

  test('a second tap while the fetch is held does nothing', async () => {
    await injectFault(shop.origin, { operation: 'updateFetch', delayMs: 300 });
    await open();
    await tap();
    // Once the fetch is in the log, the next two taps fall within its 300 ms delay.
    await waitFor(async () => expect((await updateSteps()).fetches).toBe(1));
    await tap();
    await tap();
    await waitFor(() => expect(restarts).toHaveLength(1));
    await waitFor(() => expect(restarts[0].stored).not.toBeNull());
    expect(JSON.parse(restarts[0].stored!)).toHaveLength(1);
    expect(await updateSteps()).toEqual({ checks: 1, fetches: 1 });
    // Once it is over, a tap starts a new update.
    await tap();
    await waitFor(() => expect(restarts).toHaveLength(2));
  });

  test('a tap during the mount read appends to the history as stored', async () => {
    await AsyncStorage.setItem(storageVersionData, JSON.stringify([entry('2024-03-05', '1.0.1')]));
    const getItem = AsyncStorage.getItem;
    let releaseMountRead = () => {};
    // Only the first getItem, the one at mount, is held back; the later read in appendHistory goes
    // through to the store.
    jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(
      (key: string) =>
        new Promise((resolve) => {
          releaseMountRead = () => resolve(getItem(key));
        }),
    );
    await render(
      <WithQueryClient>
        <VersionInformationContainer />
      </WithQueryClient>,
    );
    await tap();
    await waitFor(() => expect(restarts).toHaveLength(1));
    await waitFor(() => expect(restarts[0].stored).not.toBeNull());
    // The screen's own list is still empty at this point, so appending to it instead of to the
    // store would have lost the 1.0.1 entry.
    expect(JSON.parse(restarts[0].stored!).map((e: { detail: string }) => e.detail)).toEqual([
      'Version 1.0.1に更新しました。',
      'Version 2.0.0に更新しました。',
    ]);
    // Releasing the held read sets state in the mounted screen, hence the act.
    await act(async () => releaseMountRead());
  });
});

describe('the entry is dated with the device’s local date', () => {
  // 20:30 UTC on 4 March: already 5 March in Tokyo, still 4 March on the American west coast.
  const moment = new Date(Date.UTC(2024, 2, 4, 20, 30));
  // 20:30 UTC plus 9 hours is 05:30 on 5 March in Tokyo; minus 8 hours it is 12:30 on 4 March in
  // Los Angeles.
  const expected: Record<string, string> = {
    'Asia/Tokyo': '2024-03-05',
    'America/Los_Angeles': '2024-03-04',
  };
  beforeEach(async () => {
    await offerUpdate(shop.origin, '2.0.0');
    // Date is faked while the listed timers and queues stay real, since the shop's answers and
    // waitFor need time to pass.
    jest.useFakeTimers({
      doNotFake: [
        'nextTick',
        'setImmediate',
        'clearImmediate',
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'queueMicrotask',
        'performance',
        'hrtime',
      ],
    });
    jest.setSystemTime(moment);
  });
  afterEach(() => jest.useRealTimers());

  test('stored as yyyy-MM-dd and shown as yyyy.MM.dd', async () => {
    // The zone is that of the whole test process; under one outside the table, only the way from
    // store to screen is checked.
    const zone = process.env.TZ ?? '';
    await open();
    await tap();
    await waitFor(() => expect(restarts).toHaveLength(1));
    // The entry is written before the restart is asked for, so it can be read as soon as the
    // restart is counted.
    const stored = JSON.parse((await AsyncStorage.getItem(storageVersionData))!);
    if (zone in expected) expect(stored[0].date).toBe(expected[zone]);
    // The history is read only at mount, so the screen has to be opened again to show the new
    // entry.
    screen.unmount();
    await open();
    await screen.findByTestId('version-history');
    expect(rows()).toEqual([[stored[0].date.replace(/-/g, '.'), 'Version 2.0.0に更新しました。']]);
  });
});
