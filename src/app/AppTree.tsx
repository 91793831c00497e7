import { NavigationContainer } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { firebaseIdentity, IdentityContext } from './account/identity';
import { AppTreeRoot } from './AppTreeRoot';
import { NotificationAlreadyOpenedProvider } from './catalogue/news/NotificationAlreadyOpened';
import { Tabs } from './frame';
import { AppProvider } from './shell/auth';
import { BlockUI, ErrorBoundary } from './shell/feedback';
import { linkingConfig, navigationRef } from './shell/navigation';
import { Card3dSecurePopupProvider } from './shell/payment/Card3dSecurePopupProvider';
import { ShopQueryProvider } from './shell/query';
import {
  EmailVerificationDialog,
  type EmailVerificationDialogProps,
  type NavigationHandlers,
} from './shell/startup';
import { CurrentCartProductsProvider } from './shell/storage';

export type AppTreeProps = NavigationHandlers &
  EmailVerificationDialogProps & {
    /** The first layout of the root view: it hides the native splash. */
    onLayout: () => void;
  };

export type AppTreeComponent = ComponentType<AppTreeProps>;

/**
 * The root's provider tree, drawn once the fonts are loaded. A module of its own so that the web
 * build fetches it, and all the frame and screens below it, while the splash is up (see
 * loadAppTree.web.ts); the state it draws from stays in the root.
 */
export default function AppTree({ dialog, onLayout, onReady, onStateChange }: AppTreeProps) {
  return (
    <AppTreeRoot onLayout={onLayout}>
      <ErrorBoundary>
        <ShopQueryProvider>
          <AppProvider>
            <IdentityContext.Provider value={firebaseIdentity}>
              <SafeAreaProvider>
                <CurrentCartProductsProvider>
                  <NotificationAlreadyOpenedProvider>
                    <Card3dSecurePopupProvider>
                      <NavigationContainer
                        linking={linkingConfig}
                        ref={navigationRef}
                        onReady={onReady}
                        onStateChange={onStateChange}
                      >
                        <Tabs />
                      </NavigationContainer>
                      <EmailVerificationDialog dialog={dialog} />
                      <BlockUI />
                    </Card3dSecurePopupProvider>
                  </NotificationAlreadyOpenedProvider>
                </CurrentCartProductsProvider>
              </SafeAreaProvider>
            </IdentityContext.Provider>
          </AppProvider>
        </ShopQueryProvider>
      </ErrorBoundary>
    </AppTreeRoot>
  );
}
