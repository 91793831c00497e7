/*
 * Checks creating, changing, reading and refusing delivery addresses in the demo shop. Requests
 * run as the demo member unless another token is passed, and results are read back from the single
 * address or from the profile's list. The tests lean on addresses 301 and 302, which the demo
 * member has from the start. The default flag is looked at across the whole list, because setting
 * it on one address must take it off the others.
 */
import { makeEmulatorToken } from '../emulator-token';
import { HISTORY_MEMBER_EMAIL } from '../fixtures/history-member';
import { demoToken, devshopPerFile, getJson } from './support';

const shop = devshopPerFile();
const api = (path: string) => `${shop.origin}/api/app${path}`;
const as = (token: string) => ({ Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' });
/**
 * Every call names the same email and uid, so tokens from separate calls act as one customer.
 */
const newMemberToken = () => makeEmulatorToken({ email: 'fresh@vurta.test', uid: 'fresh-uid' });

async function send(method: string, path: string, body: unknown, token = demoToken()) {
  const res = await fetch(api(path), { method, headers: as(token), body: JSON.stringify(body) });
  return { status: res.status, body: (await res.json()) as any };
}

/**
 * A valid address body. `extra` is spread last and overrides single fields, so a test states only
 * what differs.
 */
const address = (extra: Record<string, unknown> = {}) => ({
  address_name: '職場',
  recipient_family_name: '山田',
  recipient_first_name: '花子',
  address_number: '1000001',
  city: '千代田区',
  house_number: '千代田1-1',
  building: '',
  phone: '0312345678',
  country: 'japan',
  prefecture: '東京都',
  overseas_address: '',
  is_default_address: false,
  ...extra,
});

const profile = async (token = demoToken()) =>
  (await getJson(api('/account/profile'), as(token))).body.addresses as {
    address_id: number;
    is_default_address: boolean;
  }[];

describe('delivery addresses', () => {
  test('a new address answers its id and is then read back', async () => {
    const created = await send('POST', '/account/address', address());
    expect(created.status).toBe(200);
    const id = created.body.address_id as number;
    const read = await getJson(api(`/account/address/${id}`), as(demoToken()));
    expect(read.body).toMatchObject({ address_id: id, address_name: '職場', is_default_address: false });
  });

  test('the first address, or one sent as default, is the only default', async () => {
    // The body says `is_default_address: false`, yet the address becomes the default, as it is
    // this customer's first.
    const first = await send('POST', '/account/address', address(), newMemberToken());
    expect(
      (await profile(newMemberToken())).find((a) => a.address_id === first.body.address_id)
        ?.is_default_address,
    ).toBe(true);

    const made = await send('POST', '/account/address', address({ is_default_address: true }));
    const defaults = (await profile()).filter((a) => a.is_default_address).map((a) => a.address_id);
    // Comparing the full list of default ids shows both that the new address is the default and
    // that the earlier one lost the flag.
    expect(defaults).toEqual([made.body.address_id]);

    // A change moves the default as well: it goes from the address just made to 302.
    await send('PUT', '/account/address/302', address({ is_default_address: true }));
    expect((await profile()).filter((a) => a.is_default_address).map((a) => a.address_id)).toEqual([302]);
  });

  test('a change keeps the id and the fields sent', async () => {
    const changed = await send('PUT', '/account/address/302', address({ address_name: '新しい実家' }));
    expect(changed.status).toBe(200);
    expect((await getJson(api('/account/address/302'), as(demoToken()))).body.address_name).toBe(
      '新しい実家',
    );
  });

  // Each row breaks one field of the valid body, so the message can only come from that field.
  // "100-0001" has seven digits but is still refused: the shop does not strip the hyphen.
  test.each([
    ['a missing name', address({ address_name: '' }), 'お届け先の名称を入力してください。'],
    ['no prefecture', address({ prefecture: '' }), '都道府県を入力してください。'],
    ['no city', address({ city: '' }), '市区町村を入力してください。'],
    [
      'a 6-digit postal code',
      address({ address_number: '100000' }),
      '郵便番号は7桁の数字で入力してください。',
    ],
    [
      'a postal code with a hyphen',
      address({ address_number: '100-0001' }),
      '郵便番号は7桁の数字で入力してください。',
    ],
    [
      'a 9-digit phone',
      address({ phone: '031234567' }),
      '電話番号は10桁または11桁の数字で入力してください。',
    ],
    ['an unknown prefecture', address({ prefecture: '東京府' }), '都道府県が正しくありません。'],
    [
      'a flag that is not one',
      address({ is_default_address: 'yes' }),
      'デフォルトのお届け先の指定が正しくありません。',
    ],
  ])('refuses %s with the shop’s message', async (_name, body, message) => {
    // Creating and changing have to apply the same checks, so each body goes to both and must give
    // the same status and message.
    for (const [method, path] of [
      ['POST', '/account/address'],
      ['PUT', '/account/address/302'],
    ]) {
      const res = await send(method, path, body);
      expect(res).toEqual({ status: 422, body: { message } });
    }
  });

  test('another member’s address is not found, to read or to change', async () => {
    const history = makeEmulatorToken({ email: HISTORY_MEMBER_EMAIL, uid: 'history-uid' });
    // The answer is 404, the same as for an id that does not exist, so it does not tell that the
    // address belongs to someone else.
    expect((await getJson(api('/account/address/301'), as(history))).status).toBe(404);
    expect((await send('PUT', '/account/address/301', address(), history)).status).toBe(404);
    // The refused change carried the name 職場; still reading 自宅 shows that nothing was written.
    expect((await getJson(api('/account/address/301'), as(demoToken()))).body.address_name).toBe('自宅');
  });
});
