/*
 * Checks how two screens' parameters are read from untyped input. A value passes only if it
 * already has the expected type; text such as "302" is not converted to a number. Both readers are
 * called directly, so no navigation or storage takes part.
 */
import { readCartAddressChangeParams } from '../../address-change/changeParams';
import { readCartAddressEditParams } from '../editParams';

describe('order form parameters from a link', () => {
  it.each(['true', 'false', '302', 'x'])('the text "%s" in every field counts as absent', (text) => {
    expect(
      readCartAddressEditParams({
        fromSubscriptionCart: text,
        checkedAddressId: text,
        inputtedCreditCardData: text,
        isSaveCreditCardSelected: text,
        inputtedAddressData: text,
      }),
    ).toEqual({});
  });

  it.each([undefined, null, 'x', []])('parameters %p read as none', (params) => {
    expect(readCartAddressEditParams(params)).toEqual({});
  });

  // The save choice has to be true here, because a false one is dropped on reading, whereas a
  // false `fromSubscriptionCart` survives. Card seq 0 must survive too.
  it('keeps values of the right type as the screens hand them over', () => {
    const params = {
      fromSubscriptionCart: false,
      checkedAddressId: 302,
      inputtedCreditCardData: {
        card_no: '************4242',
        expire: '2812',
        holder_name: 'H',
        security_code: '',
        card_seq: 0,
      },
      isSaveCreditCardSelected: true,
      inputtedAddressData: {
        family_name_kana: 'ヤマダ',
        first_name_kana: 'ハナコ',
        email: 'a@b.jp',
        is_member: true,
      },
    };
    expect(readCartAddressEditParams(params)).toEqual(params);
  });

  // The numeric expire 202703 becomes '' instead of '202703', and the missing security code is
  // filled with ''. The seq gets no such filler, since 0 is a real card.
  it('drops a false save choice and reads a typed card without a seq', () => {
    expect(
      readCartAddressEditParams({
        isSaveCreditCardSelected: false,
        inputtedCreditCardData: { card_no: '4111', expire: 202703, holder_name: 'H' },
      }),
    ).toEqual({
      inputtedCreditCardData: { card_no: '4111', expire: '', holder_name: 'H', security_code: '' },
    });
  });

  it('reads the address change the same way', () => {
    expect(readCartAddressChangeParams({ addressId: '302', fromSubscriptionCart: 'true' })).toEqual({});
    expect(readCartAddressChangeParams({ addressId: 302, fromSubscriptionCart: true })).toEqual({
      addressId: 302,
      fromSubscriptionCart: true,
    });
  });
});
