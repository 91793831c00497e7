import type { HttpClient, HttpResponse, RequestOptions } from '../base';

export type SentRequest = RequestOptions & { url: string };

/** An HTTP client that answers every request with 200 and keeps what it was asked to send. */
export function fakeHttpClient(data: unknown = {}) {
  const sent: SentRequest[] = [];
  const request = jest.fn(async (options: SentRequest) => {
    sent.push(options);
    return { data, status: 200, statusText: 'OK', headers: {}, config: options } as HttpResponse;
  });
  const client = { request } as unknown as HttpClient;
  return { client, request, sent };
}
