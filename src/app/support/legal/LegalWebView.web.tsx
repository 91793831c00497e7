import { config } from '../../shell/config';
import { legalPageUrl, type LegalPageRoute } from './legalPages';

/**
 * The browser build's web view: a sandboxed frame. Without "allow-scripts" and
 * "allow-top-navigation" the page can neither run code nor move the app's own page; a link that
 * asks for a new window opens in a tab of its own, outside the sandbox.
 */
export function LegalWebView({ route }: { route: LegalPageRoute }) {
  return (
    <iframe
      title={route}
      data-testid="legal-web-view"
      src={legalPageUrl(route, config.WEB_SITE_ORIGIN)}
      sandbox="allow-popups allow-popups-to-escape-sandbox"
      referrerPolicy="no-referrer"
      style={{ flex: 1, width: '100%', minHeight: 1, border: 0, opacity: 0.99 }}
    />
  );
}
