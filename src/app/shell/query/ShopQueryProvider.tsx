import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';

import { createShopQueryClient } from './client';

export type ShopQueryProviderProps = {
  children?: ReactNode;
  /** A client of the caller's, as a test gives; the app makes its own once. */
  client?: QueryClient;
};

export function ShopQueryProvider({ children, client }: ShopQueryProviderProps) {
  const [own] = useState(() => client ?? createShopQueryClient());
  return <QueryClientProvider client={own}>{children}</QueryClientProvider>;
}
