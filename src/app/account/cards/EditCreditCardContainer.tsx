import { useCallback, useMemo, useState } from 'react';

import { readAnswer } from '../../api/readers';
import { readCreditCards } from '../../api/readers/creditCard';
import { reportUnreadableAnswer } from '../../shell/feedback/errorHandling';
import { useAppContext } from '../../shell/auth';
import { useSingleAction } from '../../shell/feedback/useSingleAction';
import type { StackScreenProps } from '../../shell/navigation';
import { holdCardSecrets } from './cardDraft';
import { decideDefaultCard, readEditCreditCardParams, twoDigitMonth, type CardFormValues } from './cardRules';
import { EditCreditCard } from './EditCreditCard';

/** The card form: decides the default from the shop's card list, then opens the confirmation. */
export function EditCreditCardContainer({ route, navigation }: StackScreenProps<'EditCreditCard'>) {
  const { apiClient } = useAppContext();
  const params = useMemo(() => readEditCreditCardParams(route.params), [route.params]);
  const [checked, setChecked] = useState(false);
  const [currentYear] = useState(() => new Date().getFullYear());

  // A failed card list leaves the form as it is; the banner holds the shop's message.
  const toConfirm = useSingleAction(
    async (values: CardFormValues) => {
      const answer = await apiClient.getAppCustomerCreditCard();
      let cards;
      try {
        // Only a list is a card list: anything else must not pass for a member without cards.
        cards = readAnswer(
          answer.data,
          (data) => (Array.isArray(data) ? readCreditCards(data) : undefined),
          'card list',
        );
      } catch (failure) {
        reportUnreadableAnswer(failure);
        throw failure;
      }
      const cardKey = holdCardSecrets({ card_no: values.card_number, security_code: values.security_code });
      navigation.navigate('ConfirmCreditCard', {
        cardKey,
        holder_name: values.holder_name,
        year: String(values.year),
        month: twoDigitMonth(values.month),
        isDefault: decideDefaultCard(cards, params.default_flag, checked),
        ...(params.card_seq !== undefined ? { card_seq: params.card_seq } : {}),
      });
    },
    [apiClient, navigation, params, checked],
  );

  const handleOnPressCheckBox = useCallback((current: boolean) => setChecked(!current), []);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <EditCreditCard
      card_seq={params.card_seq}
      expire={params.expire}
      holder_name={params.holder_name}
      default_flag={params.default_flag}
      currentYear={currentYear}
      checked={checked}
      handleOnPressCheckBox={handleOnPressCheckBox}
      toConfirm={toConfirm}
      goBack={goBack}
    />
  );
}
