import axios, { type AxiosRequestConfig } from 'axios';

import { isRecord } from '../../api/read';
import { UnreadableAnswerError } from '../../api/readers/answer';
import { UNREADABLE_ANSWER_MESSAGE } from './messages';
import { createPubSub } from './pubsub';

// The one error channel; only errorHandling writes to it, so every band shows the same text.
const ErrorPubSub = createPubSub<string>();

/** Keeps `listener` told of every message ("" clears) while the calling view is shown. */
export const useErrorMessageSubscription = ErrorPubSub.useSubscribe;

/**
 * With nothing (or a false-like value) it empties every error band and resolves. With a failure it
 * shows the failure's message in every band and rejects, so the caller's action stops where it
 * is. A failure that is an Error is rejected as it is, so callers still read its answer and status.
 */
export async function errorHandling(failure?: unknown): Promise<void> {
  if (!failure) {
    ErrorPubSub.publish('');
    return;
  }
  const message = messageOf(failure);
  ErrorPubSub.publish(message);
  throw failure instanceof Error ? failure : new Error(message, { cause: failure });
}

/** The text shown for a failure: the shop's own message, else where the request failed, else the failure's. */
export function messageOf(failure: unknown): string {
  if (isRecord(failure) && isRecord(failure.response) && typeof failure.response.status === 'number') {
    const { response } = failure;
    const body = response.data;
    if (isRecord(body) && typeof body.message === 'string' && body.message !== '') {
      return body.message;
    }
    const request = (isRecord(failure.config) ? failure.config : response.config) as
      AxiosRequestConfig | undefined;
    const method = typeof request?.method === 'string' ? request.method.toUpperCase() : '';
    return `API error path: ${pathOf(request)} method: ${method} status: ${response.status}`;
  }
  if (isRecord(failure) && typeof failure.message === 'string' && failure.message !== '') {
    return failure.message;
  }
  return asText(failure);
}

// The operation path below the API root, with its query: what a developer needs to find the call.
function pathOf(request: AxiosRequestConfig | undefined): string {
  if (!request) return '';
  let address: string;
  try {
    address = axios.getUri(request);
  } catch {
    address = String(request.url ?? '');
  }
  const marker = 'api/app';
  const at = address.indexOf(marker);
  return at >= 0 ? address.slice(at + marker.length) : address;
}

// A band draws text only: anything else is turned into readable text here.
function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return String(value);
  if (typeof value === 'object' && value !== null) {
    try {
      const json = JSON.stringify(value);
      if (typeof json === 'string') return json;
    } catch {
      // A record that cannot be written as JSON (a cycle) falls back to its plain text form.
    }
  }
  return String(value);
}

/**
 * Shows in the band that the shop's answer could not be used. A refused or unanswered request has
 * already shown its own message through the shared HTTP client, so only an answer that no reader
 * could use is reported here.
 */
export function reportUnreadableAnswer(failure: unknown): void {
  if (failure instanceof UnreadableAnswerError) {
    errorHandling({ message: UNREADABLE_ANSWER_MESSAGE }).catch(() => {});
  }
}
