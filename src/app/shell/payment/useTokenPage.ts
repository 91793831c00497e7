import { useCallback, useEffect, useState } from 'react';

import { config } from '../config';
import { isAllowedGatewayAddress } from './gatewayAddress';
import {
  tokenPageHtml,
  type TokenCard,
  readCardTokenResponse,
  TOKEN_ANSWER_MISSING,
  TOKEN_PAGE_TIME_LIMIT_MS,
  TOKEN_SCRIPT_REFUSED,
  type CardTokenResponse,
} from './tokenPage';

export interface CreditCardGetTokenWebviewProps extends TokenCard {
  submitCreditCardPayment: (response: CardTokenResponse) => void;
}

/**
 * The token page of one mounting (the card is read once, when the page is made: it loads once)
 * and its one answer: the first message, a refusal of the script's address, or the time limit,
 * whichever comes first. After it the page is dropped (`open` false) and later messages are
 * ignored; nothing is delivered after unmounting.
 */
export function useTokenPage(props: CreditCardGetTokenWebviewProps, parentOrigin?: string) {
  const { card_no, expire, security_code, holder_name } = props;
  const [html] = useState(() =>
    tokenPageHtml({
      scriptAddress: config.GMO_TOKEN_API_ORIGIN,
      shopId: config.GMO_SHOP_ID,
      card: { card_no, expire, security_code, holder_name },
      parentOrigin,
    }),
  );
  return { html, ...useTokenAnswer(props.submitCreditCardPayment) };
}

/**
 * One answer per mounting: the first message, a refusal of the script's address, or the time
 * limit, whichever comes first. After it the page is dropped (`open` false) and later messages
 * are ignored; nothing is delivered after unmounting. `submit` is read as given when the page is
 * mounted: a caller hands each page one function.
 */
function useTokenAnswer(submit: (response: CardTokenResponse) => void) {
  const scriptAllowed = isAllowedGatewayAddress(config.GMO_TOKEN_API_ORIGIN);
  const [open, setOpen] = useState(scriptAllowed);
  // The page's one delivery, made with the page: once it has answered (or is gone) it is spent.
  const [delivery] = useState(() => {
    let spent = false;
    return {
      answer: (response: CardTokenResponse) => {
        if (spent) return;
        spent = true;
        setOpen(false);
        submit(response);
      },
      end: () => {
        spent = true;
      },
    };
  });

  useEffect(() => {
    if (!scriptAllowed) {
      delivery.answer({ resultCode: TOKEN_SCRIPT_REFUSED });
      return;
    }
    const timer = setTimeout(
      () => delivery.answer({ resultCode: TOKEN_ANSWER_MISSING }),
      TOKEN_PAGE_TIME_LIMIT_MS,
    );
    return () => {
      clearTimeout(timer);
      delivery.end();
    };
  }, [delivery, scriptAllowed]);

  const onMessageText = useCallback(
    (text: unknown) => delivery.answer(readCardTokenResponse(text)),
    [delivery],
  );
  return { open, onMessageText };
}
