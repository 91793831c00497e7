import * as Linking from 'expo-linking';

import {
  launchLinkAction,
  launchLinkOpensNothing,
  linkQuery,
  rememberLaunchLink,
  resetLaunchLinkForTests,
  takeLaunchLink,
} from '../launchLink';

describe('launchLinkAction', () => {
  const base = 'vurtastore://homeTab/home';

  test.each([
    [`${base}?product_id=42`, { route: 'ProductDetail', params: { id: '42' } }],
    [`${base}?product_id=42&mode=resetPassword&oobCode=x`, { route: 'ProductDetail', params: { id: '42' } }],
    [
      `${base}?mode=verifyEmail&oobCode=abc&apiKey=k`,
      { route: 'AccountData', params: { mode: 'verifyEmail', oobCode: 'abc', apiKey: 'k' } },
    ],
    [
      `${base}?mode=verifyAndChangeEmail&oobCode=abc`,
      { route: 'AccountData', params: { mode: 'verifyAndChangeEmail', oobCode: 'abc' } },
    ],
    [
      `${base}?mode=recoverEmail&oobCode=abc`,
      { route: 'AccountData', params: { mode: 'recoverEmail', oobCode: 'abc' } },
    ],
    [
      `${base}?mode=resetPassword&oobCode=abc`,
      { route: 'ResetPassword', params: { mode: 'resetPassword', oobCode: 'abc' } },
    ],
  ])('%s opens %j', (url, action) => {
    expect(launchLinkAction(url)).toEqual(action);
  });

  test.each([
    [null],
    [''],
    [base],
    [`${base}?mode=signIn&oobCode=abc`],
    [`${base}?product_id=`],
    [`${base}?product_id=42%2F..%2Fadmin`],
    [`${base}?product_id=-1`],
    [`${base}?product_id=4.2`],
    [`${base}?product_id=%EF%BC%94%EF%BC%92`],
    [`${base}?product_id=abc&mode=verifyEmail&oobCode=x`],
  ])('%s opens nothing', (url) => {
    expect(launchLinkAction(url)).toBeNull();
  });
});

describe('takeLaunchLink', () => {
  beforeEach(() => resetLaunchLinkForTests());

  test('gives the launching link once per run', async () => {
    const initial = jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('vurtastore://x?product_id=1');
    await expect(takeLaunchLink()).resolves.toBe('vurtastore://x?product_id=1');
    await expect(takeLaunchLink()).resolves.toBeNull();
    expect(initial).toHaveBeenCalledTimes(1);
  });

  test('gives the link that start-up read without asking the platform again', async () => {
    const initial = jest.spyOn(Linking, 'getInitialURL').mockClear();
    rememberLaunchLink('vurtastore://x?product_id=3');
    await expect(takeLaunchLink()).resolves.toBe('vurtastore://x?product_id=3');
    expect(initial).not.toHaveBeenCalled();
  });

  test.each([
    ['nothing read yet', undefined, false, false],
    ['no launching link', null, false, true],
    ['a link that opens nothing', 'vurtastore://x?mode=signIn', false, true],
    ['a product link', 'vurtastore://x?product_id=3', false, false],
    ['an e-mail action', 'vurtastore://x?mode=verifyEmail&oobCode=1', false, false],
    ['a product link already followed', 'vurtastore://x?product_id=3', true, true],
  ])('%s: known to open nothing = %s', async (_case, url, followed, expected) => {
    if (url !== undefined) rememberLaunchLink(url);
    if (followed) await takeLaunchLink();
    expect(launchLinkOpensNothing()).toBe(expected);
  });

  test('a failing platform query counts as no link', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockRejectedValue(new Error('no'));
    await expect(takeLaunchLink()).resolves.toBeNull();
  });
});

test('linkQuery decodes the query and keeps the first of a repeated key', () => {
  expect(linkQuery('https://x/y?a=1&b=%E5%AE%9A+%E6%9C%9F&a=2&c&d=%ZZ#a=9')).toEqual({
    a: '1',
    b: '定 期',
    c: '',
  });
  expect(linkQuery('https://x/y')).toEqual({});
});
