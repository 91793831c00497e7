import { useEffect, useRef, useState } from 'react';

import { config } from '../config';
import type { CreditCardGetTokenWebviewProps } from './CreditCardGetTokenWebview';
import { tokenPageHtml } from './tokenPage';
import { useTokenAnswer } from './useTokenAnswer';

export type { CreditCardGetTokenWebviewProps } from './CreditCardGetTokenWebview';

/**
 * The browser build's token page: the same document in a sandboxed frame (scripts only, an
 * opaque origin, so it can neither read nor drive the app's page). Only messages from that frame
 * are heard.
 */
export function CreditCardGetTokenWebview({
  submitCreditCardPayment,
  card_no,
  expire,
  security_code,
  holder_name,
}: CreditCardGetTokenWebviewProps) {
  const { open, onMessageText } = useTokenAnswer(submitCreditCardPayment);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [html] = useState(() =>
    tokenPageHtml({
      scriptAddress: config.GMO_TOKEN_API_ORIGIN,
      shopId: config.GMO_SHOP_ID,
      card: { card_no, expire, security_code, holder_name },
      parentOrigin: window.location.origin,
    }),
  );

  useEffect(() => {
    if (!open) return;
    const hear = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      onMessageText(event.data);
    };
    window.addEventListener('message', hear);
    return () => window.removeEventListener('message', hear);
  }, [open, onMessageText]);

  if (!open) return null;
  return (
    <iframe
      ref={frame}
      data-testid="credit-card-token-page"
      title="card token"
      sandbox="allow-scripts"
      srcDoc={html}
      style={{ display: 'none', width: 0, height: 0, border: 0 }}
    />
  );
}
