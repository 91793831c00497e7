import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isRecord, readText } from '../../api';
import { AppText, Button, colors, fontSize } from '../../components';
import { useAppContext } from '../../shell/auth';
import { errorHandling } from '../../shell/feedback';
import { useSingleAction } from '../../shell/feedback/useSingleAction';
import type { StackScreenProps } from '../../shell/navigation';
import {
  CreditCardGetTokenWebview,
  tokenErrorMessage,
  useCard3dSecure,
  type CardTokenResponse,
} from '../../shell/payment';
import { dropCardSecrets, readCardSecrets } from './cardDraft';
import { maskedCardNumber, readConfirmCreditCardParams, tokenExpire } from './cardRules';
import { ConfirmCreditCard } from './ConfirmCreditCard';
import { CARD_DRAFT_GONE_NOTICE } from '../messages';

/**
 * Registers the confirmed card: the token page turns it into a one-time token, the shop registers
 * or replaces the card with it, and 3-D Secure runs when the shop asks for it.
 */
export function ConfirmCreditCardContainer({ route, navigation }: StackScreenProps<'ConfirmCreditCard'>) {
  const { apiClient, user } = useAppContext();
  const accept3dSecure = useCard3dSecure();
  const params = useMemo(() => readConfirmCreditCardParams(route.params), [route.params]);
  const secrets = readCardSecrets(params?.cardKey);
  // Each mounting of the token page asks for one token; a new press mounts a new page.
  const [tokenPage, setTokenPage] = useState<number | null>(null);
  const pages = useRef(0);
  const [isModal, setIsModal] = useState(false);
  const [is3dSecureFailed, setIs3dSecureFailed] = useState(false);

  // A failed request has put the shop's message in the band; the page is gone already, so a new
  // press gets a new token.
  const submitCreditCardPayment = useSingleAction(
    async (response: CardTokenResponse) => {
      setTokenPage(null);
      if (!user || !params) return;
      if (response.resultCode !== '000') {
        // Nothing goes to the shop; the band tells the gateway's code.
        await errorHandling({ message: tokenErrorMessage(response.resultCode) }).catch(() => {});
        return;
      }
      const token = response.tokenObject?.token ?? '';
      const flag = params.isDefault ? '1' : '0';
      const answer =
        params.card_seq !== undefined
          ? await apiClient.updateAppCustomerCreditCard({
              credit_card_seq: params.card_seq,
              credit_card_token: token,
              default_flag: flag,
              credit_card_holder_name: params.holder_name,
            })
          : await apiClient.postAppCustomerCreditCard({
              credit_card_token: token,
              default_flag: flag,
              credit_card_holder_name: params.holder_name,
            });
      const data: unknown = answer.data;
      const redirect = isRecord(data) ? readText(data.gmo_redirect_url) : undefined;
      if (redirect) {
        const result = await accept3dSecure(redirect);
        if (result.isCanceled) {
          setIs3dSecureFailed(true);
          return;
        }
      }
      setIsModal(true);
    },
    [apiClient, user, params, accept3dSecure],
  );

  const onSubmit = useCallback(() => {
    if (tokenPage !== null) return;
    pages.current += 1;
    setTokenPage(pages.current);
  }, [tokenPage]);

  const handlePressModalClose = useCallback(() => {
    dropCardSecrets();
    setIsModal(false);
    navigation.popTo('AccountData');
  }, [navigation]);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  if (!params || !secrets) {
    // The browser build reloaded at this address: the card was never in it, so it is typed again.
    return (
      <View style={styles.notice} testID="card-notice">
        <AppText style={[fontSize[13], styles.text]}>{CARD_DRAFT_GONE_NOTICE}</AppText>
        <Button preset="outline" title="登録内容を修正する" onPress={goBack} />
      </View>
    );
  }

  return (
    <>
      <ConfirmCreditCard
        card_seq={params.card_seq}
        maskedCardNumber={maskedCardNumber(secrets.card_no)}
        month={params.month}
        year={params.year}
        security_code={secrets.security_code}
        isDefault={params.isDefault}
        onSubmit={onSubmit}
        goBack={goBack}
        isModal={isModal}
        handlePressModalClose={handlePressModalClose}
        is3dSecureFailed={is3dSecureFailed}
        handlePress3dSecureFailedClose={() => setIs3dSecureFailed(false)}
      />
      {tokenPage !== null ? (
        <CreditCardGetTokenWebview
          key={tokenPage}
          card_no={secrets.card_no}
          expire={tokenExpire(params.year, params.month)}
          security_code={secrets.security_code}
          holder_name={params.holder_name}
          submitCreditCardPayment={submitCreditCardPayment}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  notice: { flex: 1, justifyContent: 'center', padding: 30, backgroundColor: colors.white },
  text: { textAlign: 'center' },
});
