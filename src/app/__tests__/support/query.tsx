import { QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { createShopQueryClient, ShopQueryProvider } from '../../shell/query';

/**
 * The app's query client for one test: a fresh one per render, so no answer of an earlier test is
 * shown, with the app's own defaults (no retries, no refetch on window focus).
 */
export function testQueryClient(): QueryClient {
  return createShopQueryClient();
}

/** Wraps a screen under test in a query client of its own (or the one given), kept across re-renders. */
export function WithQueryClient({ children, client }: { children?: ReactNode; client?: QueryClient }) {
  return <ShopQueryProvider client={client}>{children}</ShopQueryProvider>;
}
