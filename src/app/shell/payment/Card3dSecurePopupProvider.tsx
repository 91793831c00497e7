import type { ReactNode } from 'react';

/** Holds the 3-D Secure popup above everything it wraps; until the popup lands it only wraps. */
export function Card3dSecurePopupProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
