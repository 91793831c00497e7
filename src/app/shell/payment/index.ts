export { Card3dSecurePopupProvider } from './Card3dSecurePopupProvider';
