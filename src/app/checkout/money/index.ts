export {
  calculateCouponValue,
  convenienceData,
  COUPON_BELOW_MINIMUM_MESSAGE,
  COUPON_NO_TARGET_PRODUCT_MESSAGE,
  COUPON_NO_TARGET_SALES_KIND_MESSAGE,
  couponValidate,
  freePostageAmount,
  giftWrappingFee,
} from './moneyRules';
export type {
  CalculateCouponValueInput,
  ConvenienceOption,
  CouponCheckFields,
  CouponCheckItem,
  CouponValidateInput,
} from './moneyRules';
export { TotalPriceDetail, formatTaxPrice } from './TotalPriceDetail';
export type { TotalPriceDetailProps } from './TotalPriceDetail';
export { CartStepper } from './CartStepper';
export type { CartStepperProps } from './CartStepper';
