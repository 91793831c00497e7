/*
 * Connects the account page to the shop, the identity service and the e-mail link that may have
 * opened it. `useShopQuery` loads the records while the user is logged in, and
 * `useEmailActionLink` applies a link from the route params and asks for a reload of the same
 * records. Deletions run in two stages: a press stores the id and opens a dialog, and confirming
 * it sends the request and then updates the loaded page data. One `dialog` state drives all the
 * modals, so opening one replaces another.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useMemo, useState } from 'react';

import type { AppCreditCard, AppSubscription, CardSeq } from '../../api';
import { readCustomerData } from '../../api/readers/customerData';
import { DoubleButtonModal, LoadingView, SingleButtonModal } from '../../components';
import { registerForPushNotifications, useAppContext } from '../../shell/auth';
import type { StackScreenProps } from '../../shell/navigation';
import { useCurrentApiClient, useShopMutation, useShopQuery } from '../../shell/query';
import { storageFullNameKana } from '../../shell/storage';
import { reportFailure } from '../failures';
import { useIdentity } from '../identity';
import { dropPendingMark, pendingMarkFor, putPendingMark } from '../rules/pendingMarks';
import { AccountData } from './AccountData';
import { loadAccountPage, type AccountPageLoad } from './accountPageLoad';
import type { AccountSteps } from './emailActionSteps';
import { useEmailActionLink } from './useEmailActionLink';

/**
 * A single value instead of one flag per modal, so two dialogs cannot be open at once. Null means
 * none is open.
 */
type Dialog = 'deleteCard' | 'deleteAddress' | 'registered' | 'emailChanged' | 'noUser' | 'cardRefused';

/**
 * Marks a rejection as handled where the page has nothing to show for it; without a catch it would
 * surface as an unhandled promise rejection.
 */
const ignore = () => {};
/**
 * Shared constants, so `AccountData` receives the same array on each render while nothing is
 * loaded, where a literal `[]` would be a new one each time.
 */
const NO_CARDS: AppCreditCard[] = [];
const NO_SUBSCRIPTIONS: AppSubscription[] = [];

export function AccountDataContainer({ navigation, route }: StackScreenProps<'AccountData'>) {
  const { user, isLogin, setUser } = useAppContext();
  const identity = useIdentity();
  const currentApi = useCurrentApiClient();
  const params = route.params;

  // The empty string means that no card is chosen.
  const [cardToDelete, setCardToDelete] = useState<CardSeq | ''>('');
  const [addressToDelete, setAddressToDelete] = useState<number | undefined>(undefined);
  const [dialog, setDialog] = useState<Dialog | null>(null);

  // The link steps outlast several identity reports: they always send through the client of now.
  const steps = useMemo<AccountSteps>(
    () => ({
      identity,
      api: {
        // The client is looked up when the call is made, not when the memo is built. A step that
        // starts after the user has changed therefore uses the new client, although `steps` itself
        // is still the same object.
        postAppNewCustomer: (...args) => currentApi().postAppNewCustomer(...args),
        updateAppCustomerEmail: (...args) => currentApi().updateAppCustomerEmail(...args),
      },
      // Resolves to null when no kana was stored on this device, for example when the link is
      // opened on another phone.
      readKana: () => AsyncStorage.getItem(storageFullNameKana),
      pushToken: registerForPushNotifications,
      putMark: putPendingMark,
      dropMark: dropPendingMark,
      // True only when the mark found for this address is of the wanted kind. With an `account`
      // mark, asking for `account` gives true and any other kind false; without a mark the
      // optional chaining gives undefined, which equals no kind.
      owes: async (kind, email) => (await pendingMarkFor(email))?.kind === kind,
      setUser,
      report: reportFailure,
    }),
    [identity, setUser, currentApi],
  );

  const onOutcome = useCallback((outcome: 'registered' | 'emailChanged') => setDialog(outcome), []);
  // Closes the no-user dialog and no other. The functional update looks at the dialog open at that
  // moment, so a confirmation the user is reading stays.
  const onLink = useCallback(() => setDialog((open) => (open === 'noUser' ? null : open)), []);
  // Every visit asks afresh, under the overlay; a link being applied is waited for.
  const page = useShopQuery<AccountPageLoad>({
    key: ['account page'],
    enabled: isLogin,
    overlay: 'always',
    reloadOnFocus: 'always',
    // `linkRunning` is declared further down, because the link hook in turn needs `page.reload`.
    // This works as long as `load` is called after the render has passed that declaration; calling
    // it during this hook would throw a ReferenceError.
    load: (api, { previous }) =>
      loadAccountPage(api, user, previous, { identity, steps, linkRunning, report: reportFailure }),
  });
  const { loading, error, openedWithLink, linkRunning } = useEmailActionLink(params, {
    steps,
    reloadRecords: page.reload,
    onOutcome,
    onLink,
  });
  const records = page.data?.records;

  // The no-user dialog waits for the user restored from the last run, who is not known at once.
  useEffect(() => {
    // Cleared by the cleanup, so a user restored after the page has gone does not set state on it.
    let alive = true;
    identity
      .ready()
      .then((restored) => {
        // `openedWithLink` is a function because the effect runs once and keeps the values of the
        // first render. Calling it here gives the answer as of the moment the restored user is
        // known.
        if (alive && !restored && !openedWithLink()) setDialog('noUser');
      })
      .catch(ignore);
    return () => {
      alive = false;
    };
    // Once, at first display.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const closeDialog = useCallback(() => setDialog(null), []);
  // The dialog is cleared before leaving, since the page can stay mounted in the stack and would
  // otherwise still show it on return.
  const toHome = useCallback(() => {
    setDialog(null);
    navigation.navigate('Home');
  }, [navigation]);

  const openCardDeletion = useCallback((cardSeq: CardSeq) => {
    setCardToDelete(cardSeq);
    setDialog('deleteCard');
  }, []);
  const openCardRefused = useCallback(() => setDialog('cardRefused'), []);
  const cancelCardDeletion = useCallback(() => {
    setCardToDelete('');
    setDialog(null);
  }, []);
  // The shop's answer to a deletion says enough: the list shown drops the card.
  const deleteCard = useShopMutation({
    // The steps after the request run only if the shop accepted the deletion; when it rejects, the
    // list and the chosen card stay as they are. With cards 1, 2 and 3 shown, deleting 2 leaves 1
    // and 3. When no records are loaded, `shown.records &&` leaves them undefined instead of
    // building a partial object.
    send: async (api, seq: CardSeq) => {
      await api.deleteAppCustomerCreditCard({ credit_card_seq: seq });
      setCardToDelete('');
      page.setData((shown) => ({
        ...shown,
        records: shown.records && {
          ...shown.records,
          creditCards: shown.records.creditCards.filter((card) => card.card_seq !== seq),
        },
      }));
    },
  });
  // Closes the dialog first, so it is not in the way while the request runs. The chosen card is
  // cleared by the mutation after success, not here.
  const confirmCardDeletion = useCallback(() => {
    setDialog(null);
    if (cardToDelete !== '') deleteCard.mutate(cardToDelete);
  }, [cardToDelete, deleteCard]);

  const openAddressDeletion = useCallback((addressId: number) => {
    setAddressToDelete(addressId);
    setDialog('deleteAddress');
  }, []);
  const cancelAddressDeletion = useCallback(() => {
    setAddressToDelete(undefined);
    setDialog(null);
  }, []);
  // The profile, which holds the addresses, is asked again; the cards and subscriptions stay.
  const deleteAddress = useShopMutation({
    // The id is cleared as soon as the deletion has gone through, before the profile is read
    // again. The new profile then replaces `customerData` alone inside the records on display.
    send: async (api, id: number) => {
      await api.deleteAppUserAddress(Number(id));
      setAddressToDelete(undefined);
      const customerData = readCustomerData((await api.getAppCustomerData()).data);
      page.setData((shown) => ({ ...shown, records: shown.records && { ...shown.records, customerData } }));
    },
  });
  const confirmAddressDeletion = useCallback(() => {
    setDialog(null);
    // Compared with undefined and not tested for truth, so an address with id 0 could be deleted
    // too.
    if (addressToDelete !== undefined) deleteAddress.mutate(addressToDelete);
  }, [addressToDelete, deleteAddress]);

  // Home opens only after the sign-out has resolved; if it rejects, the user stays on this page.
  const logoutApp = useCallback(() => {
    identity
      .signOut()
      .then(() => navigation.navigate('Home'))
      .catch(ignore);
  }, [identity, navigation]);

  // Stands after all the hooks, because React needs the same hooks in the same order on each
  // render. A dialog set while loading is not lost: its state is kept and it appears once the page
  // is drawn.
  if (loading) return <LoadingView />;

  // A refusal from the page load takes precedence over the link's error, which shows only when the
  // refusal is null or undefined. In the two deletion dialogs the close button does the same as
  // cancel, so the stored id is dropped either way. Closing `emailChanged` or `noUser` leads to
  // Home, while `registered` and `cardRefused` return to the page.
  return (
    <>
      <AccountData
        error={page.data?.refusal ?? error}
        customerData={records?.customerData}
        creditCards={records?.creditCards ?? NO_CARDS}
        subscriptions={records?.subscriptions ?? NO_SUBSCRIPTIONS}
        handleDeleteCreditModalOpen={openCardDeletion}
        handleDeleteCreditAlertModalOpen={openCardRefused}
        handleOnPressCreateCreditCard={() => navigation.navigate('EditCreditCard', {})}
        handleDeleteAddressModalOpen={openAddressDeletion}
        handleOnPressCreateAddress={() => navigation.navigate('EditAddress', {})}
        logoutApp={logoutApp}
      />
      <DoubleButtonModal
        isVisible={dialog === 'deleteCard'}
        text={'このクレジットカード情報を\n削除してもよろしいですか？'}
        upperButtonText="削除する"
        upperButtonFunction={confirmCardDeletion}
        lowerButtonText="キャンセル"
        lowerButtonFunction={cancelCardDeletion}
        closeButtonVisible
        handlePressModalClose={cancelCardDeletion}
      />
      <DoubleButtonModal
        isVisible={dialog === 'deleteAddress'}
        text={'このお届け先住所の情報を\n削除してもよろしいですか？'}
        upperButtonText="削除する"
        upperButtonFunction={confirmAddressDeletion}
        lowerButtonText="キャンセル"
        lowerButtonFunction={cancelAddressDeletion}
        closeButtonVisible
        handlePressModalClose={cancelAddressDeletion}
      />
      <SingleButtonModal
        isModal={dialog === 'registered'}
        text="アカウントが登録されました"
        buttonText="OK"
        handlePressModalClose={closeDialog}
      />
      <SingleButtonModal
        isModal={dialog === 'emailChanged'}
        text={'メールアドレスが変更されました\nログイン画面から再度ログインしてください'}
        buttonText="TOPへ戻る"
        handlePressModalClose={toHome}
      />
      <SingleButtonModal
        isModal={dialog === 'noUser'}
        text={'エラーが発生しました\nログイン或いはアカウント登録を実施してください'}
        buttonText="TOPへ戻る"
        handlePressModalClose={toHome}
      />
      <SingleButtonModal
        isModal={dialog === 'cardRefused'}
        text="定期購入中の商品があるため、カードを削除できません"
        buttonText="閉じる"
        handlePressModalClose={closeDialog}
      />
    </>
  );
}
