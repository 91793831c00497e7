// The card form's pieces (ExpiryPicker, SecurityCodeGuide) are imported from their own modules:
// they bring the form library, which the provider tree, importing this index, must not carry into
// the web build's first files.
export { Card3dSecurePopup } from './Card3dSecurePopup';
export { CARD_3DS_FAILED_TEXT, tokenErrorMessage } from './cardMessages';
export {
  Card3dSecureContext,
  Card3dSecurePopupProvider,
  THREE_D_SECURE_REFUSED_MESSAGE,
  useCard3dSecure,
} from './Card3dSecurePopupProvider';
export type { Card3dSecureContextValue, Card3dSecureResult } from './Card3dSecurePopupProvider';
export { Card3dSecureSafeAreaContainer } from './Card3dSecureSafeAreaContainer';
export { CreditCardGetTokenWebview } from './CreditCardGetTokenWebview';
export type { CreditCardGetTokenWebviewProps } from './CreditCardGetTokenWebview';
export { ERROR_PATH, originOf, SUCCESS_PATH, threeDSecureEnd } from './endAddress';
export {
  readCardTokenResponse,
  TOKEN_ANSWER_MISSING,
  TOKEN_ANSWER_UNREADABLE,
  TOKEN_SCRIPT_REFUSED,
  tokenPageHtml,
} from './tokenPage';
export type { CardTokenResponse, TokenCard } from './tokenPage';
export { createSecretHolder } from './heldSecrets';
export type { SecretHolder } from './heldSecrets';
export { readThreeDSecureStart, tokenOf, useStepMachine, useTokenStep } from './paymentSteps';
export type { StepReducer } from './paymentSteps';
