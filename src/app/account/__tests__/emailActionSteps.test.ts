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
    owes: jest.fn(async (kind, email) => marks.get(email.toLowerCase()) === kind),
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

    expect((await runVerification(h.steps, 'c1')).result).toBe('created');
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
    expect((await runVerification(h.steps, 'c1')).result).toBe('already verified');
    expect(h.calls).toEqual([]);
  });

  test("another account's code: nothing is applied or sent", async () => {
    const h = harness();
    h.codes.set('c1', { email: 'someone-else@example.com', verifies: true });
    expect((await runVerification(h.steps, 'c1')).result).toBe('foreign');
    expect(h.calls).toEqual(['checkCode c1']);
  });

  test('a refused code: its message, the user reloaded, nothing posted', async () => {
    const h = harness();
    expect((await runVerification(h.steps, 'used')).result).toBe('refused');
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
    expect((await runVerification(h.steps, 'c1')).result).toBe('created');
    expect(h.steps.api.postAppNewCustomer).toHaveBeenCalledWith(
      expect.objectContaining({ exponent_push_token: '' }),
    );
  });

  test('a missing display name gives empty names, no failure after the code was applied', async () => {
    const h = harness(fakeUser({ displayName: null }));
    h.codes.set('c1', { email: 'hanako@example.com', verifies: true });
    expect((await runVerification(h.steps, 'c1')).result).toBe('created');
    expect(h.steps.api.postAppNewCustomer).toHaveBeenCalledWith(
      expect.objectContaining({ family_name: '', first_name: '' }),
    );
  });

  test('a refused post: the mark stays for the next sign-in, and the user is handed on', async () => {
    const h = harness();
    h.codes.set('c1', { email: 'hanako@example.com', verifies: true });
    (h.steps.api.postAppNewCustomer as jest.Mock).mockRejectedValue(new Error('500'));
    expect((await runVerification(h.steps, 'c1')).result).toBe('post failed');
    expect(h.marks.get('hanako@example.com')).toBe('account');
    expect(h.steps.setUser).toHaveBeenCalled();
  });

  test('nobody signed in: the code is applied and the shop write left to the mark', async () => {
    const h = harness(null);
    h.codes.set('c1', { email: 'hanako@example.com', verifies: true });
    expect((await runVerification(h.steps, 'c1')).result).toBe('applied signed out');
    expect(h.calls).toEqual(['checkCode c1', 'readKana', 'mark account hanako@example.com', 'applyCode c1']);
  });
});

describe('a verification link applied before, whose shop account is still owed', () => {
  const start = { from: 'shop' as const, applied: { email: 'hanako@example.com', uid: 'uid-hanako' } };

  test('only the shop steps run again: no check, no apply', async () => {
    const h = harness(fakeUser({ emailVerified: true }));
    h.marks.set('hanako@example.com', 'account');
    expect(await runVerification(h.steps, 'c1', start)).toEqual({ result: 'created', code: 'used' });
    expect(h.calls).toEqual([
      'reload uid-hanako',
      'refreshToken',
      'readKana',
      `post ${RECORD}`,
      'drop hanako@example.com',
      'setUser',
    ]);
  });

  test('the page sent the account from the mark meanwhile: nothing is posted twice', async () => {
    const h = harness(fakeUser({ emailVerified: true }));
    expect(await runVerification(h.steps, 'c1', start)).toEqual({ result: 'done before', code: 'used' });
    expect(h.calls).toEqual([]);
  });

  test('another member signed in since: nothing sent, the code still waits for its own', async () => {
    const h = harness(fakeUser({ emailVerified: true, uid: 'uid-other', email: 'other@example.com' }));
    h.marks.set('hanako@example.com', 'account');
    expect(await runVerification(h.steps, 'c1', start)).toEqual({
      result: 'foreign',
      code: { applied: start.applied },
    });
    expect(h.calls).toEqual([]);
  });

  test('a failing post again: the code stays applied, for the next try', async () => {
    const h = harness(fakeUser({ emailVerified: true }));
    h.marks.set('hanako@example.com', 'account');
    (h.steps.api.postAppNewCustomer as jest.Mock).mockRejectedValue(new Error('500'));
    expect(await runVerification(h.steps, 'c1', start)).toEqual({
      result: 'post failed',
      code: { applied: start.applied },
    });
  });
});

describe('an e-mail change or recovery link', () => {
  const change = { email: 'new@example.com', previousEmail: 'hanako@example.com' };

  test('marks the new address, applies, tells the shop, then signs out', async () => {
    const h = harness(fakeUser({ emailVerified: true }));
    h.codes.set('c2', change);
    expect((await runEmailChange(h.steps, 'c2')).result).toBe('changed');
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
    expect((await runEmailChange(h.steps, 'c2')).result).toBe('no address');
    expect(h.calls).toEqual(['checkCode c2']);
  });

  test("another account's link applies nothing", async () => {
    const h = harness(fakeUser({ emailVerified: true, email: 'other@example.com' }));
    h.codes.set('c2', change);
    expect((await runEmailChange(h.steps, 'c2')).result).toBe('foreign');
    expect(h.calls).toEqual(['checkCode c2']);
  });

  test.each([
    [
      'the check refused',
      (h: ReturnType<typeof harness>) => (h.fail.checkCode = { code: 'auth/invalid-action-code' }),
      'refused',
      'used',
    ],
    [
      'the code refused',
      (h: ReturnType<typeof harness>) => (h.fail.applyCode = { code: 'auth/expired-action-code' }),
      'refused',
      'used',
    ],
    [
      'the network failing',
      (h: ReturnType<typeof harness>) => (h.fail.checkCode = { code: 'auth/network-request-failed' }),
      'not reached',
      'usable',
    ],
    [
      "the shop's update failing",
      (h: ReturnType<typeof harness>) =>
        (h.steps.api.updateAppCustomerEmail as jest.Mock).mockRejectedValue(new Error('409')),
      'update failed',
      { applied: { email: 'new@example.com', uid: 'uid-hanako' } },
    ],
  ])('%s: %p, the code %p, the member still signed in', async (_, breakIt, result, code) => {
    const h = harness(fakeUser({ emailVerified: true }));
    h.codes.set('c2', change);
    breakIt(h);
    expect(await runEmailChange(h.steps, 'c2')).toEqual({ result, code });
    expect(h.calls).not.toContain('signOut');
  });

  test('a run after a failed shop update sends only the address, then signs out', async () => {
    const h = harness(fakeUser({ emailVerified: true }));
    h.marks.set('new@example.com', 'address');
    const start = { from: 'shop' as const, applied: { email: 'new@example.com', uid: 'uid-hanako' } };
    expect(await runEmailChange(h.steps, 'c2', start)).toEqual({ result: 'changed', code: 'used' });
    expect(h.calls).toEqual(['updateEmail new@example.com', 'drop new@example.com', 'signOut']);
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
    expect((await runEmailChange(h.steps, 'c2')).result).toBe('applied signed out');
    expect(h.steps.api.updateAppCustomerEmail).not.toHaveBeenCalled();
  });
});
