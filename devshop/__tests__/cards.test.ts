/*
 * Checks the saved cards and the gateway member id that the shop returns for the bearer of a
 * token. Three kinds of member are compared: the demo member with prepared data, a second member
 * whose cards and addresses have no default, and a newcomer with no cards. Requests without a
 * token must end in 401 on both routes.
 */
import { makeEmulatorToken } from '../emulator-token';
import { SECOND_MEMBER_EMAIL } from '../fixtures/second-member';
import { demoToken, devshopPerFile, getJson } from './support';

const shop = devshopPerFile();
const api = (path: string) => `${shop.origin}/api/app${path}`;
const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });
/**
 * Builds a token for the same e-mail address and uid on each call, so separate requests count as
 * the same member.
 */
const secondToken = () => makeEmulatorToken({ email: SECOND_MEMBER_EMAIL, uid: 'second-uid' });

describe('getAppCustomerCreditCard', () => {
  it("lists the demo member's cards as the gateway does: masked, YYMM, deleted ones kept", async () => {
    const res = await getJson(api('/account/credit_card'), bearer(demoToken()));
    expect(res.status).toBe(200);
    // Array equality fixes the order and the number of cards. The deleted third card still has
    // default_flag '1', so whoever looks for the default card must check delete_flag as well.
    expect(res.body).toEqual([
      expect.objectContaining({ card_seq: 0, default_flag: '1', delete_flag: '0', expire: '2812' }),
      expect.objectContaining({ card_seq: 1, default_flag: '0', delete_flag: '0' }),
      expect.objectContaining({ card_seq: 2, default_flag: '1', delete_flag: '1' }),
    ]);
    for (const card of res.body) {
      // At least one asterisk, then two to four visible digits. The expiry puts the year first:
      // 2812 is December 2028.
      expect(card.card_no).toMatch(/^\*+\d{2,4}$/);
      expect(card.expire).toMatch(/^\d{4}$/);
    }
  });

  it('gives the second member addresses and cards with no default among them', async () => {
    const cards = await getJson(api('/account/credit_card'), bearer(secondToken()));
    const profile = await getJson(api('/account/profile'), bearer(secondToken()));
    // An empty list would pass the checks on defaults below without proving anything, so both
    // lists must first have entries.
    expect(cards.body.length).toBeGreaterThan(0);
    expect(cards.body.every((c: { default_flag: string }) => c.default_flag === '0')).toBe(true);
    expect(profile.body.addresses.length).toBeGreaterThan(0);
    expect(profile.body.addresses.some((a: { is_default_address: boolean }) => a.is_default_address)).toBe(
      false,
    );
  });

  it('answers an empty list to a member without cards, and 401 without a member', async () => {
    // The token is accepted although its member has no cards, which gives an empty list instead of
    // an error.
    const newcomer = makeEmulatorToken({ email: 'new@vurta.test', uid: 'new-uid' });
    expect((await getJson(api('/account/credit_card'), bearer(newcomer))).body).toEqual([]);
    const anonymous = await getJson(api('/account/credit_card'));
    expect(anonymous.status).toBe(401);
    expect(anonymous.body.message).toBe('認証に失敗しました。再度ログインしてください。');
  });
});

describe('getAppGMOMemberID and postAppGMOMemberID', () => {
  // Without a token the Authorization header is left out altogether, not sent empty.
  const put = (token?: string) =>
    fetch(api('/account/gmo_member_id'), {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json', ...(token ? bearer(token) : {}) },
      body: '{}',
    });

  it("reads the demo member's gateway id, which a PUT keeps", async () => {
    const before = await getJson(api('/account/gmo_member_id'), bearer(demoToken()));
    expect(before.body).toEqual({ gmo_member_id: 'vurta-demo-0001' });
    expect((await put(demoToken())).status).toBe(200);
    expect((await getJson(api('/account/gmo_member_id'), bearer(demoToken()))).body).toEqual(before.body);
  });

  it('gives a member without one an id on PUT, the same on a second PUT', async () => {
    // The id must be null beforehand; otherwise the PUT below could be returning an old id instead
    // of assigning one.
    expect((await getJson(api('/account/gmo_member_id'), bearer(secondToken()))).body).toEqual({
      gmo_member_id: null,
    });
    const first = (await (await put(secondToken())).json()) as { gmo_member_id: string };
    const second = (await (await put(secondToken())).json()) as { gmo_member_id: string };
    expect(first.gmo_member_id).toMatch(/^vurta-member-\d{4}$/);
    // Repeating the PUT must not hand out a new id, so a client can safely send it again.
    expect(second).toEqual(first);
  });

  it('refuses both without a member', async () => {
    expect((await getJson(api('/account/gmo_member_id'))).status).toBe(401);
    expect((await put()).status).toBe(401);
  });
});
