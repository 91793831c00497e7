import { createContext, useContext, useMemo, useRef, type ReactNode } from 'react';

import { Card3dSecurePopup } from './Card3dSecurePopup';

export interface Card3dSecureResult {
  /** false when the sequence ended at the shop's success page; true for every other end. */
  isCanceled: boolean;
}

export interface Card3dSecureContextValue {
  accept3dSecure?: (url: string) => Promise<Card3dSecureResult>;
}

export const Card3dSecureContext = createContext<Card3dSecureContextValue>({});

/** Holds the one popup above everything it wraps, the blocking overlay included. */
export function Card3dSecurePopupProvider({ children }: { children?: ReactNode }) {
  const popup = useRef<Card3dSecurePopup | null>(null);
  const value = useMemo<Card3dSecureContextValue>(
    () => ({
      accept3dSecure: (url) =>
        new Promise<Card3dSecureResult>((resolve) => {
          const shown = popup.current;
          if (!shown) {
            resolve({ isCanceled: true });
            return;
          }
          shown.show(
            url,
            () => resolve({ isCanceled: false }),
            () => resolve({ isCanceled: true }),
          );
        }),
    }),
    [],
  );
  return (
    <Card3dSecureContext.Provider value={value}>
      {children}
      <Card3dSecurePopup ref={popup} />
    </Card3dSecureContext.Provider>
  );
}

/** `accept3dSecure` of the provider above; without one it fails at once. */
export function useCard3dSecure(): (url: string) => Promise<Card3dSecureResult> {
  const { accept3dSecure } = useContext(Card3dSecureContext);
  if (!accept3dSecure) throw new Error('not initialize context');
  return accept3dSecure;
}
