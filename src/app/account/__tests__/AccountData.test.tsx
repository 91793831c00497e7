/*
 * Draws the account page over a fake identity service and a mocked shop client, and checks what it
 * shows and which calls it makes. The first group covers the page itself: profile, cards,
 * addresses, the loading overlay and shop writes still owed. The second opens it by an e-mail
 * link, whose code the fake service maps to facts, and follows that code until it is used up or
 * may be tried again. Which codes have been handled is remembered outside the page, so that memory
 * is reset before each test.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { demoCards } from '../../../../devshop/fixtures/cards';
import { storagePendingShopWrites } from '../rules/pendingMarks';
import { resetActionCodesForTests } from '../rules/emailAction';
import { fakeIdentity, fakeUser } from './fakeIdentity';
import {
  answer,
  currentRoute,
  flush,
  navigationRef,
  overlaySeen,
  renderAccountScreen,
  shopFailure,
  press,
} from './harness';
import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * Two addresses, one of them the default, because only the other may be deleted. The default's
 * name has seven characters, one more than the page shows before it cuts.
 */
const PROFILE = {
  family_name: '山田',
  first_name: '花子',
  family_name_kana: 'ヤマダ',
  first_name_kana: 'ハナコ',
  email: 'hanako@example.com',
  order_quantity: 0,
  addresses: [
    { address_id: 11, address_name: '自宅のお届け先', is_default_address: true },
    { address_id: 12, address_name: '会社', is_default_address: false },
  ],
};
const CARDS = demoCards;

/**
 * Every call makes fresh mocks, so call counts start at zero. The defaults describe a member the
 * shop accepts, with no subscriptions; tests override single answers by spreading the result.
 */
function memberApi({ validate = true, subscriptions = [] as object[] } = {}) {
  return {
    getAppCustomerValidate: jest.fn(() => answer({ validate })),
    getAppCustomerCreditCard: jest.fn(() => answer(CARDS)),
    getAppCustomerData: jest.fn(() => answer(PROFILE)),
    getAppSubscriptions: jest.fn(() => answer(subscriptions)),
    deleteAppCustomerCreditCard: jest.fn(() => answer({})),
    deleteAppUserAddress: jest.fn(() => answer({})),
    postAppNewCustomer: jest.fn(() => answer({})),
    updateAppCustomerEmail: jest.fn(() => answer({})),
  };
}

const member = () => fakeUser({ emailVerified: true });

/**
 * Opens the page for a verified member and returns once the profile is shown and the three
 * sections have been pressed open, so a test can look at cards and addresses at once. The
 * context's user is the one the fake identity holds, so both sides agree on who is signed in.
 */
async function openMemberPage(api = memberApi()) {
  const fake = fakeIdentity(member());
  const view = await renderAccountScreen('AccountData', {
    identity: fake.identity,
    api,
    user: fake.state.user,
    isLogin: true,
  });
  await screen.findByText('山田 花子 さま');
  for (const section of ['登録情報', 'クレジットカードの追加・編集', 'お届け先住所の追加・編集'])
    await press(section);
  return { ...view, fake, api };
}

/**
 * What a row of the link table gets to break: the identity service or the shop client of that one
 * test.
 */
type Fake = { fake: ReturnType<typeof fakeIdentity>; api: ReturnType<typeof memberApi> };

/**
 * What the identity service tells about a code. The verification codes here set `verifies`; the
 * address changes carry the address before the change in `previousEmail`.
 */
type Facts = { email?: string | null; previousEmail?: string | null; verifies?: boolean };

/** The page opened by a link with `code`, which stands for `facts`, for `user`. */
async function openWithLink(
  params: { mode: string; oobCode: string },
  facts: Facts,
  { api = memberApi() as Record<string, jest.Mock>, user = fakeUser() } = {},
) {
  const fake = fakeIdentity(user);
  // The code has to be known before the render, since the page acts on the link as it opens.
  fake.codes.set(params.oobCode, facts);
  await renderAccountScreen('AccountData', {
    identity: fake.identity,
    api,
    user: fake.state.user,
    isLogin: user.emailVerified,
    params,
  });
  return { fake, api };
}

// Most link tests reuse the code v1; without the reset a later one would find it already handled
// and the page would do nothing.
beforeEach(resetActionCodesForTests);

describe('the account page', () => {
  test('shows the profile, the live cards numbered from 1, and the addresses', async () => {
    await openMemberPage();
    expect(screen.getByText('カード情報1')).toBeTruthy();
    expect(screen.getByText('カード情報2')).toBeTruthy();
    expect(screen.queryByText('カード情報3')).toBeNull();
    expect(screen.queryByText('************1111')).toBeNull();
    expect(screen.getByText('有効期限：2028/12')).toBeTruthy();
    expect(screen.getByText('自宅のお届け...')).toBeTruthy();
    expect(screen.getByText('********')).toBeTruthy();
    // The default address has no delete button.
    expect(screen.queryByRole('button', { name: '自宅のお届け先を削除' })).toBeNull();
    expect(screen.getByRole('button', { name: '会社を削除' })).toBeTruthy();
  });

  // Each row stops the loading at another step: the shop says no, the question itself fails, or
  // the profile fails after a yes. Every one of these ways out has to hide the overlay; one that
  // forgot would leave [true].
  test.each([
    ['validate false', memberApi({ validate: false })],
    [
      'a failed validate',
      { ...memberApi(), getAppCustomerValidate: jest.fn(() => Promise.reject(shopFailure(500, 'x'))) },
    ],
    [
      'a failed load',
      { ...memberApi(), getAppCustomerData: jest.fn(() => Promise.reject(shopFailure(500, 'x'))) },
    ],
  ])('the overlay is hidden after %s', async (_, api) => {
    const fake = fakeIdentity(member());
    await renderAccountScreen('AccountData', {
      identity: fake.identity,
      api,
      user: fake.state.user,
      isLogin: true,
    });
    await waitFor(() => expect(overlaySeen).toEqual([true, false]));
  });

  test('the overlay is hidden when the context has no e-mail address, with the page error', async () => {
    const fake = fakeIdentity(fakeUser({ emailVerified: true, email: null }));
    await renderAccountScreen('AccountData', {
      identity: fake.identity,
      api: memberApi(),
      user: fake.state.user,
      isLogin: true,
    });
    expect(
      await screen.findByText('認証に失敗しました。一度ログアウトしてから再度ログインしてください。'),
    ).toBeTruthy();
    // Checked without waiting: by the time the error is readable the overlay must already be gone.
    expect(overlaySeen).toEqual([true, false]);
  });

  test('validate is asked for the address in lower case', async () => {
    const api = memberApi();
    const fake = fakeIdentity(fakeUser({ emailVerified: true, email: 'Hanako@Example.com' }));
    await renderAccountScreen('AccountData', {
      identity: fake.identity,
      api,
      user: fake.state.user,
      isLogin: true,
    });
    // The name shows only after the loading is through, so the validate call has been made by the
    // time it is checked.
    await screen.findByText('山田 花子 さま');
    expect(api.getAppCustomerValidate).toHaveBeenCalledWith('hanako@example.com');
  });

  test('a verified member with a write owed: the page sends it once, then loads', async () => {
    await AsyncStorage.setItem(
      storagePendingShopWrites,
      JSON.stringify([{ kind: 'address', email: 'hanako@example.com' }]),
    );
    // validate answers false for the whole test, so the profile can appear only because the owed
    // write went through. The empty list at the end shows that the mark is dropped after delivery.
    const api = memberApi({ validate: false });
    const fake = fakeIdentity(member());
    await renderAccountScreen('AccountData', {
      identity: fake.identity,
      api,
      user: fake.state.user,
      isLogin: true,
    });
    expect(await screen.findByText('山田 花子 さま')).toBeTruthy();
    expect(api.updateAppCustomerEmail).toHaveBeenCalledWith({ email: 'hanako@example.com' });
    expect(await AsyncStorage.getItem(storagePendingShopWrites)).toBe('[]');
  });

  test("an owed account that fails again: signed out with the sign-in's message, the mark kept", async () => {
    const marks = JSON.stringify([{ kind: 'account', email: 'hanako@example.com' }]);
    await AsyncStorage.setItem(storagePendingShopWrites, marks);
    // An owed 'account' is settled by postAppNewCustomer, where an owed 'address' goes through
    // updateAppCustomerEmail. With the post refused and validate false, no profile may be asked
    // for, and the mark must stay as it was so that the write can be sent later.
    const api = {
      ...memberApi({ validate: false }),
      postAppNewCustomer: jest.fn(() => Promise.reject(shopFailure(500, '登録に失敗しました'))),
    };
    const fake = fakeIdentity(member());
    await renderAccountScreen('AccountData', {
      identity: fake.identity,
      api,
      user: fake.state.user,
      isLogin: true,
    });
    expect(
      await screen.findByText(
        '指定されたアカウントは無効です。有効にしたい場合サポートセンターへお問い合わせください。',
      ),
    ).toBeTruthy();
    expect(fake.calls).toContain('signOut');
    expect(fake.state.user).toBeNull();
    expect(api.getAppCustomerData).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(storagePendingShopWrites)).toBe(marks);
  });

  test('the default card with subscriptions is refused; another card asks first, then goes', async () => {
    const { api } = await openMemberPage(memberApi({ subscriptions: [{ subscription_id: 1 }] }));
    await press('カード情報1を削除');
    expect(screen.getByText('定期購入中の商品があるため、カードを削除できません')).toBeTruthy();
    // The refusal only informs: it offers no way to go on, so no deletion may have been sent once
    // it is closed.
    await press('閉じる');
    expect(api.deleteAppCustomerCreditCard).not.toHaveBeenCalled();

    await press('カード情報2を削除');
    expect(screen.getByText('このクレジットカード情報を\n削除してもよろしいですか？')).toBeTruthy();
    await press('削除する');
    await waitFor(() => expect(screen.queryByText('***********0005')).toBeNull());
    // The page's label and the shop's number differ: the card labelled 2 is sent as
    // credit_card_seq 1. Passing the label's number on would name another card.
    expect(api.deleteAppCustomerCreditCard).toHaveBeenCalledWith({ credit_card_seq: 1 });
  });

  test('a failed card deletion leaves the list as it was', async () => {
    const api = {
      ...memberApi(),
      deleteAppCustomerCreditCard: jest.fn(() => Promise.reject(shopFailure(500, '削除できません'))),
    };
    await openMemberPage(api);
    await press('カード情報2を削除');
    await press('削除する');
    // The card is on the screen before and after, so there is nothing to wait for; pending
    // promises are run first, or the check would pass before the refusal arrived.
    await flush();
    expect(screen.getByText('***********0005')).toBeTruthy();
  });

  test('an address is deleted by its number and the profile loaded again', async () => {
    const { api } = await openMemberPage();
    // Set only after the page has loaded with both addresses, so the shorter list is what the next
    // load brings.
    api.getAppCustomerData.mockImplementation(() =>
      answer({ ...PROFILE, addresses: [PROFILE.addresses[0]] }),
    );
    await press('会社を削除');
    await press('削除する');
    await waitFor(() => expect(screen.queryByText('会社')).toBeNull());
    expect(api.deleteAppUserAddress).toHaveBeenCalledWith(12);
  });

  test('nobody signed in, no link: the no-user dialog, whose button leads home', async () => {
    await renderAccountScreen('AccountData', { identity: fakeIdentity(null).identity, api: memberApi() });
    expect(
      await screen.findByText('エラーが発生しました\nログイン或いはアカウント登録を実施してください'),
    ).toBeTruthy();
    await press('TOPへ戻る');
    expect(currentRoute()).toBe('Home');
  });

  test('nobody signed in, opened by a link: no dialog', async () => {
    const fake = fakeIdentity(null);
    fake.codes.set('v1', { email: 'hanako@example.com', verifies: true });
    await renderAccountScreen('AccountData', {
      identity: fake.identity,
      api: memberApi(),
      params: { mode: 'verifyEmail', oobCode: 'v1' },
    });
    // The dialog would come after the render, so its absence means something only once pending
    // work has run.
    await flush();
    expect(
      screen.queryByText('エラーが発生しました\nログイン或いはアカウント登録を実施してください'),
    ).toBeNull();
  });
});

describe('links on the account page', () => {
  const VERIFY = { mode: 'verifyEmail', oobCode: 'v1' };
  const VERIFIES = { email: 'hanako@example.com', verifies: true };
  const CHANGE_FACTS = { email: 'new@example.com', previousEmail: 'hanako@example.com' };

  // The data must show as well as the dialog: the page goes on to load the member once the account
  // is made, without a second visit.
  test('a verification link makes the account: the dialog, the data, one post', async () => {
    const { api } = await openWithLink(VERIFY, VERIFIES);
    expect(await screen.findByText('アカウントが登録されました')).toBeTruthy();
    expect(screen.getByText('山田 花子 さま')).toBeTruthy();
    expect(api.postAppNewCustomer).toHaveBeenCalledTimes(1);
  });

  test('the same code brought twice in one run is applied once', async () => {
    const { fake, api } = await openWithLink(VERIFY, VERIFIES);
    await screen.findByText('アカウントが登録されました');
    // A second mount with the same code stands for the link being delivered again. The page's own
    // state is new, so only the memory outside it can keep the code from being applied and posted
    // twice.
    await renderAccountScreen('AccountData', {
      identity: fake.identity,
      api,
      user: fake.state.user,
      params: VERIFY,
    });
    await flush();
    expect(fake.calls.filter((c) => c === 'applyCode v1')).toHaveLength(1);
    expect(api.postAppNewCustomer).toHaveBeenCalledTimes(1);
  });

  test('a refused post: "APIアカウント作成エラー"', async () => {
    const api = {
      ...memberApi(),
      postAppNewCustomer: jest.fn(() => Promise.reject(shopFailure(500, '登録に失敗しました'))),
    };
    await openWithLink(VERIFY, VERIFIES, { api });
    expect(
      await screen.findByText('APIアカウント作成エラー\nもう一度メールのリンクを開いてください'),
    ).toBeTruthy();
  });

  // The shop is sent `email` from the code's facts, the new address, and not the one the signed-in
  // user was opened with.
  test('a change link: the shop gets the new address and the page says to sign in again', async () => {
    const { api } = await openWithLink({ mode: 'verifyAndChangeEmail', oobCode: 'c1' }, CHANGE_FACTS, {
      user: member(),
    });
    expect(
      await screen.findByText('メールアドレスが変更されました\nログイン画面から再度ログインしてください'),
    ).toBeTruthy();
    expect(api.updateAppCustomerEmail).toHaveBeenCalledWith({ email: 'new@example.com' });
    await press('TOPへ戻る');
    expect(currentRoute()).toBe('Home');
  });

  test('a failed shop update on a change link: open the link again, the member still signed in', async () => {
    const api = {
      ...memberApi(),
      updateAppCustomerEmail: jest.fn(() => Promise.reject(shopFailure(409, '使用されています'))),
    };
    // recoverEmail takes the same path to the shop as verifyAndChangeEmail. The member stays
    // signed in after the refusal, because the page asks for the link to be opened again.
    const { fake } = await openWithLink({ mode: 'recoverEmail', oobCode: 'c1' }, CHANGE_FACTS, {
      api,
      user: member(),
    });
    expect(
      await screen.findByText('メール認証に失敗しました\nもう一度メールのリンクを開いてください'),
    ).toBeTruthy();
    expect(fake.calls).not.toContain('signOut');
  });

  // Each row: what breaks the first opening, what the page shows, and whether the code is still
  // usable: opened again in the same run (the fault gone), it is applied, or nothing happens.
  const RETRY = 'もう一度メールのリンクを開いてください';
  // A refusal by the identity service is final, so its code counts as used; a network or shop
  // fault says nothing against the code, which stays usable. The shop row rejects one call only,
  // so its fault is gone by the second opening without being undone.
  test.each([
    ['applied', () => {}, 'アカウントが登録されました', 'used'],
    [
      'refused as invalid',
      (f: Fake) => (f.fake.fail.checkCode = { code: 'auth/invalid-action-code' }),
      'このリンクは使用済みか、有効ではありません\nお手数ですが、もう一度メールの送信からやり直してください',
      'used',
    ],
    [
      'refused as expired',
      (f: Fake) => (f.fake.fail.applyCode = { code: 'auth/expired-action-code' }),
      'このリンクは有効期限が切れています\nお手数ですが、もう一度メールの送信からやり直してください',
      'used',
    ],
    [
      'the network failing',
      (f: Fake) => (f.fake.fail.checkCode = { code: 'auth/network-request-failed' }),
      `通信できなかったため、手続きを完了できませんでした\n通信環境をご確認のうえ、${RETRY}`,
      'usable',
    ],
    [
      'the shop failing',
      (f: Fake) =>
        f.api.postAppNewCustomer.mockImplementationOnce(() =>
          Promise.reject(shopFailure(500, '登録に失敗しました')),
        ),
      `APIアカウント作成エラー\n${RETRY}`,
      'usable',
    ],
  ])(
    'a verification code %s: what the page shows, and whether opening it again applies it',
    async (_, breakIt, shown, life) => {
      const fake = fakeIdentity(fakeUser());
      fake.codes.set('v1', VERIFIES);
      const api = memberApi();
      // The fault is set after the mocks exist and before the render, so the first opening already
      // meets it.
      breakIt({ fake, api });
      await renderAccountScreen('AccountData', {
        identity: fake.identity,
        api,
        user: fake.state.user,
        params: VERIFY,
      });
      expect(await screen.findByText(shown)).toBeTruthy();
      // Counted after the first opening because the rows differ: the network fault stops before
      // any post (0), the shop fault comes from the post itself (1). A usable code must then reach
      // 1 and 2.
      const posts = api.postAppNewCustomer.mock.calls.length;

      // The keys are removed one by one so that the fake's own `fail` object stays in place and
      // simply holds no fault.
      for (const key of Object.keys(fake.fail)) delete fake.fail[key as keyof typeof fake.fail];
      // The same code in a new params object, sent to the page already on the screen: a second
      // opening of the link within one run.
      await act(async () => navigationRef.navigate('AccountData', { ...VERIFY }));
      await flush();

      // For the network row the one application comes from the second opening, for the shop row
      // from the first, whose result has to be remembered.
      const applied = fake.calls.filter((c) => c === 'applyCode v1').length;
      if (life === 'used') {
        expect(api.postAppNewCustomer).toHaveBeenCalledTimes(posts);
        // A used code is not even looked up again: the single check is the one from the first
        // opening.
        expect(fake.calls.filter((c) => c === 'checkCode v1')).toHaveLength(1);
      } else {
        expect(await screen.findByText('アカウントが登録されました')).toBeTruthy();
        expect(api.postAppNewCustomer).toHaveBeenCalledTimes(posts + 1);
        // The identity service takes a code once: a run after it was applied only posts.
        expect(applied).toBe(1);
      }
    },
  );

  // Parameters alone do not make a link: with a mode the page does not handle, the member's data
  // loads as usual.
  test('a link with another mode shows the page as without one', async () => {
    await renderAccountScreen('AccountData', {
      identity: fakeIdentity(member()).identity,
      api: memberApi(),
      user: member(),
      isLogin: true,
      params: { mode: 'signIn', foo: 'bar' },
    });
    expect(await screen.findByText('山田 花子 さま')).toBeTruthy();
  });
});
