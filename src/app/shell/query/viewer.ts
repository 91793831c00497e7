import { useAppContext } from '../auth';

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
