import { isRecord, readList } from '../read';

/**
 * One block of a feed entry's body (news and FAQ). Which field plays which part differs between
 * the feeds; each shows only when non-empty.
 */
export interface ContentAreaBlock {
  fieldA?: string;
  fieldB?: string;
  fieldC?: string;
  fieldD?: string;
  fieldE?: string;
  fieldF?: string;
  fieldG?: string;
}

const blockFields = ['fieldA', 'fieldB', 'fieldC', 'fieldD', 'fieldE', 'fieldF', 'fieldG'] as const;

/** A feed's text: a number is taken as its text (editors type numbers), anything else is absent. */
export function feedText(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

function readBlock(raw: unknown): ContentAreaBlock | undefined {
  if (!isRecord(raw)) return undefined;
  const block: ContentAreaBlock = {};
  for (const field of blockFields) {
    const value = feedText(raw[field]);
    if (value !== '') block[field] = value;
  }
  return block;
}

/** An entry's body: blocks that are not records are dropped, empty texts left out. */
export function readContentArea(value: unknown): ContentAreaBlock[] {
  return readList(value, readBlock);
}
