import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, Button, colors, fontSize } from '../../components';
import type { StackScreenProps } from '../../shell/navigation';
import { CreditCardGetTokenWebview } from '../../shell/payment';
import { dropCardSecrets, readCardSecrets } from './cardDraft';
import { maskedCardNumber, readConfirmCreditCardParams } from './cardRules';
import { ConfirmCreditCard } from './ConfirmCreditCard';
import { useCardRegistration } from './useCardRegistration';

export const CARD_DRAFT_GONE_NOTICE = 'カード情報が見つかりません。お手数ですがもう一度入力してください。';

/**
 * Registers the confirmed card: the token page turns it into a one-time token, the shop registers
 * or replaces the card with it, and 3-D Secure runs when the shop asks for it.
 */
export function ConfirmCreditCardContainer({ route, navigation }: StackScreenProps<'ConfirmCreditCard'>) {
  const params = useMemo(() => readConfirmCreditCardParams(route.params), [route.params]);
  const secrets = readCardSecrets(params?.cardKey);
  const registration = useCardRegistration(params, secrets);

  const handlePressModalClose = useCallback(() => {
    dropCardSecrets();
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
        onSubmit={registration.press}
        goBack={goBack}
        isModal={registration.step === 'registered'}
        handlePressModalClose={handlePressModalClose}
        is3dSecureFailed={registration.step === 'failed'}
        handlePress3dSecureFailedClose={registration.dismissFailure}
      />
      {registration.tokenPage ? <CreditCardGetTokenWebview {...registration.tokenPage} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  notice: { flex: 1, justifyContent: 'center', padding: 30, backgroundColor: colors.white },
  text: { textAlign: 'center' },
});
