/*
 * The public postal-code search. It has its own plain HTTP client: the shop API client's headers,
 * token and error bands have nothing to do with this service; only a search that failed says so in
 * the band.
 */
import { create } from 'axios';

import { isRecord, readList, readText } from '../../api/read';
import { config } from '../config';
import { errorHandling } from '../feedback/errorHandling';
import { POSTAL_SEARCH_FAILED_MESSAGE } from '../feedback/messages';

/** One address that carries the code. */
export interface ZipCodeAddress {
  /** The prefecture. */
  address1: string;
  /** The city, ward, town or village. */
  address2: string;
  /** The town area; it may be empty. */
  address3: string;
}

export interface ZipCodeSearchResponse {
  /** Set when the service refuses the code. */
  message?: string;
  /** In the service's order; empty when no address carries the code. */
  results: ZipCodeAddress[];
}

const postalClient = create({ timeout: config.REQUEST_TIMEOUT_MS ?? 30_000 });

function readAddress(entry: unknown): ZipCodeAddress | undefined {
  if (!isRecord(entry)) return undefined;
  return {
    address1: readText(entry.address1) ?? '',
    address2: readText(entry.address2) ?? '',
    address3: readText(entry.address3) ?? '',
  };
}

/** The service's answer as a search response; anything but a JSON record is a failure. */
export function readZipCodeSearchResponse(body: unknown): ZipCodeSearchResponse {
  if (!isRecord(body)) throw new Error('The postal-code search gave an answer that is not a record');
  const message = readText(body.message);
  return {
    ...(message ? { message } : {}),
    results: readList(body.results, readAddress),
  };
}

/**
 * Looks up the addresses of `code`, sent as typed (no trimming, no test of its form) but encoded
 * as a query value, so a "&" or a blank cannot change what is asked. Fails with the failure of the
 * request, or when the answer is not a JSON record; either way the band says that the search
 * failed, so the customer is not left wondering why no list came up.
 */
export async function searchAddressFromZipCode(code: string): Promise<ZipCodeSearchResponse> {
  try {
    return await askPostalService(code);
  } catch (failure) {
    errorHandling({ message: POSTAL_SEARCH_FAILED_MESSAGE }).catch(() => {});
    throw failure;
  }
}

async function askPostalService(code: string): Promise<ZipCodeSearchResponse> {
  const origin = config.POSTAL_CODE_API_ORIGIN.replace(/\/+$/, '');
  const answer = await postalClient.get<unknown>(`${origin}/api/search?zipcode=${encodeURIComponent(code)}`, {
    // Text in, checked here: axios would hand over an unparseable body as a string.
    responseType: 'text',
    transformResponse: (data: unknown) => data,
  });
  let body: unknown;
  try {
    body = typeof answer.data === 'string' ? JSON.parse(answer.data) : answer.data;
  } catch {
    throw new Error('The postal-code search gave an answer that is not JSON');
  }
  return readZipCodeSearchResponse(body);
}
