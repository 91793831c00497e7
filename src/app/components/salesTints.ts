/* The background tints of the sales types, shared by the cart's rows and the product detail's standards. */

export const SUBSCRIPTION_TINT = '#F3F7FA';
export const PRE_SALES_TINT = '#EBE1ED';
export const RESERVE_TINT = '#E7F7E5';
