import { useCallback } from 'react';

import { config } from '../../shell/config';
import { legalFrameDocument, legalPageUrl, LEGAL_FRAME_SANDBOX, type LegalPageRoute } from './legalPages';

/**
 * The browser build's web view: the site's page in a sandboxed frame (no scripts, no moving the
 * app's own page), held by a document of the app that lets that frame show the web site only. A
 * link that asks for a new window opens in a tab of its own, outside the sandbox.
 */
export function LegalWebView({ route }: { route: LegalPageRoute }) {
  const address = legalPageUrl(route, config.WEB_SITE_ORIGIN);
  // A link to another host leaves the browser's "blocked" page in the frame: the site's page is
  // put back instead.
  const holdToSite = useCallback(
    (event: React.SyntheticEvent<HTMLIFrameElement>) => {
      const holder = event.currentTarget.contentDocument;
      holder?.addEventListener('securitypolicyviolation', () => {
        const frame = holder.getElementById('legal-page') as HTMLIFrameElement | null;
        if (frame) frame.src = address;
      });
    },
    [address],
  );
  return (
    <iframe
      title={route}
      data-testid="legal-web-view"
      srcDoc={legalFrameDocument(address, config.WEB_SITE_ORIGIN)}
      // The holder is the app's own document, without scripts; the page inside keeps its sandbox.
      sandbox={`allow-same-origin ${LEGAL_FRAME_SANDBOX}`}
      referrerPolicy="no-referrer"
      onLoad={holdToSite}
      style={{ flex: 1, width: '100%', minHeight: 1, border: 0, opacity: 0.99 }}
    />
  );
}
