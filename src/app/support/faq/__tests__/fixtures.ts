import type { ContentAreaBlock } from '../../../api/readers/contentArea';
import type { FAQItem } from '../../../api/readers/faqItem';

export const A = { id: 1, label: 'Main A' };
export const B = { id: 2, label: 'Main B' };
export const x = { id: 11, label: 'Sub x' };
export const y = { id: 21, label: 'Sub y' };
export const z = { id: 12, label: 'Sub z' };

export function faq(
  title: string,
  category: FAQItem['category'],
  contentArea: ContentAreaBlock[] = [],
): FAQItem {
  return { title, category, contentArea };
}

/** E1 main A sub x, E2 main B sub y, E3 main A sub z, E4 main A sub x. */
export const E1 = faq('E1', [A, x]);
export const E2 = faq('E2', [B, y]);
export const E3 = faq('E3', [A, z]);
export const E4 = faq('E4', [A, x]);
export const feedE = [E1, E2, E3, E4];
