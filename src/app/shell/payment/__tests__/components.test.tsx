/*
 * Drives the phone variants of the token page and the 3-D Secure popup through the events their
 * web views would send, without loading a page. The token tests run on fake timers, since silence
 * past a time limit is one of the outcomes. The popup tests go through the provider and its hook,
 * so each one follows a request from `accept3dSecure` to the result its promise gives. In both
 * groups the checks cover what the caller receives and, in most tests, whether the page is gone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { config } from '../../config';
import { useErrorMessageSubscription } from '../../feedback/errorHandling';
import {
  Card3dSecurePopupProvider,
  THREE_D_SECURE_REFUSED_MESSAGE,
  useCard3dSecure,
  type Card3dSecureResult,
} from '../Card3dSecurePopupProvider';
import { CreditCardGetTokenWebview } from '../CreditCardGetTokenWebview';
import { TOKEN_ANSWER_MISSING, TOKEN_ANSWER_UNREADABLE, TOKEN_PAGE_TIME_LIMIT_MS } from '../tokenPage';

/**
 * The token page sits in a container with `display: 'none'`, so lookups ask for hidden elements
 * explicitly; otherwise a missing match could just mean that it is hidden.
 */
const hidden = { includeHiddenElements: true };
const card = { card_no: '4111111111111111', expire: '2703', security_code: '123', holder_name: 'TARO' };

/**
 * Plays the page's part: the text arrives as `nativeEvent.data`, where the component's `onMessage`
 * reads it.
 */
async function message(data: unknown) {
  await fireEvent(screen.getByTestId('credit-card-token-page', hidden), 'message', { nativeEvent: { data } });
}

describe('CreditCardGetTokenWebview', () => {
  // Must come before the render, so that the time limit is set on the fake clock and can be run
  // down at once.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hands the first answer over once and then drops the page', async () => {
    const submit = jest.fn();
    await render(<CreditCardGetTokenWebview {...card} submitCreditCardPayment={submit} />);
    expect(screen.getByTestId('credit-card-token-page', hidden).props.source.html).toContain(
      config.GMO_SHOP_ID,
    );
    await message('{"resultCode":"000","tokenObject":{"token":"t1"}}');
    expect(screen.queryByTestId('credit-card-token-page', hidden)).toBeNull();
    // Runs the clock out after the answer: the time limit must not deliver a second result.
    // Comparing the whole call list checks the count and the content together.
    await act(async () => jest.advanceTimersByTime(TOKEN_PAGE_TIME_LIMIT_MS));
    expect(submit.mock.calls).toEqual([[{ resultCode: '000', tokenObject: { token: 't1' } }]]);
  });

  it('reports an unreadable message as a refused token', async () => {
    const submit = jest.fn();
    await render(<CreditCardGetTokenWebview {...card} submitCreditCardPayment={submit} />);
    await message('<html>');
    expect(submit).toHaveBeenCalledWith({ resultCode: TOKEN_ANSWER_UNREADABLE });
  });

  it('reports a page that stays silent past the time limit, and drops it', async () => {
    const submit = jest.fn();
    await render(<CreditCardGetTokenWebview {...card} submitCreditCardPayment={submit} />);
    // Stops one millisecond short of the limit, where nothing may be reported yet; the next step
    // of 1 reaches it exactly.
    await act(async () => jest.advanceTimersByTime(TOKEN_PAGE_TIME_LIMIT_MS - 1));
    expect(submit).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(submit.mock.calls).toEqual([[{ resultCode: TOKEN_ANSWER_MISSING }]]);
    expect(screen.queryByTestId('credit-card-token-page', hidden)).toBeNull();
  });

  it('delivers nothing once unmounted', async () => {
    const submit = jest.fn();
    const { unmount } = await render(
      <CreditCardGetTokenWebview {...card} submitCreditCardPayment={submit} />,
    );
    // Fetched before unmounting, because no query finds it afterwards. Its handler is then called
    // directly, like a message that was already on its way.
    const page = screen.getByTestId('credit-card-token-page', hidden);
    await unmount();
    page.props.onMessage({ nativeEvent: { data: '{"resultCode":"000","tokenObject":{"token":"t"}}' } });
    await act(async () => jest.advanceTimersByTime(TOKEN_PAGE_TIME_LIMIT_MS));
    expect(submit).not.toHaveBeenCalled();
  });
});

/**
 * Drops a trailing `/api` from the configured address; the end pages' paths below bring their own
 * `/api`.
 */
const shop = config.API_ORIGIN.replace(/\/api$/, '');

/**
 * The hook works only beneath the provider, so this small component calls it there and passes the
 * promise's result to the test.
 */
function Asker({ url, onResult }: { url: string; onResult: (r: Card3dSecureResult) => void }) {
  const accept3dSecure = useCard3dSecure();
  return <Text onPress={() => void accept3dSecure(url).then(onResult)}>ask</Text>;
}

/**
 * Opens a sequence at the shop's own address, which passes the gateway check, and confirms that
 * the frame is up before a test goes on.
 */
async function startSequence() {
  const onResult = jest.fn();
  await render(
    <Card3dSecurePopupProvider>
      <Asker url={`${shop}/gmo/3d-secure`} onResult={onResult} />
    </Card3dSecurePopupProvider>,
  );
  await fireEvent.press(screen.getByText('ask'));
  expect(screen.getByTestId('three-d-secure-page').props.source).toEqual({ uri: `${shop}/gmo/3d-secure` });
  return onResult;
}

async function loadEnd(url: string) {
  await fireEvent(screen.getByTestId('three-d-secure-page'), 'loadEnd', { nativeEvent: { url } });
}

describe('the 3-D Secure popup', () => {
  // Two schemes other than http, plain http on a foreign host, and a text that is no address at
  // all: each is turned away before the popup is shown.
  it.each([
    'javascript:alert(document.domain)',
    'data:text/html,<script>parent.alert(1)</script>',
    'http://evil.example/gmo/3d-secure',
    'not an address',
  ])('does not open %s: the sequence fails at once, with its message in the band', async (url) => {
    const onResult = jest.fn();
    const band = jest.fn();
    // Listens for error messages as a mounted component, so it has to be rendered before the press
    // that triggers one.
    function Band() {
      useErrorMessageSubscription(band);
      return null;
    }
    await render(
      <Card3dSecurePopupProvider>
        <Band />
        <Asker url={url} onResult={onResult} />
      </Card3dSecurePopupProvider>,
    );
    await fireEvent.press(screen.getByText('ask'));
    expect(onResult).toHaveBeenCalledWith({ isCanceled: true });
    expect(band).toHaveBeenCalledWith(THREE_D_SECURE_REFUSED_MESSAGE);
    expect(screen.queryByTestId('three-d-secure-page')).toBeNull();
  });

  it.each([
    ['the success page', `${shop}/api/service/gmo-3d/success`, false],
    ['the error page', `${shop}/api/service/gmo-3d/error`, true],
  ])('ends at %s', async (_, url, isCanceled) => {
    const onResult = await startSequence();
    // The first page finishing its load is not an end, so the frame must survive it; only the next
    // address closes the sequence.
    await loadEnd(`${shop}/gmo/3d-secure`);
    expect(screen.getByTestId('three-d-secure-page')).toBeTruthy();
    await loadEnd(url);
    expect(onResult).toHaveBeenCalledWith({ isCanceled });
    expect(screen.queryByTestId('three-d-secure-page')).toBeNull();
  });

  // Near misses: the right path with `?x=1` added, and the right path on another host. Neither may
  // count as success.
  it.each([
    ['an end path with a query', `${shop}/api/service/gmo-3d/success?x=1`],
    ['an end path on a foreign host', 'https://evil.example/api/service/gmo-3d/success'],
  ])('stays open at %s', async (_, url) => {
    const onResult = await startSequence();
    await loadEnd(url);
    expect(onResult).not.toHaveBeenCalled();
    expect(screen.getByTestId('three-d-secure-page')).toBeTruthy();
  });

  it('is left by "閉じる" as a cancelled sequence', async () => {
    const onResult = await startSequence();
    await fireEvent.press(screen.getByText('閉じる'));
    expect(onResult).toHaveBeenCalledWith({ isCanceled: true });
    expect(screen.queryByTestId('three-d-secure-page')).toBeNull();
  });

  it('is left by the back key, which it takes while shown', async () => {
    // Stands in for the platform's list of back key handlers. `remove` takes the handler out
    // again, so the list's length shows whether the popup let go of the key.
    const listeners: (() => boolean)[] = [];
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener as () => boolean);
      return { remove: () => listeners.splice(listeners.indexOf(listener as () => boolean), 1) };
    });
    const onResult = await startSequence();
    let handled = false;
    await act(async () => {
      // `every` is also true for an empty list, so it is the `onResult` check that proves a
      // handler ran.
      handled = listeners.every((l) => l());
    });
    expect(handled).toBe(true);
    expect(onResult).toHaveBeenCalledWith({ isCanceled: true });
    // Ending the sequence closes the popup, which removes its handler and leaves the back key to
    // the rest of the app.
    expect(listeners).toHaveLength(0);
    spy.mockRestore();
  });
});
