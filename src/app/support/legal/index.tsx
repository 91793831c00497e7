/*
 * Each legal screen is the same LegalWebView with a fixed route name, which must be a key of
 * LEGAL_PAGE_PATHS in legalPages, re-exported here.
 */
import { LegalWebView } from './LegalWebView';

export function TermsOfService() {
  return <LegalWebView route="TermsOfService" />;
}

export function PrivacyPolicy() {
  return <LegalWebView route="PrivacyPolicy" />;
}

export function SpecifiedCommercialTransactionsAct() {
  return <LegalWebView route="SpecifiedCommercialTransactionsAct" />;
}

export { LEGAL_PAGE_PATHS, legalFrameDocument, legalLoadDecision, legalPageUrl } from './legalPages';
export type { LegalPageRoute, LoadDecision } from './legalPages';
