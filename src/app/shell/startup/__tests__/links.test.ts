/*
 * Feeds hand-built links to the two link handlers and checks which screen opens and with which
 * parameters. The handlers take their navigation as an argument, so most tests call them directly
 * with a mock; the last test goes through `listenForLinks` and captures what it registers with the
 * platform, to check that one link reaches both handlers.
 */
import Constants from 'expo-constants';
import * as Linking from 'expo-linking';

import * as feedback from '../../feedback';
import {
  firebaseAccountFunction,
  LINK_NOT_OPENED_MESSAGE,
  listenForLinks,
  productLinkFunction,
} from '../links';

// The rest of the feedback module stays real; only `errorHandling` is replaced, so a refused link
// shows nothing and a test can listen in on the call.
jest.mock('../../feedback', () => {
  const actual = jest.requireActual('../../feedback');
  return { ...actual, errorHandling: jest.fn(async () => {}) };
});

jest.mock('../../navigation', () => ({ navigate: jest.fn() }));

// The link parser reads the app's own address from the manifest, which a build has and a test run lacks.
Object.assign(Constants, { linkingUri: 'vurtastore://' });

const link = (query: string) => `vurtastore:///?${query}`;

describe('the e-mail action listener', () => {
  test.each([
    ['verifyEmail', 'AccountData'],
    ['verifyAndChangeEmail', 'AccountData'],
    ['recoverEmail', 'AccountData'],
    ['resetPassword', 'ResetPassword'],
  ])('mode %s closes the dialog and opens %s with the whole query', (mode, route) => {
    const closeDialog = jest.fn();
    const navigate = jest.fn();
    firebaseAccountFunction(link(`mode=${mode}&oobCode=code-1&apiKey=k&lang=ja`), { closeDialog, navigate });

    expect(closeDialog).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(route, { mode, oobCode: 'code-1', apiKey: 'k', lang: 'ja' });
  });

  // `constructor` and `toString` are inherited by plain objects, so a bare lookup of the mode in a
  // route table would find a function instead of nothing.
  test.each(['signIn', 'constructor', 'toString'])(
    'another mode (%s) closes the dialog and opens nothing',
    (mode) => {
      const closeDialog = jest.fn();
      const navigate = jest.fn();
      firebaseAccountFunction(link(`mode=${mode}&oobCode=x`), { closeDialog, navigate });
      expect(closeDialog).toHaveBeenCalledTimes(1);
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  // An absent mode and an empty one count the same, and the dialog is left alone: the link is not
  // an e-mail action.
  test.each(['oobCode=x', 'mode=&oobCode=x', ''])('without a mode (%p) nothing happens', (query) => {
    const closeDialog = jest.fn();
    const navigate = jest.fn();
    firebaseAccountFunction(link(query), { closeDialog, navigate });
    expect(closeDialog).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the product listener', () => {
  test('a product_id opens that product, its id as text', () => {
    const navigate = jest.fn();
    productLinkFunction(link('product_id=42&utm_source=mail'), navigate);
    // The other query fields are not passed on, unlike for an e-mail action, which gets the whole
    // query.
    expect(navigate).toHaveBeenCalledWith('ProductDetail', { id: '42' });
  });

  // Each value has something besides digits once decoded: `%20` is a space, and `4%0A2` is a 4 and
  // a 2 with a line break between them.
  test.each([
    'product_id=abc',
    'product_id=42abc',
    'product_id=-1',
    'product_id=4.2',
    'product_id=%20',
    'product_id=4%0A2',
  ])('%p opens nothing, and the band says so', (query) => {
    const navigate = jest.fn();
    const messages: string[] = [];
    const shown = jest.spyOn(feedback, 'errorHandling').mockImplementation(async (failure) => {
      messages.push(String((failure as { message: string }).message));
    });
    productLinkFunction(link(query), navigate);
    expect(navigate).not.toHaveBeenCalled();
    expect(messages).toEqual([LINK_NOT_OPENED_MESSAGE]);
    shown.mockRestore();
  });

  // An empty id and a missing one open no product; the message is not checked here.
  test.each(['product_id=', 'id=42'])('%p opens nothing', (query) => {
    const navigate = jest.fn();
    productLinkFunction(link(query), navigate);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('listening', () => {
  test('every incoming link passes both listeners, the e-mail action first; removal stops both', () => {
    // Collects the handlers in the order they were registered, which is the order in which the
    // link is then played to them.
    const listeners: ((event: { url: string }) => void)[] = [];
    const removed = jest.fn();
    const spy = jest.spyOn(Linking, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener);
      return { remove: removed } as never;
    });
    const closeDialog = jest.fn();
    const navigate = jest.fn();

    const stop = listenForLinks({ closeDialog, navigate });
    // The link has both a mode and a product id, so neither handler can pass it over.
    listeners.forEach((listener) => listener({ url: link('mode=verifyEmail&oobCode=c&product_id=9') }));

    expect(closeDialog).toHaveBeenCalledTimes(1);
    // `product_id` also appears among the first screen's parameters because that handler passes
    // the query whole.
    expect(navigate.mock.calls).toEqual([
      ['AccountData', { mode: 'verifyEmail', oobCode: 'c', product_id: '9' }],
      ['ProductDetail', { id: '9' }],
    ]);

    stop();
    // Both subscriptions share one `remove` mock, so two calls mean both were ended.
    expect(removed).toHaveBeenCalledTimes(2);
    spy.mockRestore();
  });
});
