import { AxiosError, create, isAxiosError, type InternalAxiosRequestConfig } from 'axios';

import { AppApi } from '../../api';
import type { HttpClient } from '../../api/base';
import { config } from '../config';
import { errorHandling } from '../feedback/errorHandling';
import { NO_ANSWER_MESSAGE, NO_CONNECTION_MESSAGE, UNREADABLE_ANSWER_MESSAGE } from '../feedback/messages';

/** Asks for the signed-in user's current ID token on every request; "" when nobody is signed in. */
export type UserTokenSource = (() => Promise<string>) | '';

/**
 * The one HTTP client under every shop API client of the app: each request first empties the
 * error bands, and a failed request shows its message there before its caller sees the failure.
 */
export const httpClient = create({
  // A request the network never answers would otherwise hold the blocking overlay or a screen's
  // loading view for minutes; after this the band shows the failure and the customer can retry.
  timeout: config.REQUEST_TIMEOUT_MS ?? 30_000,
  // Every shop operation answers JSON: a successful answer that does not parse (a proxy's page,
  // a cut-off body) is a failure, never a text handed to a screen as if it were the record.
  transformResponse: [readJsonAnswer],
});

function readJsonAnswer(this: InternalAxiosRequestConfig, data: unknown, _headers: unknown, status?: number) {
  if (typeof data !== 'string' || data.trim() === '') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    // A refused answer keeps its status for the band; only a success with an unreadable body fails here.
    if (status === undefined || status < 200 || status >= 300) return data;
    throw new AxiosError(UNREADABLE_ANSWER_MESSAGE, AxiosError.ERR_BAD_RESPONSE, this);
  }
}

httpClient.interceptors.request.use((request) => {
  void errorHandling();
  return request;
});

httpClient.interceptors.response.use(undefined, (failure: unknown) =>
  errorHandling(inAppWords(failure)).then(() => Promise.reject(failure)),
);

/**
 * A request that got no answer at all fails with the HTTP library's English ("timeout of 30000ms
 * exceeded", "Network Error"); the customer reads in the app's words that the shop did not answer
 * in time, or could not be reached. (Each of axios's transports words it its own way.)
 */
function inAppWords(failure: unknown): unknown {
  if (!isAxiosError(failure) || failure.response !== undefined) return failure;
  if (
    failure.code === AxiosError.ETIMEDOUT ||
    (failure.code === AxiosError.ECONNABORTED && /timeout/i.test(failure.message))
  ) {
    failure.message = NO_ANSWER_MESSAGE;
  } else if (failure.code === AxiosError.ERR_NETWORK) {
    failure.message = NO_CONNECTION_MESSAGE;
  }
  return failure;
}

export function createApiClient(tokenSource: UserTokenSource, basePath: string): AppApi {
  return makeAppApi(tokenSource, basePath, httpClient);
}

/**
 * A shop API client with the app's headers over `http`. `accessToken` is a token source, or a
 * fixed token for a one-off client.
 */
export function makeAppApi(
  accessToken: UserTokenSource | string,
  basePath: string,
  http: HttpClient,
): AppApi {
  return new AppApi(
    {
      basePath,
      // Every body that is not already text goes as JSON, whatever its declared type.
      isJsonMime: () => true,
      accessToken,
      baseOptions: {
        headers: {
          'NEWEST-APP-VERSION': config.version,
          'X-Requested-With': 'XMLHttpRequest',
        },
      },
    },
    basePath,
    http,
  );
}
