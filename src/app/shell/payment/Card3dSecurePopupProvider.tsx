import { createContext, useMemo, useRef, type ReactNode } from 'react';

import { useRequiredContext } from '../../components/requiredContext';

import { errorHandling } from '../feedback';
import { Card3dSecurePopup } from './Card3dSecurePopup';
import { isAllowedGatewayAddress } from './gatewayAddress';

/** The shop answered with a 3-D Secure start the app will not open. */
export const THREE_D_SECURE_REFUSED_MESSAGE =
  '本人認証サービス（3Dセキュア認証）のページを開けませんでした。お手数ですが、時間をおいて再度お試しください。';

export interface Card3dSecureResult {
  /** false when the sequence ended at the shop's success page; true for every other end. */
  isCanceled: boolean;
}

export interface Card3dSecureContextValue {
  accept3dSecure: (url: string) => Promise<Card3dSecureResult>;
}

export const Card3dSecureContext = createContext<Card3dSecureContextValue | undefined>(undefined);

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
          // The page opens in a frame of the app: an address of another scheme or plain http
          // elsewhere could run in the app's origin. It is not opened; the sequence failed.
          if (!isAllowedGatewayAddress(url)) {
            errorHandling({ message: THREE_D_SECURE_REFUSED_MESSAGE }).catch(() => {});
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

/** `accept3dSecure` of the provider above. */
export function useCard3dSecure(): (url: string) => Promise<Card3dSecureResult> {
  return useRequiredContext(Card3dSecureContext, 'useCard3dSecure', 'Card3dSecurePopupProvider')
    .accept3dSecure;
}
