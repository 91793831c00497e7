import { useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import type { AppApi } from '../../api';
import { useOverlayWhile, useReloadOnFocus, type FocusReload } from './focus';
import type { LoadContext, QueryOverlay } from './useShopQuery';
import { useViewer } from './viewer';

export type ShopPagedQueryOptions<P> = {
  /** What is asked, e.g. ['orders']; the viewer is put in front of it. */
  key: readonly unknown[];
  /** Asks for one page (numbered from `firstPage`) and reads the answer; a throw fails the load. */
  loadPage: (api: AppApi, page: number, context: Omit<LoadContext, 'previous'>) => Promise<P>;
  /** The number of the page after `last`, or undefined when `last` was the final one. */
  nextPage: (last: P, pages: P[]) => number | undefined;
  firstPage?: number;
  enabled?: boolean;
  /** The overlay while the first page loads (and, with 'always', every page and reload). */
  overlay?: QueryOverlay;
  /** The overlay while a further page loads ("もっと見る" waits under it); on unless turned off. */
  overlayOnMore?: boolean;
  reloadOnFocus?: FocusReload;
};

export type ShopPagedQueryResult<P> = {
  /** The pages loaded so far for this key, in order. */
  pages: P[] | undefined;
  /** The first page failed: the screen shows its note. */
  failed: boolean;
  loading: boolean;
  hasNext: boolean;
  /** A further page is on its way. */
  loadingMore: boolean;
  /**
   * Asks for the next page, once at a time. A failed page is in the band and leaves the pages
   * shown as they were; resolves when it has ended.
   */
  loadMore: () => Promise<void>;
  /** Loads every page shown again, keeping them on screen meanwhile. */
  reload: () => Promise<void>;
  /** Drops the pages and starts again from the first one, as a new search does. */
  restart: () => Promise<void>;
};

/**
 * A list that grows page by page ("もっと見る"): the pages of one key only (a new keyword or filter
 * starts again from the first page, and a page of the earlier key is dropped), one further page at
 * a time, the overlay and the focus reload as for a single read.
 */
export function useShopPagedQuery<P>({
  key,
  loadPage,
  nextPage,
  firstPage = 1,
  enabled = true,
  overlay = false,
  overlayOnMore = true,
  reloadOnFocus = 'whenFailed',
}: ShopPagedQueryOptions<P>): ShopPagedQueryResult<P> {
  const { viewer, apiClient, uid } = useViewer();
  const fresh = reloadOnFocus === 'always';
  const queryClient = useQueryClient();
  const queryKey = [viewer, ...key];
  const query = useInfiniteQuery({
    queryKey,
    queryFn: ({ pageParam, signal }) => loadPage(apiClient, pageParam, { signal, uid }),
    initialPageParam: firstPage,
    getNextPageParam: (last: P, pages: P[]) => nextPage(last, pages),
    enabled,
    gcTime: fresh ? 0 : undefined,
  });
  const { data, isError, isFetching, isFetchingNextPage, hasNextPage, fetchNextPage, refetch } = query;
  const pages = data?.pages;

  // A second press while a page is on its way gets that page's promise, not a second request.
  const more = useRef<Promise<void> | null>(null);
  const loadMore = useCallback(() => {
    more.current ??= fetchNextPage({ cancelRefetch: false })
      .then(() => undefined)
      .finally(() => {
        more.current = null;
      });
    return more.current;
  }, [fetchNextPage]);
  const reload = useCallback(async () => {
    await refetch();
  }, [refetch]);
  const keyText = JSON.stringify(queryKey);
  const restart = useCallback(
    () => queryClient.resetQueries({ queryKey: JSON.parse(keyText) as unknown[], exact: true }),
    [queryClient, keyText],
  );

  useReloadOnFocus(() => enabled && (fresh || (isError && pages === undefined)), reload);
  const firstLoad = isFetching && !isFetchingNextPage;
  useOverlayWhile(
    enabled &&
      ((overlay === 'always' && isFetching) ||
        (overlay === 'first' && firstLoad && pages === undefined) ||
        (overlayOnMore && isFetchingNextPage)),
  );

  const failed = isError && pages === undefined && !isFetching;
  return {
    pages,
    failed,
    loading: enabled && pages === undefined && !failed,
    hasNext: hasNextPage,
    loadingMore: isFetchingNextPage,
    loadMore,
    reload,
    restart,
  };
}
