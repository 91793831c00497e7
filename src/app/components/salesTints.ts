/* The background tints of the sales types, shared by the cart's rows and the product detail's standards. */
import { colors } from './colors';

export const SUBSCRIPTION_TINT = colors.paleBlue;
export const PRE_SALES_TINT = colors.preSalesTint;
export const RESERVE_TINT = colors.reserveTint;
