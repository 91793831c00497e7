import { runEmailChange, runVerification, type AccountSteps } from '../accountData/emailActionSteps';
import { fakeIdentity, fakeUser, type FakeUser } from './fakeIdentity';

function harness(user: FakeUser | null = fakeUser()) {
  const fake = fakeIdentity(user);
  const log = fake.calls;
  const marks = new Map<string, string>();
  const steps: AccountSteps = {
    identity: fake.identity,
    api: {
      postAppNewCustomer: jest.fn(async (body) => {
        log.push(`post ${JSON.stringify(body)}`);
        return {} as never;
      }),
      updateAppCustomerEmail: jest.fn(async (body) => {
        log.push(`updateEmail ${body?.email}`);
        return {} as never;
      }),
    },
    readKana: jest.fn(async () => {
      log.push('readKana');
      return 'ヤマダ ハナコ';
    }),
    pushToken: jest.fn(async () => 'ExponentPushToken[x]'),
    putMark: jest.fn(async (kind, email) => {
      log.push(`mark ${kind} ${email}`);
      marks.set(email, kind);
    }),
    dropMark: jest.fn(async (email) => {
      log.push(`drop ${email}`);
      marks.delete(email);
    }),
    setUser: jest.fn(() => log.push('setUser')),
    report: jest.fn(),
  };
  return { ...fake, steps, marks };
}

const RECORD = JSON.stringify({
  family_name: '山田',
  first_name: '花子',
  family_name_kana: 'ヤマダ',
  first_name_kana: 'ハナコ',
  email: 'hanako@example.com',
  exponent_push_token: 'ExponentPushToken[x]',
});

describe('a verification link', () => {
  test('checks, reads the kana and marks before applying; then reload, fresh token, post, setUser', async () => {
    const h = harness();
    h.codes.set('c1', { email: 'Hanako@Example.com', verifies: true });

    expect(await runVerification(h.steps, 'c1')).toBe('created');
    expect(h.calls).toEqual([
      'checkCode c1',
      'readKana',
      'mark account Hanako@Example.com',
      'applyCode c1',
      'reload uid-hanako',
      'refreshToken',
      `post ${RECORD}`,
      'drop hanako@example.com',
      'setUser',
    ]);
  });

  test('a user already verified: nothing is checked, applied or sent', async () => {
    const h = harness(fakeUser({ emailVerified: true }));
    expect(await runVerification(h.steps, 'c1')).toBe('already verified');
    expect(h.calls).toEqual([]);
  });

  test("another account's code: nothing is applied or sent", async () => {
    const h = harness();
    h.codes.set('c1', { email: 'someone-else@example.com', verifies: true });
    expect(await runVerification(h.steps, 'c1')).toBe('foreign');
    expect(h.calls).toEqual(['checkCode c1']);
  });

  test('a refused code: its message, the user reloaded, nothing posted', async () => {
    const h = harness();
    expect(await runVerification(h.steps, 'used')).toBe('refused');
    expect(h.steps.report).toHaveBeenCalledWith(
      expect.objectContaining({ code: 'auth/invalid-action-code' }),
    );
    expect(h.calls).toEqual(['checkCode used', 'reload uid-hanako', 'setUser']);
    expect(h.steps.api.postAppNewCustomer).not.toHaveBeenCalled();
  });

  test('a failing push service counts as no token', async () => {
    const h = harness();
    h.codes.set('c1', { email: 'hanako@example.com', verifies: true });
    (h.steps.pushToken as jest.Mock).mockRejectedValue(new Error('push service down'));
    expect(await runVerification(h.steps, 'c1')).toBe('created');
    expect(h.steps.api.postAppNewCustomer).toHaveBeenCalledWith(
      expect.objectContaining({ exponent_push_token: '' }),
    );
  });

  test('a missing display name gives empty names, no failure after the code was applied', async () => {
    const h = harness(fakeUser({ displayName: null }));
    h.codes.set('c1', { email: 'hanako@example.com', verifies: true });
    expect(await runVerification(h.steps, 'c1')).toBe('created');
    expect(h.steps.api.postAppNewCustomer).toHaveBeenCalledWith(
      expect.objectContaining({ family_name: '', first_name: '' }),
    );
  });

  test('a refused post: the mark stays for the next sign-in, and the user is handed on', async () => {
    const h = harness();
    h.codes.set('c1', { email: 'hanako@example.com', verifies: true });
    (h.steps.api.postAppNewCustomer as jest.Mock).mockRejectedValue(new Error('500'));
    expect(await runVerification(h.steps, 'c1')).toBe('post failed');
    expect(h.marks.get('hanako@example.com')).toBe('account');
    expect(h.steps.setUser).toHaveBeenCalled();
  });

  test('nobody signed in: the code is applied and the shop write left to the mark', async () => {
    const h = harness(null);
    h.codes.set('c1', { email: 'hanako@example.com', verifies: true });
    expect(await runVerification(h.steps, 'c1')).toBe('applied signed out');
    expect(h.calls).toEqual(['checkCode c1', 'readKana', 'mark account hanako@example.com', 'applyCode c1']);
  });
});

describe('an e-mail change or recovery link', () => {
  const change = { email: 'new@example.com', previousEmail: 'hanako@example.com' };

  test('marks the new address, applies, tells the shop, then signs out', async () => {
    const h = harness(fakeUser({ emailVerified: true }));
    h.codes.set('c2', change);
    expect(await runEmailChange(h.steps, 'c2')).toBe('changed');
    expect(h.calls).toEqual([
      'checkCode c2',
      'mark address new@example.com',
      'applyCode c2',
      'updateEmail new@example.com',
      'drop new@example.com',
      'signOut',
    ]);
  });

  test('a check without an address does nothing', async () => {
    const h = harness(fakeUser({ emailVerified: true }));
    h.codes.set('c2', { email: null });
    expect(await runEmailChange(h.steps, 'c2')).toBe('no address');
    expect(h.calls).toEqual(['checkCode c2']);
  });

  test("another account's link applies nothing", async () => {
    const h = harness(fakeUser({ emailVerified: true, email: 'other@example.com' }));
    h.codes.set('c2', change);
    expect(await runEmailChange(h.steps, 'c2')).toBe('foreign');
    expect(h.calls).toEqual(['checkCode c2']);
  });

  test.each([
    [
      'the check',
      (h: ReturnType<typeof harness>) => (h.fail.checkCode = { code: 'auth/invalid-action-code' }),
    ],
    [
      'the code',
      (h: ReturnType<typeof harness>) => (h.fail.applyCode = { code: 'auth/expired-action-code' }),
    ],
    [
      "the shop's update",
      (h: ReturnType<typeof harness>) =>
        (h.steps.api.updateAppCustomerEmail as jest.Mock).mockRejectedValue(new Error('409')),
    ],
  ])('%s failing: failed, the member stays signed in', async (_, breakIt) => {
    const h = harness(fakeUser({ emailVerified: true }));
    h.codes.set('c2', change);
    breakIt(h);
    expect(await runEmailChange(h.steps, 'c2')).toBe('failed');
    expect(h.calls).not.toContain('signOut');
  });

  test('a failed shop update keeps the mark, so the next sign-in sends the address', async () => {
    const h = harness(fakeUser({ emailVerified: true }));
    h.codes.set('c2', change);
    (h.steps.api.updateAppCustomerEmail as jest.Mock).mockRejectedValue(new Error('500'));
    await runEmailChange(h.steps, 'c2');
    expect(h.marks.get('new@example.com')).toBe('address');
  });

  test('nobody signed in: applied, the shop update left to the mark', async () => {
    const h = harness(null);
    h.codes.set('c2', change);
    expect(await runEmailChange(h.steps, 'c2')).toBe('applied signed out');
    expect(h.steps.api.updateAppCustomerEmail).not.toHaveBeenCalled();
  });
});
