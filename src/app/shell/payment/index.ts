export { Card3dSecurePopup } from './Card3dSecurePopup';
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
