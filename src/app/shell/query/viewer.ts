import { useCallback, useEffect, useRef } from 'react';

import type { AppApi } from '../../api';
import { useAppContext } from '../auth/appContext';

/**
 * Who the shop answers: a signed-out guest, or a member in a given verified state. Every query key
 * starts with it, so an answer fetched for one customer is never shown to the next one, and a
 * sign-in or sign-out starts every screen's loads anew.
 */
export function viewerKey(user: { uid: string } | null, isLogin: boolean): string {
  return user ? `${user.uid}:${isLogin ? 'verified' : 'unverified'}` : 'guest';
}

export function useViewer() {
  const { user, isLogin, apiClient } = useAppContext();
  return { viewer: viewerKey(user, isLogin), apiClient, uid: user?.uid };
}

/**
 * For steps that outlast identity reports (an e-mail link applied while the sign-in settles): a
 * stable function that gives the client of the customer signed in now, not the one of the render
 * that started the steps.
 */
export function useCurrentApiClient(): () => AppApi {
  const { apiClient } = useAppContext();
  const current = useRef(apiClient);
  useEffect(() => {
    current.current = apiClient;
  }, [apiClient]);
  return useCallback(() => current.current, []);
}
