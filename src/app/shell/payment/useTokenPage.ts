import { useCallback, useEffect, useRef, useState } from 'react';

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
 * are ignored; nothing is delivered after unmounting.
 */
function useTokenAnswer(submit: (response: CardTokenResponse) => void) {
  const scriptAllowed = isAllowedGatewayAddress(config.GMO_TOKEN_API_ORIGIN);
  const [open, setOpen] = useState(scriptAllowed);
  const answered = useRef(false);
  const submitRef = useRef(submit);
  useEffect(() => {
    submitRef.current = submit;
  }, [submit]);

  const answer = useCallback((response: CardTokenResponse) => {
    if (answered.current) return;
    answered.current = true;
    setOpen(false);
    submitRef.current(response);
  }, []);

  useEffect(() => {
    if (!scriptAllowed) {
      answer({ resultCode: TOKEN_SCRIPT_REFUSED });
      return;
    }
    const timer = setTimeout(() => answer({ resultCode: TOKEN_ANSWER_MISSING }), TOKEN_PAGE_TIME_LIMIT_MS);
    return () => {
      clearTimeout(timer);
      answered.current = true;
    };
  }, [answer, scriptAllowed]);

  const onMessageText = useCallback((text: unknown) => answer(readCardTokenResponse(text)), [answer]);
  return { open, onMessageText };
}
