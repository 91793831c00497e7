import { create } from 'axios';

import { AppApi } from '../../api';
import type { HttpClient } from '../../api/base';
import { config } from '../config';
import { errorHandling } from '../feedback/errorHandling';

/** Asks for the signed-in user's current ID token on every request; "" when nobody is signed in. */
export type UserTokenSource = (() => Promise<string>) | '';

/**
 * The one HTTP client under every shop API client of the app: each request first empties the
 * error bands, and a failed request shows its message there before its caller sees the failure.
 */
export const httpClient = create({
  // A request the network never answers would otherwise hold the blocking overlay or a screen's
  // loading view for minutes; after this the band shows the failure and the customer can retry.
  timeout: 30_000,
});

httpClient.interceptors.request.use((request) => {
  void errorHandling();
  return request;
});

httpClient.interceptors.response.use(undefined, (failure: unknown) =>
  errorHandling(failure).then(() => Promise.reject(failure)),
);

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
