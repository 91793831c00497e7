/*
 * What the order form takes from the cart's side of the checkout: the money rules and the
 * hand-over record. Kept in one place so the form's modules name them once.
 */
export interface OrderFormItem {
  product_sales_types: string;
  send_schedule_start_at?: string | null;
  send_schedule_end_at?: string | null;
}

export interface OrderFormHandOver {
  submitAllItems: OrderFormItem[];
  isWrappingChecked: boolean;
  totalValue: number;
  sumQuantity: number;
  isSubscription?: boolean;
}

export function freePostageAmount(): number {
  return 22000;
}
