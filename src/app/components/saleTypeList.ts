/**
 * Pairs the four sale type codes with their Japanese labels, both as single constants and as one
 * ordered list.
 */
export type SaleTypeCode = 'single' | 'subscription' | 'pre_sales' | 'reserve';

export type SaleTypeOption = {
  type: SaleTypeCode;
  label: string;
};

/**
 * The list below holds these same objects, so a label edited here changes there too.
 */
export const saleTypeSingle: SaleTypeOption = { type: 'single', label: '通常商品' };
export const saleTypeSubscription: SaleTypeOption = { type: 'subscription', label: '定期購入' };
export const saleTypePreSales: SaleTypeOption = { type: 'pre_sales', label: '先行販売商品' };
export const saleTypeReserve: SaleTypeOption = { type: 'reserve', label: '予約販売商品' };

/** The home screen's labels; the order history has its own wording in `sales_types_util`. */
export const saleTypeList: readonly SaleTypeOption[] = [
  saleTypeSingle,
  saleTypeSubscription,
  saleTypePreSales,
  saleTypeReserve,
];
