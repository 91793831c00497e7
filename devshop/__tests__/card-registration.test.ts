/*
 * Registers cards with a running dev shop over HTTP: a card number is first exchanged for a token,
 * and the token is then sent to the credit card route to add or replace a card. The demo number
 * used decides the outcome, which is an immediate save, a refusal or a 3-D Secure step that must
 * finish first. Results are checked by reading the card list again, and tests about counts compare
 * it with a length read earlier in the same test.
 */
import { DEMO_CARD_NUMBERS } from '../gateway';
import { demoToken, devshopPerFile, getJson } from './support';

const shop = devshopPerFile();
const api = (path: string) => `${shop.origin}/api/app${path}`;
const headers = () => ({ Authorization: `Bearer ${demoToken()}`, 'Content-Type': 'application/json' });

/**
 * Sends JSON labelled as text/plain and unwraps tokenObject.token from the answer. The expiry
 * 202903 given here is what later shows up in the card list as 2903.
 */
async function token(cardno: string): Promise<string> {
  const res = await fetch(`${shop.origin}/gmo/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'text/plain' },
    body: JSON.stringify({
      shop_id: 'tshop00000001',
      cardno,
      expire: '202903',
      securitycode: '123',
      holdername: 'HANAKO YAMADA',
    }),
  });
  return ((await res.json()) as { tokenObject: { token: string } }).tokenObject.token;
}

async function send(method: 'POST' | 'PUT', body: Record<string, unknown>) {
  const res = await fetch(api('/account/credit_card'), {
    method,
    headers: headers(),
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as any };
}

const cards = async () => (await getJson(api('/account/credit_card'), headers())).body as any[];
/**
 * Flags are the strings '0' and '1', not numbers or booleans. Fields in extra come last, so they
 * override the defaults; a PUT adds credit_card_seq this way.
 */
const card = (credit_card_token: string, extra: Record<string, unknown> = {}) => ({
  credit_card_token,
  default_flag: '0',
  credit_card_holder_name: 'HANAKO YAMADA',
  ...extra,
});

describe('card registration', () => {
  test('a new card is saved with the token’s last digits and expiry; a token is taken once', async () => {
    const issued = await token(DEMO_CARD_NUMBERS.authorised);
    expect(await send('POST', card(issued, { default_flag: '1' }))).toEqual({ status: 200, body: {} });
    // Relies on the list putting the newest card last.
    const saved = (await cards()).at(-1);
    expect(saved).toMatchObject({
      card_no: '************1111',
      expire: '2903',
      default_flag: '1',
      delete_flag: '0',
    });
    // Saving a new default must take the flag away from the old one. Deleted cards are left out of
    // the count because they stay in the list and can still carry default_flag '1'.
    expect((await cards()).filter((c) => c.default_flag === '1' && c.delete_flag === '0')).toHaveLength(1);

    const again = await send('POST', card(issued));
    expect(again.status).toBe(422);
    expect(again.body.message).toMatch(/使用済み/);
  });

  test('a replacement keeps the card’s sequence number, 0 included, and adds no card', async () => {
    const before = await cards();
    // Sequence 0 is falsy, so code that tests it for truthiness would take this replacement for
    // one without a sequence number.
    const res = await send(
      'PUT',
      card(await token(DEMO_CARD_NUMBERS.authorised), { credit_card_seq: 0, default_flag: '1' }),
    );
    expect(res.status).toBe(200);
    const after = await cards();
    expect(after).toHaveLength(before.length);
    expect(after.find((c) => c.card_seq === 0)).toMatchObject({
      card_no: '************1111',
      expire: '2903',
    });
  });

  test.each([
    ['a deleted card', 2],
    ['an unknown card', 99],
  ])('refuses to replace %s', async (_name, seq) => {
    const res = await send('PUT', card(await token(DEMO_CARD_NUMBERS.authorised), { credit_card_seq: seq }));
    expect(res.status).toBe(404);
  });

  test('a card that needs 3-D Secure is saved only after the success page', async () => {
    const before = (await cards()).length;
    const res = await send('POST', card(await token(DEMO_CARD_NUMBERS.threeDSecure)));
    expect(res.status).toBe(200);
    const url = new URL(res.body.gmo_redirect_url);
    expect((await cards()).length).toBe(before);
    // Redirects are not followed here, so the finish request by itself must have stored the card
    // by the time the list is read.
    await fetch(`${shop.origin}/gmo/3d-secure/finish?ref=${url.searchParams.get('ref')}&result=success`, {
      redirect: 'manual',
    });
    expect((await cards()).length).toBe(before + 1);
  });

  test('a return with a changed reference ends at the error page and saves nothing', async () => {
    const before = (await cards()).length;
    const res = await send('POST', card(await token(DEMO_CARD_NUMBERS.threeDSecure)));
    const ref = new URL(res.body.gmo_redirect_url).searchParams.get('ref') ?? '';
    // Swaps the last character for one that surely differs: a final 0 becomes 1, anything else
    // becomes 0. The length stays the same, so the reference is wrong by its content alone.
    const forged = `${ref.slice(0, -1)}${ref.endsWith('0') ? '1' : '0'}`;
    const end = await fetch(`${shop.origin}/gmo/3d-secure/finish?ref=${forged}&result=success`);
    expect(end.url).toBe(`${shop.origin}/api/service/gmo-3d/error`);
    expect((await cards()).length).toBe(before);
  });

  test.each([
    ['a failed sequence', DEMO_CARD_NUMBERS.threeDSecure, 'error', '/api/service/gmo-3d/error'],
    ['a sequence ending on another origin', DEMO_CARD_NUMBERS.threeDSecureForeignEnd, 'success', 'localhost'],
  ])('%s saves nothing', async (_name, number, result, endsAt) => {
    const before = (await cards()).length;
    const res = await send('POST', card(await token(number)));
    // The whole query of the redirect address is passed on with just result replaced, so anything
    // it carries besides ref also reaches the finish page.
    const query = new URL(res.body.gmo_redirect_url).searchParams;
    query.set('result', result);
    const end = await fetch(`${shop.origin}/gmo/3d-secure/finish?${query.toString()}`);
    expect(end.url).toContain(endsAt);
    expect((await cards()).length).toBe(before);
  });

  // Bodies are functions because the table is built while tests are collected; a token is
  // requested when its own test runs. Awaiting the call suits the plain function as well as the
  // async ones.
  test.each([
    ['a token the gateway never issued', () => card('forged'), 422],
    ['a declined card', async () => card(await token(DEMO_CARD_NUMBERS.declined)), 422],
    [
      'a default flag that is not one',
      async () => card(await token(DEMO_CARD_NUMBERS.authorised), { default_flag: 1 }),
      422,
    ],
  ])('refuses %s', async (_name, body, status) => {
    const res = await send('POST', await body());
    expect(res.status).toBe(status);
    expect(typeof res.body.message).toBe('string');
  });
});
