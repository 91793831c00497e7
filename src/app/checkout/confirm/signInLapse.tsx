import { useState } from 'react';

import { SingleButtonModal } from '../../components';
import { useAppContext } from '../../shell/auth';
import { BACK_TO_CART, SIGN_IN_ENDED_MESSAGE } from './orderMessages';

export { BACK_TO_CART, SIGN_IN_ENDED_MESSAGE };

/**
 * Whether the sign-in changed under a checkout screen: the member it was showing signed out (in
 * another window, or the session ended) or another signed in. Once changed it stays changed: what
 * the screen holds belongs to the sign-in it was made for, so nothing of it may be sent.
 *
 * `fromStart`: the screen is only reached with the sign-in settled (the confirmation), so a guest
 * who signs in meanwhile is a change too. Without it (the order form, which a reload can open
 * while the sign-in is still being restored) a guest becoming a member is no change.
 */
export function useSignInLapse({ fromStart }: { fromStart: boolean }): boolean {
  const { user, isLogin } = useAppContext();
  const now = isLogin && user ? `member:${user.uid ?? ''}:${user.email ?? ''}` : 'guest';
  const [first, setFirst] = useState<string | undefined>(fromStart ? now : undefined);
  if (first === undefined && now !== 'guest') setFirst(now);
  const changed = first !== undefined && now !== first;
  const [lapsed, setLapsed] = useState(false);
  if (changed && !lapsed) setLapsed(true);
  return lapsed || changed;
}

/** Tells the customer that the sign-in changed; its one button goes back to the cart. */
export function SignInLapseDialog({ isVisible, onBack }: { isVisible: boolean; onBack: () => void }) {
  return (
    <SingleButtonModal
      isModal={isVisible}
      text={SIGN_IN_ENDED_MESSAGE}
      buttonText={BACK_TO_CART}
      handlePressModalClose={onBack}
    />
  );
}
