/*
 * Seals cards, reads them back, then follows a sealed card through the rendered confirmation.
 * Sealing gives the route a copy with the typed number and security code blanked and a cardKey
 * added; unsealing uses that key to put them back. One sealed card is held at a time, so an
 * earlier key finds nothing once a different card is sealed. The last test presses through the
 * real screen and reads the parameters that the next routes received.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { dropSealedCard, sealCard, unsealCard } from '../cardInRoute';
import {
  answer,
  CARD_NUMBER,
  confirmParams,
  handOver,
  member,
  orderButton,
  renderConfirm,
  savedCard,
  SECURITY_CODE,
  storeCheckout,
  typedCard,
} from './harness';

/*
 * A typed card's number and any card's security code travel between the checkout's screens in
 * memory, by key: the routes (the browser build's address and history) carry neither.
 */

const hidden = { includeHiddenElements: true };

// A sealed card outlives the test that made it, so without this drop the next test could still
// find it in memory.
afterEach(dropSealedCard);

describe('sealing a card for a route', () => {
  test.each([
    ['a typed card', typedCard, { card_no: '', security_code: '' }],
    [
      'a saved card with its security code',
      { ...savedCard, security_code: '123' },
      { card_no: savedCard.card_no, security_code: '' },
    ],
  ])('%s: the route holds no secret; reading it gives the card back', (_, card, inRoute) => {
    const sealed = sealCard(card);
    // A saved card keeps its masked number in the route, since only its security code was typed; a
    // typed card loses both.
    expect(sealed).toMatchObject({ ...inRoute, cardKey: expect.any(String) });
    expect(unsealCard(sealed)).toEqual(card);
  });

  test('a card with nothing typed needs no key', () => {
    const none = { card_no: '', expire: '', holder_name: '', security_code: '' };
    expect(sealCard(none)).toEqual(none);
  });

  test('the same card sealed again keeps its key; another card takes the place of the first', () => {
    const first = sealCard(typedCard);
    expect(sealCard(unsealCard(first)).cardKey).toBe(first.cardKey);
    sealCard({ ...typedCard, card_no: '4000000000003220' });
    // The first key no longer finds its card: expiry and holder name come from the route itself,
    // while the number and code stay blank.
    expect(unsealCard(first)).toEqual({ ...typedCard, card_no: '', security_code: '' });
  });
});

describe('the confirmation with a sealed card', () => {
  const params = () =>
    confirmParams({
      paymentType: 'credit_card',
      creditCard: sealCard(typedCard),
      submitCustomerData: member,
    });

  test('the token page gets the number, and the routes it opens carry none of it', async () => {
    await storeCheckout(handOver(5000));
    const api = {
      getAppRegionShippingRate: jest.fn(() => answer({ shipping: 880 })),
      postAppOrder: jest.fn(() => answer({ id: 90001 })),
    };
    await renderConfirm(api, params(), { isLogin: true });
    expect(screen.getByTestId('confirm-card-number').props.children).toBe('************1111');
    await fireEvent.press(orderButton());
    expect(screen.getByTestId('credit-card-token-page', hidden).props.source.html).toContain(CARD_NUMBER);

    // Pressing either button leaves the confirmation, so the screen is rendered afresh for each
    // one.
    for (const name of ['使用可能なクーポンを確認・選択', '入力内容を修正する']) {
      await renderConfirm(api, params(), { isLogin: true });
      await fireEvent.press(screen.getByRole('button', { name }));
      await waitFor(() => expect(screen.queryByTestId('params')).not.toBeNull());
      const carried = screen.getByTestId('params').props.children as string;
      expect(carried).toContain('cardKey');
      expect(carried).not.toContain(CARD_NUMBER);
      expect(carried).not.toContain(SECURITY_CODE);
    }
  });
});
