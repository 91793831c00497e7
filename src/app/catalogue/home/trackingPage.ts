import { Linking } from 'react-native';

import { trackingUrl } from './homeRules';

/** Opens the carrier's tracking page for a shipment; nothing without an invoice number. */
export function toShippingStatusSite(invoiceNumber: string): void {
  const url = trackingUrl(invoiceNumber);
  if (url) Linking.openURL(url).catch(() => {});
}
