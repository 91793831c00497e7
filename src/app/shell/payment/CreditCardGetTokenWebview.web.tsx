import { useEffect, useRef } from 'react';

import { useTokenPage, type CreditCardGetTokenWebviewProps } from './useTokenPage';

export type { CreditCardGetTokenWebviewProps } from './useTokenPage';

/**
 * The browser build's token page: the same document in a sandboxed frame (scripts only, an
 * opaque origin, so it can neither read nor drive the app's page). Only messages from that frame
 * are heard.
 */
export function CreditCardGetTokenWebview(props: CreditCardGetTokenWebviewProps) {
  const { html, open, onMessageText } = useTokenPage(props, window.location.origin);
  const frame = useRef<HTMLIFrameElement | null>(null);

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
