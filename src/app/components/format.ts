/**
 * Groups the digits of an amount by three with ",". Only the whole part is grouped: amounts that
 * carry a fraction (tax-added receipt amounts are not rounded) keep their decimals as they are.
 */
export function generatePrice(amount: number): string {
  const text = String(amount);
  const point = text.indexOf('.');
  const whole = point < 0 ? text : text.slice(0, point);
  const rest = point < 0 ? '' : text.slice(point);
  return whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',') + rest;
}

export type FullNameSource = {
  family_name?: string | null;
  first_name?: string | null;
};

/** Family name, a half-width blank, given name; a missing part stays empty rather than "undefined". */
export function getFullName(customer: FullNameSource): string {
  return `${customer.family_name ?? ''} ${customer.first_name ?? ''}`;
}

/** "YYYYMM" becomes "YYYY/MM"; callers prefix a saved card's YYMM with "20". */
export function expireFormat(expire: string): string {
  return `${expire.slice(0, 4)}/${expire.slice(4)}`;
}

/** A typed card number with all but its last four digits hidden (a number of four or fewer shows as it is). */
export function maskCardNumber(cardNo: string): string {
  const hidden = Math.max(0, cardNo.length - 4);
  return '*'.repeat(hidden) + cardNo.slice(hidden);
}
