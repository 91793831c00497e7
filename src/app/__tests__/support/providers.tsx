import { useMemo, useState, type ReactNode } from 'react';

import { NotificationAlreadyOpenedContext } from '../../catalogue/news/NotificationAlreadyOpened';
import { AppContext, type AppContextValue } from '../../shell/auth/appContext';
import { CurrentCartProductsContext, type CartProduct } from '../../shell/storage';
import { context } from './stack';

/*
 * The app's contexts for a test that draws the frame or a screen without the app's provider tree:
 * the contexts have no defaults, so a test names what it stands on. A screen's own test that follows
 * the stored cart or the news flag mounts the real provider instead.
 */
export interface TestProvidersProps {
  /** The sign-in state and the shop client: signed out, over a client with no answers, unless given. */
  app?: AppContextValue;
  /** The cart as the app publishes it; a change a screen asks for is not kept. */
  cart?: readonly CartProduct[];
  /** Whether the news screen has been opened on this device. */
  newsOpened?: boolean;
  children?: ReactNode;
}

export function TestProviders({ app, cart, newsOpened = false, children }: TestProvidersProps) {
  const [signedOut] = useState(() => context({}));
  const cartValue = useMemo(
    () => ({
      currentCartProducts: cart ? [...cart] : [],
      setCurrentCartProducts: async () => {},
      changeCurrentCart: async () => false,
    }),
    [cart],
  );
  const newsValue = useMemo(
    () => ({ notificationAlreadyOpened: newsOpened, setNotificationAlreadyOpened: async () => {} }),
    [newsOpened],
  );
  return (
    <AppContext.Provider value={app ?? signedOut}>
      <CurrentCartProductsContext.Provider value={cartValue}>
        <NotificationAlreadyOpenedContext.Provider value={newsValue}>
          {children}
        </NotificationAlreadyOpenedContext.Provider>
      </CurrentCartProductsContext.Provider>
    </AppContext.Provider>
  );
}
