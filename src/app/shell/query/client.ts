import { MutationCache, QueryCache, QueryClient } from '@tanstack/react-query';

import { reportUnreadableAnswer } from '../feedback';

/**
 * The app's query client. What the shop refuses is already in the message band (the shared HTTP
 * client writes it); an answer that the checked readers could not read is put there here, once
 * per failed load or send.
 *
 * - No automatic retries: a failed load ends in the screen's note and loads again when the screen
 *   comes back into view, and a send is never repeated behind the customer's back.
 * - `networkMode: 'always'`: a phone's idea of being offline must not park a load in a paused
 *   state, which a screen would show as a spinner that never ends; the request itself says.
 * - No refetch on window focus or reconnect: screens load again on their own navigation focus.
 */
export function createShopQueryClient(): QueryClient {
  return new QueryClient({
    queryCache: new QueryCache({ onError: reportUnreadableAnswer }),
    mutationCache: new MutationCache({ onError: reportUnreadableAnswer }),
    defaultOptions: {
      queries: {
        retry: false,
        networkMode: 'always',
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        structuralSharing: true,
      },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
}
