/*
 * What the other subsystems draw or reuse of the checkout: the cart screen and its rules, which the
 * subscription cart shares; the item rows and the price summary, which the order history and the
 * subscription screens show; the order form's field parts and the card's input pieces, which the
 * account's address and card forms draw as well.
 */
export { Cart } from './cart/Cart';
export { loadRecentlyStrip } from './cart/recentlyProducts';
export type { RecentlyProductDetail } from './cart/recentlyProducts';
export {
  cartTotals,
  drawnItems,
  isDrawn,
  makeDisplayItem,
  NOTHING_TO_BUY_MESSAGE,
  unreadableItem,
} from './cart/cartRules';
export type { CartDisplayItem, CartStepStorageData } from './cart/cartRules';
export { isNotFound } from './cart/cartLoad';
export { useCartWrite } from './cart/useCartWrite';
export { ConfirmSubscriptionItems, EditSubscriptionItems } from './items';
export { ItemRow, PriceLine, QuantityLine } from './items/itemParts';
export { convenienceData, TotalPriceDetail } from './money';
export { ErrorText, FieldLabel, Note, SmallButton, TextField } from './address-edit/formParts';
export { ExpiryPicker } from './address-edit/ExpiryPicker';
export { SecurityCodeGuide } from './address-edit/SecurityCodeGuide';
