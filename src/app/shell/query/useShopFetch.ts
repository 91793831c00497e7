import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import type { AppApi } from '../../api';
import { useViewer } from './viewer';

export type ShopFetchOptions<T> = {
  /** What is asked, without the viewer, as for `useShopQuery`. */
  key: readonly unknown[];
  load: (api: AppApi) => Promise<T>;
  /** How old an answer kept under the key may be and still be given (0: always ask). */
  staleTime?: number;
  gcTime?: number;
};

/**
 * A read made inside an action rather than drawn by a screen (the saved cards at a press, the
 * history checked before an order is sent again), under the same keys as the screens' queries:
 * `fetch` joins or reuses what the cache holds by the rules given; `fetching` says whether a load
 * of the key is on its way now.
 */
export function useShopFetch() {
  const { viewer, apiClient } = useViewer();
  const queryClient = useQueryClient();
  const fetch = useCallback(
    <T>({ key, load, staleTime = 0, gcTime }: ShopFetchOptions<T>): Promise<T> =>
      queryClient.fetchQuery({
        queryKey: [viewer, ...key],
        queryFn: () => load(apiClient),
        staleTime,
        gcTime,
      }),
    [queryClient, viewer, apiClient],
  );
  const fetching = useCallback(
    (key: readonly unknown[]) => queryClient.getQueryState([viewer, ...key])?.fetchStatus === 'fetching',
    [queryClient, viewer],
  );
  return useMemo(() => ({ fetch, fetching }), [fetch, fetching]);
}
