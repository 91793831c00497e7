import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { AppApi } from '../../api';
import { useOverlayWhile, useReloadOnFocus, type FocusReload } from './focus';
import { useViewer } from './viewer';

/** While a load shows the blocking overlay: never, only while nothing is shown yet, or always. */
export type QueryOverlay = false | 'first' | 'always';

export type LoadContext<T = unknown> = {
  /** Aborted when the answer is no longer wanted (a newer request, the screen gone). */
  signal: AbortSignal;
  /** The signed-in member's id, if any. */
  uid: string | undefined;
  /** The answer shown now for this key, if any: a load that decides not to ask may keep it. */
  previous: T | undefined;
};

export type ShopQueryOptions<T> = {
  /** What is asked, e.g. ['product', productId]; the viewer is put in front of it. */
  key: readonly unknown[];
  /** Asks the shop and reads the answer through the checked readers; a throw is a failed load. */
  load: (api: AppApi, context: LoadContext<T>) => Promise<T>;
  /** False until the screen has what it needs to ask. */
  enabled?: boolean;
  overlay?: QueryOverlay;
  /**
   * 'always': a screen whose figures must be fresh loads on every visit and never draws an answer
   * kept from an earlier visit; 'whenFailed' (the default): a failed load is made again when the
   * screen comes back into view.
   */
  reloadOnFocus?: FocusReload;
  /**
   * The answer is the same whoever asks (a request that sends no identity, a public feed): one
   * entry for every viewer, so a sign-in or sign-out does not ask for it again.
   */
  shared?: boolean;
};

/** The key's head of an answer that is the same for every viewer. */
const ANY_VIEWER = 'anyone';

export type ShopQueryResult<T> = {
  /** The newest answer for this key; an answer for an earlier key is never shown. */
  data: T | undefined;
  /** The load failed with nothing to show: the screen shows its note. */
  failed: boolean;
  /** A load runs with nothing shown yet. */
  loading: boolean;
  /** A load runs, with or without an answer shown. */
  fetching: boolean;
  /** Loads again; resolves when the load has ended: true if it gave an answer, false if it failed. */
  reload: () => Promise<boolean>;
  /**
   * Puts what a send has just changed into the answer shown, where the shop's answer to the send
   * says enough and asking again would cost a round trip; nothing while there is no answer.
   */
  setData: (update: (data: T) => T) => void;
};

/**
 * One read of a screen. The newest request wins (an earlier key's answer is dropped, and a reload
 * cancels the one it overtakes), the overlay is counted with every other hold, a failed load ends
 * in `failed` and is made again when the screen comes back into view.
 */
export function useShopQuery<T>({
  key,
  load,
  enabled = true,
  overlay = false,
  reloadOnFocus = 'whenFailed',
  shared = false,
}: ShopQueryOptions<T>): ShopQueryResult<T> {
  const { viewer, apiClient, uid } = useViewer();
  const fresh = reloadOnFocus === 'always';
  const queryClient = useQueryClient();
  const queryKey = [shared ? ANY_VIEWER : viewer, ...key];
  const query = useQuery({
    queryKey,
    queryFn: ({ signal }) =>
      load(apiClient, { signal, uid, previous: queryClient.getQueryData<T>(queryKey) }),
    enabled,
    // A screen that shows fresh figures keeps nothing once it is gone.
    gcTime: fresh ? 0 : undefined,
  });
  const { data, isError, isFetching, refetch } = query;

  const reload = useCallback(async () => (await refetch()).isSuccess, [refetch]);
  const keyText = JSON.stringify(queryKey);
  const setData = useCallback(
    (update: (data: T) => T) =>
      queryClient.setQueryData<T>(JSON.parse(keyText) as unknown[], (data) =>
        data === undefined ? data : update(data),
      ),
    [queryClient, keyText],
  );
  // A load already on its way when the screen comes back (one that `enabled` turned on with the
  // focus) is joined, not cancelled and sent again.
  const reloadOnComeback = useCallback(() => refetch({ cancelRefetch: false }), [refetch]);
  useReloadOnFocus(() => enabled && (fresh || (isError && data === undefined)), reloadOnComeback);
  useOverlayWhile(
    enabled && isFetching && (overlay === 'always' || (overlay === 'first' && data === undefined)),
  );

  const failed = isError && data === undefined && !isFetching;
  return {
    data,
    failed,
    loading: enabled && data === undefined && !failed,
    fetching: isFetching,
    reload,
    setData,
  };
}
