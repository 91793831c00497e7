/*
 * The product grid's route parameters, read with care: a link into the app opens the grid with
 * its query as texts (a repeated key as a list of texts), while subscription editing hands over
 * real records. Only the editor's records may open add mode.
 */
import { isRecord, readBoolean, readNumber, readText } from '../../api/read';
import type { SubscriptionAddItem } from '../../shell/navigation';

/** What the grid passes on to product detail while items are added to a running subscription. */
export interface AddMode {
  addItems: SubscriptionAddItem[];
  subscription_id?: number | string;
  subscriptionProductsStandardId?: number[];
}

export interface GridParams {
  keyword: string;
  /** Absent unless subscription editing opened the grid. */
  addMode?: AddMode;
}

const isTextOrAbsent = (value: unknown) => value === undefined || value === null || typeof value === 'string';

function isAddItem(entry: unknown): entry is SubscriptionAddItem {
  if (!isRecord(entry)) return false;
  return (
    readNumber(entry.product_standard_id) !== undefined &&
    readNumber(entry.price) !== undefined &&
    readNumber(entry.product_number_of_subscription_times) !== undefined &&
    readNumber(entry.quantity) !== undefined &&
    readBoolean(entry.is_combine_product) !== undefined &&
    isTextOrAbsent(entry.product_image_url) &&
    isTextOrAbsent(entry.product_english_name) &&
    isTextOrAbsent(entry.product_japanese_name) &&
    isTextOrAbsent(entry.display_name)
  );
}

function readSubscriptionId(value: unknown): number | string | undefined {
  if (readNumber(value) !== undefined) return value as number;
  const text = readText(value);
  return text !== undefined && text !== '' ? text : undefined;
}

function readStandardIds(value: unknown): number[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.every((id) => readNumber(id) !== undefined) ? (value as number[]) : undefined;
}

export function readGridParams(params: unknown): GridParams {
  if (!isRecord(params)) return { keyword: '' };
  const keyword = readText(params.keyword) ?? '';
  const { addItems } = params;
  if (!Array.isArray(addItems) || !addItems.every(isAddItem)) return { keyword };
  const subscription_id = readSubscriptionId(params.subscription_id);
  const subscriptionProductsStandardId = readStandardIds(params.subscriptionProductsStandardId);
  return {
    keyword,
    addMode: {
      addItems,
      ...(subscription_id === undefined ? {} : { subscription_id }),
      ...(subscriptionProductsStandardId === undefined ? {} : { subscriptionProductsStandardId }),
    },
  };
}
