/*
 * Drives the demo shop's account endpoints over HTTP, from sign-up through name and address
 * changes to deleting cards and delivery addresses. `send` signs a request with a token made from
 * a `Who`, and the result is then read back through the profile or through `validate`, so a test
 * sees what was stored and not just the status. The tests reuse one customer and one e-mail
 * address, so they count on a shop that has no account for it when each test starts. The last
 * group acts as the demo member instead, whose cards and addresses are there from the start.
 */
import { injectFault } from '../control';
import { makeEmulatorToken } from '../emulator-token';
import { demoToken, devshopPerFile, getJson } from './support';

const shop = devshopPerFile();
/**
 * Reads the origin at each call, not once when the file loads.
 */
const api = (path: string) => `${shop.origin}/api/app${path}`;

type Who = { email: string; uid: string; emailVerified?: boolean };
const HANAKO: Who = { email: 'hanako@example.com', uid: 'uid-hanako', emailVerified: true };

/**
 * With `who` null the Authorization header is left out altogether, which is how the 401 case is
 * made. The answer is always parsed as JSON, so an error answer needs a JSON body too.
 */
async function send(method: string, path: string, who: Who | null, body?: unknown) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (who) headers.Authorization = `Bearer ${makeEmulatorToken(who)}`;
  const res = await fetch(api(path), {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as any };
}

const NEW_CUSTOMER = {
  family_name: '山田',
  first_name: '花子',
  family_name_kana: 'ヤマダ',
  first_name_kana: 'ハナコ',
  email: 'hanako@example.com',
  exponent_push_token: '',
};

/**
 * Asks without a token whether an account exists for the address. The address goes into the query
 * unescaped, so pass only addresses that need no escaping.
 */
const validate = async (email: string) =>
  (await getJson(api(`/account/validate?email=${email}`))).body.validate;

describe('opening an account', () => {
  test('a verified member opens the account once; the profile holds the names', async () => {
    expect(await validate('hanako@example.com')).toBe(false);
    expect((await send('POST', '/account/sign-up', HANAKO, NEW_CUSTOMER)).status).toBe(200);
    expect(await validate('hanako@example.com')).toBe(true);
    expect((await send('GET', '/account/profile', HANAKO)).body).toMatchObject({
      family_name: '山田',
      first_name_kana: 'ハナコ',
      email: 'hanako@example.com',
    });
    // The same sign-up that gave 200 above now gives 409, because the account exists.
    expect((await send('POST', '/account/sign-up', HANAKO, NEW_CUSTOMER)).status).toBe(409);
  });

  // Each row spoils one thing in an otherwise good sign-up. `JSON.stringify` drops a property that
  // is undefined, so the "missing text" row sends a body without that key.
  test.each<[string, Who | null, unknown, number]>([
    ['no token', null, NEW_CUSTOMER, 401],
    ['an address not verified', { ...HANAKO, emailVerified: false }, NEW_CUSTOMER, 403],
    ['a missing text', HANAKO, { ...NEW_CUSTOMER, first_name_kana: undefined }, 422],
    ['a number for a text', HANAKO, { ...NEW_CUSTOMER, exponent_push_token: 0 }, 422],
  ])('%s is refused, no account', async (_, who, body, status) => {
    expect((await send('POST', '/account/sign-up', who, body)).status).toBe(status);
    expect(await validate('hanako@example.com')).toBe(false);
  });

  test('faults apply by operation name', async () => {
    // The fault is good for one request: the first sign-up gets 500 and the identical second one
    // 200. That 200 also shows the failed request opened no account, since a second sign-up would
    // get 409.
    await injectFault(shop.origin, { operation: 'postAppNewCustomer', status: 500, times: 1 });
    expect((await send('POST', '/account/sign-up', HANAKO, NEW_CUSTOMER)).status).toBe(500);
    expect((await send('POST', '/account/sign-up', HANAKO, NEW_CUSTOMER)).status).toBe(200);
  });
});

describe('name and e-mail changes', () => {
  beforeEach(async () => {
    await send('POST', '/account/sign-up', HANAKO, NEW_CUSTOMER);
  });

  test('the name change writes the four names', async () => {
    const names = {
      family_name: '佐藤',
      first_name: '花',
      family_name_kana: 'サトウ',
      first_name_kana: 'ハナ',
    };
    expect((await send('PUT', '/account/name', HANAKO, names)).status).toBe(200);
    expect((await send('GET', '/account/profile', HANAKO)).body).toMatchObject(names);
    // One name out of the four is refused: the change takes the full set.
    expect((await send('PUT', '/account/name', HANAKO, { family_name: '佐藤' })).status).toBe(422);
  });

  test('the record follows its user to the new address, even with a token naming the old one', async () => {
    // Sent in mixed case but found in lower case below, while the old address is free again.
    expect((await send('PUT', '/account/email', HANAKO, { email: 'New@Example.com' })).status).toBe(200);
    expect(await validate('new@example.com')).toBe(true);
    expect(await validate('hanako@example.com')).toBe(false);
    // Same uid, new address: the profile still holds the names given at sign-up.
    const moved = { ...HANAKO, email: 'new@example.com' };
    expect((await send('GET', '/account/profile', moved)).body).toMatchObject({
      family_name: '山田',
      email: 'new@example.com',
    });
  });

  test("another account's address is refused with 409", async () => {
    expect((await send('PUT', '/account/email', HANAKO, { email: 'demo@vurta.test' })).status).toBe(409);
    expect(await validate('hanako@example.com')).toBe(true);
  });
});

describe("the demo member's cards and addresses", () => {
  const asDemo = () => ({ Authorization: `Bearer ${demoToken()}` });

  test('a deleted card stays in the list, flagged "1"', async () => {
    const before = (await getJson(api('/account/credit_card'), asDemo())).body as {
      card_seq: number;
      delete_flag: string;
    }[];
    // Deleted cards stay in the answer, so the live ones have to be picked by their flag. The test
    // deletes the second of them and needs exactly two.
    const live = before.filter((c) => c.delete_flag === '0');
    expect(live.length).toBe(2);
    const res = await fetch(api('/account/credit_card'), {
      method: 'DELETE',
      headers: { ...asDemo(), 'Content-Type': 'application/json' },
      body: JSON.stringify({ credit_card_seq: live[1].card_seq }),
    });
    expect(res.status).toBe(200);
    const after = (await getJson(api('/account/credit_card'), asDemo())).body as typeof before;
    expect(after).toHaveLength(before.length);
    expect(after.find((c) => c.card_seq === live[1].card_seq)?.delete_flag).toBe('1');
  });

  test('an address is deleted by its id; an unknown id is 404', async () => {
    const profile = (await getJson(api('/account/profile'), asDemo())).body as {
      addresses: { address_id: number }[];
    };
    const id = profile.addresses[profile.addresses.length - 1].address_id;
    const del = (path: string) => fetch(api(path), { method: 'DELETE', headers: asDemo() });
    expect((await del(`/account/address/${id}`)).status).toBe(200);
    const after = (await getJson(api('/account/profile'), asDemo())).body as typeof profile;
    expect(after.addresses.map((a) => a.address_id)).not.toContain(id);
    // Repeating the same delete gives 404, as the id is now unknown.
    expect((await del(`/account/address/${id}`)).status).toBe(404);
  });
});
