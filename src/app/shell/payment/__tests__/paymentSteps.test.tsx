/*
 * Drives the step machine and the token step as mounted hooks, then checks by table the two
 * readers that take a token or a 3-D Secure address out of an answer. Calls that change state run
 * inside act, so the render they cause is done before result.current is read again.
 */
import { act, renderHook } from '@testing-library/react-native';

import { readThreeDSecureStart, tokenOf, useStepMachine, useTokenStep } from '../paymentSteps';

const card = { card_no: '4111111111111111', expire: '202903', security_code: '123', holder_name: 'A B' };

describe('the step machine', () => {
  type Step = 'idle' | 'busy';
  // An event the step does not expect must return the same step: send compares the result with the
  // current state and reports false when they are equal.
  const reducer = (step: Step, event: 'start' | 'end'): Step =>
    step === 'idle' && event === 'start' ? 'busy' : step === 'busy' && event === 'end' ? 'idle' : step;

  test('a send tells at once whether it was taken, before any render', async () => {
    const { result } = await renderHook(() => useStepMachine(reducer, 'idle' as Step));
    let taken: boolean[] = [];
    await act(async () => {
      const [, send] = result.current;
      // Two presses in one tick: only the first starts.
      taken = [send('start'), send('start')];
    });
    expect(taken).toEqual([true, false]);
    expect(result.current[0]).toBe('busy');
    await act(async () => {
      result.current[1]('end');
    });
    expect(result.current[0]).toBe('idle');
  });
});

describe('the token step', () => {
  test('each request opens one page on its card and gives its answer; the page is dropped then', async () => {
    const { result } = await renderHook(() => useTokenStep());
    expect(result.current.page).toBeNull();
    // The promise is kept rather than awaited inside act: it settles when the page submits its
    // answer, which happens in a later act, so awaiting it there would never finish.
    let answer: Promise<unknown> = Promise.resolve();
    await act(async () => {
      answer = result.current.request(card);
    });
    const first = result.current.page!;
    expect(first).toMatchObject(card);
    // Submitting does two things: it clears the page and resolves the promise with the response
    // object unchanged.
    await act(async () => first.submitCreditCardPayment({ resultCode: '000', tokenObject: { token: 't' } }));
    await expect(answer).resolves.toEqual({ resultCode: '000', tokenObject: { token: 't' } });
    expect(result.current.page).toBeNull();
  });

  test('a late answer of an earlier page leaves the newer page open', async () => {
    const { result } = await renderHook(() => useTokenStep());
    await act(async () => {
      void result.current.request(card);
    });
    const first = result.current.page!;
    await act(async () => first.submitCreditCardPayment({ resultCode: '101' }));
    await act(async () => {
      void result.current.request(card);
    });
    const second = result.current.page;
    // The first page's submit clears the state only if that same page object is still shown. By
    // now the second one is, so it stays open; without that comparison a late answer would close a
    // page still waiting for its own.
    await act(async () => first.submitCreditCardPayment({ resultCode: '000' }));
    expect(result.current.page).toBe(second);
    expect(second).not.toBe(first);
  });
});

test.each([
  [{ resultCode: '000', tokenObject: { token: 'tok' } }, 'tok'],
  [{ resultCode: 'E01' }, undefined],
])('the token of %j', (response, token) => {
  expect(tokenOf(response)).toBe(token);
});

// An empty text and a number both give undefined, so a caller can test the result for presence
// alone. A plain 'OK' is not an object and has no address to read.
test.each([
  [{ gmo_redirect_url: 'https://acs.example/3d' }, 'https://acs.example/3d'],
  [{ gmo_redirect_url: '' }, undefined],
  [{ gmo_redirect_url: 3 }, undefined],
  ['OK', undefined],
])('3-D Secure starts for %j at %s', (data, url) => {
  expect(readThreeDSecureStart(data)).toBe(url);
});
