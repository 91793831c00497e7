import { render } from '@testing-library/react-native';

import { useIdentity } from '../account/identity';
import { useNotificationAlreadyOpened } from '../catalogue/news';
import { useAppContext } from '../shell/auth';
import { useCard3dSecure } from '../shell/payment';
import { useCurrentCartProducts } from '../shell/storage';

// A hook of the app's contexts, drawn with no provider above it, fails at once and names both: no
// stand-in client, cart or popup quietly takes the provider's place.
test.each([
  ['useAppContext', useAppContext, 'AppProvider'],
  ['useCurrentCartProducts', useCurrentCartProducts, 'CurrentCartProductsProvider'],
  ['useCard3dSecure', useCard3dSecure, 'Card3dSecurePopupProvider'],
  ['useNotificationAlreadyOpened', useNotificationAlreadyOpened, 'NotificationAlreadyOpenedProvider'],
  ['useIdentity', useIdentity, 'IdentityContext.Provider'],
])('%s outside its provider throws', async (name, hook, provider) => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  function Probe() {
    hook();
    return null;
  }
  await expect(render(<Probe />)).rejects.toThrow(`${name} is used outside ${provider}`);
});
