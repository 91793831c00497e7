/*
 * Pins what two account readers give for damaged answers. The saved cards reader gives a list even
 * when the answer is no list at all, while the profile reader gives `undefined` for an answer that
 * is not a record.
 */
import { readCreditCards } from '../creditCard';
import { readCustomerData } from '../customerData';

describe('saved cards', () => {
  // The seq check cannot be a plain truthiness test: 0 is kept and "" is dropped. In the last row
  // the number 1 as `default_flag` reads as "0", so a wrong-typed flag does not mark a card as
  // default.
  it.each<[string, unknown, unknown[]]>([
    ['not a list', { cards: [] }, []],
    [
      'entries that are not records, or have no seq, are dropped',
      [null, 'x', { card_no: '1' }, { card_seq: '' }],
      [],
    ],
    [
      'seq 0 and a text seq are cards; wrong-typed texts read as ""',
      [
        {
          card_seq: 0,
          card_no: '****4242',
          expire: '2812',
          holder_name: 'H',
          default_flag: '1',
          delete_flag: '0',
        },
        { card_seq: '5', card_no: 4242, expire: null, default_flag: 1 },
      ],
      [
        {
          card_seq: 0,
          card_no: '****4242',
          expire: '2812',
          holder_name: 'H',
          default_flag: '1',
          delete_flag: '0',
        },
        { card_seq: '5', card_no: '', expire: '', holder_name: '', default_flag: '0', delete_flag: '' },
      ],
    ],
  ])('%s', (_, answer, expected) => {
    expect(readCreditCards(answer)).toEqual(expected);
  });
});

describe('profile', () => {
  it('reads a profile without addresses as having none, and drops addresses without an id', () => {
    expect(readCustomerData({ family_name: '山田', email: 'a@b.jp' })?.addresses).toEqual([]);
    const read = readCustomerData({
      addresses: [{ address_id: '1' }, { address_id: 2, prefecture: 3 }, null],
    });
    // The outer `toEqual` fixes the length at one, so the text id "1" and the null must both be
    // gone; `objectContaining` leaves the address's other fields open.
    expect(read?.addresses).toEqual([
      expect.objectContaining({ address_id: 2, prefecture: '', is_default_address: false }),
    ]);
  });

  it.each([null, 'profile', [], 3])('%p is no profile', (answer) => {
    expect(readCustomerData(answer)).toBeUndefined();
  });
});
