import AsyncStorage from '@react-native-async-storage/async-storage';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { AppApi, AppCreditCard, AppCustomerData, AppSubscription, CardSeq } from '../../api';
import { readText } from '../../api/read';
import { liveCreditCards } from '../../api/readers/creditCard';
import { readCustomerData } from '../../api/readers/customerData';
import { readValidate } from '../../api/readers/customerValidate';
import { DoubleButtonModal, LoadingView, SingleButtonModal } from '../../components';
import { registerForPushNotifications, useAppContext } from '../../shell/auth';
import { BlockingPubSub, errorHandling, useCallbackWithBlockUI } from '../../shell/feedback';
import type { EmailActionParams, StackScreenProps } from '../../shell/navigation';
import { storageFullNameKana } from '../../shell/storage';
import { reportFailure } from '../failures';
import { useIdentity } from '../identity';
import { emailActionKind, settleActionCode, takeActionCode } from '../rules/emailAction';
import { dropPendingMark, pendingMarkFor, putPendingMark } from '../rules/pendingMarks';
import { DISABLED_ACCOUNT_MESSAGE } from '../rules/signIn';
import {
  ACCOUNT_CREATION_FAILED_MESSAGE,
  ACCOUNT_CREATION_RETRY_MESSAGE,
  AUTH_FAILED_MESSAGE,
  EMAIL_CHANGE_FAILED_MESSAGE,
  EMAIL_CHANGE_RETRY_MESSAGE,
  FOREIGN_LINK_MESSAGE,
  LINK_NOT_REACHED_MESSAGE,
  VERIFIED_SIGNED_OUT_MESSAGE,
} from './accountRules';
import { AccountData } from './AccountData';
import { runEmailChange, runVerification, sendOwedWrite, type AccountSteps } from './emailActionSteps';

type Dialog = 'deleteCard' | 'deleteAddress' | 'registered' | 'emailChanged' | 'noUser' | 'cardRefused';

const ignore = () => {};

function hasParams(params: object | undefined): boolean {
  return params !== undefined && Object.keys(params).length > 0;
}

function readSubscriptions(value: unknown): AppSubscription[] {
  // Only whether there are any is used here.
  return Array.isArray(value) ? (value as AppSubscription[]) : [];
}

export function AccountDataContainer({ navigation, route }: StackScreenProps<'AccountData'>) {
  const { user, isLogin, apiClient, setUser } = useAppContext();
  const identity = useIdentity();
  const params = route.params;

  const [customerData, setCustomerData] = useState<AppCustomerData | undefined>(undefined);
  const [creditCards, setCreditCards] = useState<AppCreditCard[]>([]);
  const [subscriptions, setSubscriptions] = useState<AppSubscription[]>([]);
  const [error, setError] = useState('');
  const [loading, setLoading] = useState(true);
  const [cardToDelete, setCardToDelete] = useState<CardSeq | ''>('');
  const [addressToDelete, setAddressToDelete] = useState<number | undefined>(undefined);
  const [dialog, setDialog] = useState<Dialog | null>(null);

  // The link steps outlast several identity reports: they always send through the latest client.
  const apiRef = useRef(apiClient);
  useEffect(() => {
    apiRef.current = apiClient;
  }, [apiClient]);
  const linkSteps = useRef(0);

  const steps = useMemo<AccountSteps>(
    () => ({
      identity,
      api: {
        postAppNewCustomer: (...args) => apiRef.current.postAppNewCustomer(...args),
        updateAppCustomerEmail: (...args) => apiRef.current.updateAppCustomerEmail(...args),
      },
      readKana: () => AsyncStorage.getItem(storageFullNameKana),
      pushToken: registerForPushNotifications,
      putMark: putPendingMark,
      dropMark: dropPendingMark,
      owes: async (kind, email) => (await pendingMarkFor(email))?.kind === kind,
      setUser,
      report: reportFailure,
    }),
    [identity, setUser],
  );

  const loadAccount = useCallback(async (api: AppApi) => {
    const [cards, profile, subscribed] = await Promise.all([
      api.getAppCustomerCreditCard(),
      api.getAppCustomerData(),
      api.getAppSubscriptions(),
    ]);
    setCreditCards(liveCreditCards(cards.data));
    setCustomerData(readCustomerData(profile.data));
    setSubscriptions(readSubscriptions(subscribed.data));
  }, []);

  useFocusEffect(
    useCallback(() => {
      if (!isLogin) return;
      void (async () => {
        BlockingPubSub.publish(true);
        try {
          if (!user?.email) {
            setError(AUTH_FAILED_MESSAGE);
            return;
          }
          const email = user.email.toLowerCase();
          const { data } = await apiClient.getAppCustomerValidate(email);
          if (!readValidate(data)) {
            // A link being applied sends its own write; the page must not send it a second time.
            if (linkSteps.current > 0) return;
            const mark = await pendingMarkFor(email);
            if (!mark) return;
            try {
              await sendOwedWrite(steps, user, mark);
            } catch (failure) {
              // Without its shop account a member would meet the shop's refusals on every member
              // screen: signed out again as the sign-in turns such an address away, the mark kept,
              // so the next sign-in tries once more.
              reportFailure(failure);
              setError(DISABLED_ACCOUNT_MESSAGE);
              identity.signOut().catch(ignore);
              return;
            }
            setError('');
          }
          await loadAccount(apiClient);
        } catch (failure) {
          reportFailure(failure);
        } finally {
          BlockingPubSub.publish(false);
        }
      })();
    }, [isLogin, user, apiClient, steps, identity, loadAccount]),
  );

  // The no-user dialog waits for the user restored from the last run, who is not known at once.
  const openedWithParams = useRef(hasParams(params));
  useEffect(() => {
    let alive = true;
    identity
      .ready()
      .then((restored) => {
        if (alive && !restored && !openedWithParams.current) setDialog('noUser');
      })
      .catch(ignore);
    return () => {
      alive = false;
    };
    // Once, at first display.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const applyParams = useCallback(
    (params: EmailActionParams | undefined) => {
      const endLoading = () => {
        if (linkSteps.current === 0) setLoading(false);
      };
      if (!hasParams(params)) {
        endLoading();
        return;
      }
      openedWithParams.current = true;
      setDialog((open) => (open === 'noUser' ? null : open));
      // Link parameters are texts when they come from a link; anything else counts as absent.
      const kind = emailActionKind(readText(params?.mode));
      const code = readText(params?.oobCode);
      const start = kind === 'none' || !code ? undefined : takeActionCode(code);
      if (!code || !start) {
        endLoading();
        return;
      }
      linkSteps.current += 1;
      setLoading(true);
      void (async () => {
        try {
          if (kind === 'verify') {
            const { result, code: end } = await runVerification(steps, code, start);
            settleActionCode(code, end);
            if (result === 'created') {
              setDialog('registered');
              try {
                await loadAccount(apiRef.current);
                errorHandling().catch(ignore);
              } catch {
                setError(ACCOUNT_CREATION_FAILED_MESSAGE);
              }
            } else if (result === 'post failed') {
              setError(ACCOUNT_CREATION_RETRY_MESSAGE);
            } else if (result === 'not reached') {
              setError(LINK_NOT_REACHED_MESSAGE);
            } else if (result === 'foreign') {
              setError(FOREIGN_LINK_MESSAGE);
            } else if (result === 'applied signed out') {
              setError(VERIFIED_SIGNED_OUT_MESSAGE);
            }
          } else {
            const { result, code: end } = await runEmailChange(steps, code, start);
            settleActionCode(code, end);
            if (result === 'changed' || result === 'applied signed out') setDialog('emailChanged');
            else if (result === 'refused') setError(EMAIL_CHANGE_FAILED_MESSAGE);
            else if (result === 'update failed') setError(EMAIL_CHANGE_RETRY_MESSAGE);
            else if (result === 'not reached') setError(LINK_NOT_REACHED_MESSAGE);
            else if (result === 'foreign') setError(FOREIGN_LINK_MESSAGE);
          }
        } catch (failure) {
          // Steps that broke off unexpectedly applied nothing this page knows of.
          settleActionCode(code, start.from === 'shop' ? { applied: start.applied } : 'usable');
          reportFailure(failure);
        } finally {
          linkSteps.current -= 1;
          endLoading();
        }
      })();
    },
    [steps, loadAccount],
  );
  // A new link's parameters are applied anew; the steps read the latest client through a ref.
  useEffect(() => {
    let current = true;
    // Applied after this drawing, so the page's first frame is its loading view.
    void Promise.resolve().then(() => {
      if (current) applyParams(params);
    });
    return () => {
      current = false;
    };
  }, [applyParams, params]);

  const closeDialog = useCallback(() => setDialog(null), []);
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
  const deleteCard = useCallbackWithBlockUI(async () => {
    const seq = cardToDelete;
    const cardsThen = creditCards;
    setDialog(null);
    if (seq === '') return;
    await apiClient.deleteAppCustomerCreditCard({ credit_card_seq: seq });
    setCardToDelete('');
    setCreditCards(cardsThen.filter((card) => card.card_seq !== seq));
  }, [cardToDelete, creditCards, apiClient]);

  const openAddressDeletion = useCallback((addressId: number) => {
    setAddressToDelete(addressId);
    setDialog('deleteAddress');
  }, []);
  const cancelAddressDeletion = useCallback(() => {
    setAddressToDelete(undefined);
    setDialog(null);
  }, []);
  const deleteAddress = useCallbackWithBlockUI(async () => {
    const id = addressToDelete;
    setDialog(null);
    if (id === undefined) return;
    await apiClient.deleteAppUserAddress(Number(id));
    setAddressToDelete(undefined);
    const { data } = await apiClient.getAppCustomerData();
    setCustomerData(readCustomerData(data));
  }, [addressToDelete, apiClient]);

  const logoutApp = useCallback(() => {
    identity
      .signOut()
      .then(() => navigation.navigate('Home'))
      .catch(ignore);
  }, [identity, navigation]);

  if (loading) return <LoadingView />;

  return (
    <>
      <AccountData
        error={error}
        customerData={customerData}
        creditCards={creditCards}
        subscriptions={subscriptions}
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
        upperButtonFunction={() => deleteCard().catch(ignore)}
        lowerButtonText="キャンセル"
        lowerButtonFunction={cancelCardDeletion}
        closeButtonVisible
        handlePressModalClose={cancelCardDeletion}
      />
      <DoubleButtonModal
        isVisible={dialog === 'deleteAddress'}
        text={'このお届け先住所の情報を\n削除してもよろしいですか？'}
        upperButtonText="削除する"
        upperButtonFunction={() => deleteAddress().catch(ignore)}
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
