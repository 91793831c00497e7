/*
 * Bad input at every door the browser build has: shop answers of the wrong shape on each screen's
 * load, links with odd parameters, device-store keys holding junk, and messages to the payment
 * pages from windows that are not theirs. Each passes when nothing crashes into the error screen
 * (but where a drawing failure is forced), the screen settles, and nothing stored is lost or
 * overwritten with junk. Pure readers have their own jest tables beside them.
 */
import type { Page } from '@playwright/test';

import { DEMO_CARD_NUMBERS } from '../devshop/gateway';
import { readGateway } from '../devshop/control';
import { CART, expectDone, expectSettled, expectShown, noteCell, prepare } from './support/faults/checks';
import {
  addCard,
  authenticate,
  hearEnds,
  CARD_ADDED,
  fillNewCard,
  openCards,
  pressAdd,
  threeDSecureFrame,
} from './support/faults/cards';
import { links, roads, shapes, type ShapeCell } from './support/faults';
import { seedStorage, signInBeforeLoad } from './support/auth';
import { DEMO_MEMBER, DEVSHOP_ORIGIN, FIREBASE_API_KEY } from './support/env';
import { expect, test } from './support/faults/shop';

// A cell that fails does so within this; one that holds takes a few seconds (a slow one about 15).
test.describe.configure({ mode: 'parallel', timeout: 45_000 });

/** The report's column of an answer of the wrong shape. */
function shapeKind(cell: ShapeCell): string {
  const { path, value } = cell.rewrite;
  if (cell.drawingFailure) return 'drawing failure';
  if (!('value' in cell.rewrite)) return 'missing field';
  if (value === null) return 'null';
  if (Array.isArray(value) && value.length === 0) return 'empty list';
  if (/(^|\.)(extra|unknown)[a-z_]*$/.test(path)) return 'extra field';
  return 'wrong type';
}

for (const cell of shapes) {
  const road = roads[cell.road];
  const shown = `${cell.rewrite.path || 'the body'} = ${JSON.stringify(cell.rewrite.value) ?? 'absent'}`;
  test(`answer of ${cell.operation} on ${cell.road}: ${shown}`, async ({ page, devshop }) => {
    noteCell('doors', `answer ${cell.operation} @ ${cell.road}`, shapeKind(cell));
    await prepare(page, devshop, road);
    await road.before?.(page);
    await devshop.fault({ operation: cell.operation, rewrite: cell.rewrite });
    await road.step(page);
    await expectShown(page, cell.shows, road);
    await expectSettled(page, { errorScreen: cell.drawingFailure === true });

    await devshop.clearFaults();
    if (cell.drawingFailure) await page.getByRole('button', { name: 'アプリを再起動する' }).click();
    // A sound but empty answer is not loaded again by coming back: the screen is opened anew.
    else if (cell.shows === 'settled') await road.step(page);
    else await road.again(page);
    await expectDone(page, road);
    await expectSettled(page);
  });
}

/** The report's column of a link: what is odd about its parameters. */
function linkKind(path: string): string {
  const query = path.includes('?') ? path.slice(path.indexOf('?') + 1) : '';
  if (/%3C|<|script|onerror/i.test(query)) return 'script-like';
  if (/\.\.|%2E%2E/i.test(path)) return '".."';
  if (query === '' || !/(id|Id)=/.test(query)) return path.includes('?') ? 'unknown parameter' : 'missing';
  if (/=(&|$)/.test(query)) return 'empty';
  if (/=-\d/.test(query)) return 'negative';
  if (/\d{15,}/.test(query)) return 'huge';
  if (/%/.test(query)) return 'percent-encoded';
  if (/=\d+(&|$)/.test(query) && !/=[^\d&]/.test(query)) return 'unknown id';
  return 'non-numeric';
}

for (const cell of links) {
  test(`link ${cell.path}`, async ({ page, devshop }) => {
    const door = cell.path.split('?')[0].split('/').slice(0, 3).join('/');
    noteCell(
      'doors',
      `link ${door.includes('%') || door.split('/').length < 3 ? '(no such path)' : door}`,
      linkKind(cell.path),
    );
    await prepare(page, devshop, {});
    await page.goto(cell.path);
    await expectShown(page, cell.shows, { done: cell.done ?? (() => page.locator('body')) });
    await expectSettled(page);
  });
}

// The device store: each key the app keeps, holding junk, read by the screen that reads it.

const HUGE = 'x'.repeat(1_000_000);
const JUNK: [string, string][] = [
  ['""', ''],
  ['"null"', 'null'],
  ['"{}"', '{}'],
  ['wrong records', JSON.stringify([{ product_id: 'a' }, 7, null, 'x', { checkDate: 12 }])],
  ['huge text', HUGE],
  ['not JSON', '{"product_id": 1001,'],
];

const cartTab = (page: Page) => page.getByRole('tab', { name: /カート/ });

/** Each key and the screen that reads it; `json` keys must hold JSON (or their junk) afterwards. */
const STORE_KEYS: {
  key: string;
  json: boolean;
  signedIn?: boolean;
  open: (page: Page) => Promise<unknown>;
}[] = [
  {
    key: 'vurtaAppCartProducts',
    json: true,
    open: (page) => page.goto('/').then(() => cartTab(page).click()),
  },
  { key: 'vurtaAppCartStepStorageData', json: true, open: (page) => page.goto('/cartTab/cartAddressEdit') },
  {
    key: 'vurtaAppSubscriptionCartStepStorageData',
    json: true,
    open: (page) => page.goto('/cartTab/cartAddressEdit?fromSubscriptionCart=true'),
  },
  {
    key: 'vurtaAppRecentlyProducts',
    json: true,
    open: async (page) => {
      await page.goto('/');
      await cartTab(page).click();
      await page.goto('/productListTab/productDetail?id=1001');
      await expect(page.getByRole('button', { name: 'Add to cart' }).filter({ visible: true })).toBeVisible();
    },
  },
  {
    key: 'vurtaAppstorageFullNameKana',
    json: false,
    signedIn: true,
    open: (page) => page.goto('/homeTab/accountData'),
  },
  { key: 'isFirstBoot', json: false, open: (page) => page.goto('/') },
  {
    key: 'versionData',
    json: true,
    open: async (page) => {
      await page.goto('/');
      await page.waitForFunction(
        () => typeof (window as { vurtaTestNavigate?: unknown }).vurtaTestNavigate === 'function',
      );
      await page.evaluate(() =>
        (window as unknown as { vurtaTestNavigate: (route: string) => void }).vurtaTestNavigate(
          'VersionInformation',
        ),
      );
    },
  },
  {
    key: 'notificationAlreadyOpened',
    json: false,
    open: (page) => page.goto('/notificationTab/notification'),
  },
  {
    key: `firebase:authUser:${FIREBASE_API_KEY}:[DEFAULT]`,
    json: true,
    open: (page) => page.goto('/homeTab/accountData'),
  },
];

const CART_KEY = 'vurtaAppCartProducts';

for (const { key, json, signedIn, open } of STORE_KEYS) {
  for (const [kind, junk] of JUNK) {
    test(`store ${key} holding ${kind}`, async ({ page, devshop }) => {
      noteCell('doors', `store ${key.startsWith('firebase:') ? 'firebase:authUser' : key}`, kind);
      if (signedIn) await signInBeforeLoad(page, DEMO_MEMBER, devshop.authOrigin);
      const others: Record<string, string> = key === CART_KEY ? {} : { [CART_KEY]: CART };
      await seedStorage(page, { ...others, [key]: junk });
      await open(page);
      // The screen has settled (drawn, nothing loading or blocking): a drawing failure would stand
      // by then instead.
      await expect(page.getByRole('tab', { name: 'ホーム', exact: true })).toBeVisible();
      await expect(page.getByTestId('loading-view').filter({ visible: true })).toHaveCount(0);
      await expect(page.getByTestId('block-ui')).toHaveCount(0);
      await expect(page.getByTestId('error-screen')).toHaveCount(0);

      const stored = await page.evaluate(
        (keys) => keys.map((k) => window.localStorage.getItem(k)),
        [key, ...Object.keys(others)],
      );
      // The other keys are as they were; the key itself holds its junk still, or sound JSON.
      expect(stored.slice(1)).toEqual(Object.values(others));
      const [own] = stored;
      if (own !== junk && own !== null) {
        expect(own).not.toMatch(/^(undefined|NaN|\[object Object\])$/);
        if (json) expect(() => JSON.parse(own)).not.toThrow();
      }
    });
  }
}

// Messages to the payment pages from windows that are not theirs: the 3-D Secure popup and the
// token page take their own frame's messages only, from the shop's origin only.

const END = `${DEVSHOP_ORIGIN}/api/service/gmo-3d/success`;

/** Posts forged ends: from the app's own window, not as JSON, and from a frame of another origin. */
async function forgeEnds(page: Page, address: string): Promise<void> {
  await page.evaluate(
    ({ address, foreign }) => {
      window.postMessage({ type: 'gmo-3d-end', address }, '*');
      window.postMessage('not json {', '*');
      window.postMessage(JSON.stringify({ type: 'gmo-3d-end', address }), '*');
      const frame = document.createElement('iframe');
      frame.src = foreign;
      frame.style.display = 'none';
      document.body.appendChild(frame);
    },
    // The shop's own end page under another name: it posts its end to the window that framed it.
    { address, foreign: END.replace('127.0.0.1', 'localhost') },
  );
}

test('3-D Secure messages that are not JSON, from the app window or another origin, end nothing', async ({
  page,
  devshop,
}) => {
  noteCell('doors', 'message 3-D Secure popup', 'foreign window / origin / not JSON');
  await signInBeforeLoad(page, DEMO_MEMBER, devshop.authOrigin);
  await addCard(page, DEMO_CARD_NUMBERS.threeDSecure);
  await expect(threeDSecureFrame(page).getByRole('link', { name: '認証する' })).toBeVisible();
  const heard = await hearEnds(page);
  await forgeEnds(page, END);
  // The app window's two posts that name the end (its post that is not JSON goes between them)
  // and the foreign end page's: heard, and nothing drawn from them.
  await heard(3);
  await expect(page.getByText(CARD_ADDED)).toHaveCount(0);
  await expect(page.getByText(/本人認証サービス（3Dセキュア認証）に失敗しました/)).toHaveCount(0);
  await expect(page.getByTestId('three-d-secure-page')).toBeVisible();
  expect(Object.values((await readGateway(devshop.origin)).authentications)).toEqual(['pending']);

  await authenticate(page);
  await expect(page.getByText(CARD_ADDED)).toBeVisible();
  await expect(page.getByTestId('error-screen')).toHaveCount(0);
});

test('token messages forged by the app window are not taken for the token page’s', async ({
  page,
  devshop,
}) => {
  noteCell('doors', 'message token page', 'foreign window / not JSON');
  await signInBeforeLoad(page, DEMO_MEMBER, devshop.authOrigin);
  await fillNewCard(page, DEMO_CARD_NUMBERS.authorised);
  // While the token page waits for the gateway, the app's own window keeps posting forged answers.
  await page.evaluate(() => {
    const forged = JSON.stringify({
      resultCode: '000',
      tokenObject: { token: ['forged'], maskedCardNumber: '************9999' },
    });
    const timer = setInterval(() => {
      window.postMessage(forged, '*');
      window.postMessage('not json {', '*');
    }, 5);
    setTimeout(() => clearInterval(timer), 4000);
  });
  await pressAdd(page);
  await expect(page.getByText(CARD_ADDED)).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await openCards(page);
  await expect(page.getByText('************1111').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('************9999')).toHaveCount(0);
  const posted = (await devshop.requests()).filter((r) => r.operation === 'postAppCustomerCreditCard');
  expect(posted.map((r) => r.status)).toEqual([200]);
});
