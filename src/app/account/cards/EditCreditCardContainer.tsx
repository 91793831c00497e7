import { useCallback, useMemo, useState } from 'react';

import type { StackScreenProps } from '../../shell/navigation';
import { useShopFetch, useShopMutation } from '../../shell/query';
import { CARD_LIST_KEY, loadCardList } from './cardList';
import { holdCardSecrets } from './cardDraft';
import { decideDefaultCard, readEditCreditCardParams, twoDigitMonth, type CardFormValues } from './cardRules';
import { EditCreditCard } from './EditCreditCard';

/** The card form: decides the default from the shop's card list, then opens the confirmation. */
export function EditCreditCardContainer({ route, navigation }: StackScreenProps<'EditCreditCard'>) {
  const params = useMemo(() => readEditCreditCardParams(route.params), [route.params]);
  const [checked, setChecked] = useState(false);
  const [currentYear] = useState(() => new Date().getFullYear());

  // The saved cards are asked afresh at each press: the default follows the list as it is now. A
  // failed list leaves the form as it is; the band holds the shop's message.
  const { fetch } = useShopFetch();
  const toConfirm = useShopMutation({
    send: async (_api, values: CardFormValues) => {
      const cards = await fetch({ key: CARD_LIST_KEY, load: loadCardList });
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
  });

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
      toConfirm={toConfirm.mutate}
      goBack={goBack}
    />
  );
}
