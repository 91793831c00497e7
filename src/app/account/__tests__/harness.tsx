/*
 * Draws a chosen account route for a test and gives the test ways to look at and act on the
 * result. `renderAccountScreen` resets the shared navigation ref and the overlay log, draws `Tree`
 * with the given identity and API, and waits for the first layout. After that `currentRoute`,
 * `overlaySeen` and `press` work on the latest tree, through module state and the library's
 * `screen`. Because that state is shared, a second render in the same test takes over from the
 * first.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { User } from 'firebase/auth';

import { WithQueryClient } from '../../__tests__/support/query';
import { RouteStub, type FakeApi } from '../../__tests__/support/stack';
import type { AppApi } from '../../api';
import {
  AccountDataContainer,
  CreateAccountCompleteContainer,
  CreateAccountConfirmContainer,
  CreateAccountContainer,
  EditUserDataContainer,
  EndEditUserDataContainer,
  ForgetPasswordCompleteContainer,
  ForgetPasswordContainer,
  LoginContainer,
  ResetPasswordCompleteContainer,
  ResetPasswordContainer,
  SendFirebaseEmailVerifiedAgainContainer,
} from '..';
import { AppContext } from '../../shell/auth';
import { ApiErrorHandler, BlockingPubSub, BusinessError } from '../../shell/feedback';
import type { RootStackParamList, RouteName } from '../../shell/navigation/routes';
import { IdentityContext, type Identity } from '../identity';

/*
 * One account screen in a real stack, under a hand-made app context, the error band and a fake
 * identity service. Routes outside the account screens are stubs that show their name.
 */

const Stack = createStackNavigator<RootStackParamList>();
/**
 * Reassigned by each `renderAccountScreen`, so no navigation state carries over from an earlier
 * tree. Importers see the current ref through the live module binding; a copy kept in a test's own
 * variable would still point at the old tree.
 */
export let navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * The keys also decide which routes are registered. A route left out here appears in the navigator
 * only if it is listed in `STUBS`.
 */
const ACCOUNT_SCREENS: Partial<Record<RouteName, React.ComponentType<never>>> = {
  Login: LoginContainer,
  CreateAccount: CreateAccountContainer,
  ConfirmAccount: CreateAccountConfirmContainer,
  CreateAccountEnd: CreateAccountCompleteContainer,
  SendFirebaseEmailVerifiedAgain: SendFirebaseEmailVerifiedAgainContainer,
  AccountData: AccountDataContainer,
  ForgetPassword: ForgetPasswordContainer,
  ForgetPasswordComplete: ForgetPasswordCompleteContainer,
  ResetPassword: ResetPasswordContainer,
  ResetPasswordComplete: ResetPasswordCompleteContainer,
  EditUserData: EditUserDataContainer,
  EndEditUserData: EndEditUserDataContainer,
};
const ACCOUNT_ROUTES = Object.keys(ACCOUNT_SCREENS) as RouteName[];
/**
 * A screen under test can navigate only to names in this list or in `ACCOUNT_SCREENS`, since the
 * navigator registers no others.
 */
const STUBS: RouteName[] = ['Home', 'TermsOfService', 'PrivacyPolicy', 'EditCreditCard', 'EditAddress'];

/**
 * Built once at module load, so a route's component keeps its identity between renders and React
 * does not remount it. `Login` finds its container in the map; `Home` has no entry there and falls
 * back to `RouteStub`.
 */
const components = Object.fromEntries(
  [...ACCOUNT_ROUTES, ...STUBS].map((name) => [name, ACCOUNT_SCREENS[name] ?? RouteStub]),
) as Record<RouteName, React.ComponentType<object>>;

export { answer, type FakeApi } from '../../__tests__/support/stack';

/** A failed shop request as the shared HTTP client hands it on. */
export function shopFailure(status: number, message: string) {
  // `isAxiosError` is the flag that axios's own type check reads. `shopFailure(409, 'x')` gives an
  // error whose message ends in 409, with 'x' as the shop's text under `response.data.message`.
  return Object.assign(new Error(`Request failed with status code ${status}`), {
    isAxiosError: true,
    response: { status, data: { message } },
  });
}

function Tree({
  initial,
  params,
  identity,
  api,
  user,
  isLogin,
  setUser,
  below,
}: {
  initial: RouteName;
  params?: object;
  identity: Identity;
  api: FakeApi;
  user: User | null;
  isLogin: boolean;
  setUser: jest.Mock;
  /**
   * The route placed under the tested one, for tests that go back.
   */
  below?: RouteName;
}) {
  // `setUser` is a mock, so `user` and `isLogin` stay as given however often a screen calls it. A
  // test checks the calls, not a changed context.
  const value = {
    user,
    isLogin,
    setUser,
    apiClient: api as unknown as AppApi,
  };
  const routes = [...ACCOUNT_ROUTES, ...STUBS];
  // With `below`, the container starts from a ready state of two routes with index 1, so the
  // tested screen is in front and going back reaches `below`. Without it the state is undefined
  // and `initialRouteName` with `initialParams` opens the screen on its own. The params are given
  // in both places so that either start delivers them.
  return (
    <IdentityContext.Provider value={identity}>
      <AppContext.Provider value={value}>
        <WithQueryClient>
          <ApiErrorHandler BusinessErrorComponent={BusinessError} />
          <OverlayWatcher />
          <NavigationContainer
            ref={navigationRef}
            initialState={
              below
                ? {
                    index: 1,
                    routes: [{ name: below }, { name: initial, params: params as never }],
                  }
                : undefined
            }
          >
            <Stack.Navigator
              initialRouteName={initial}
              screenOptions={{ animation: 'none', headerShown: false }}
            >
              {routes.map((name) => (
                <Stack.Screen
                  key={name}
                  name={name}
                  component={components[name]}
                  initialParams={name === initial ? (params as never) : undefined}
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </WithQueryClient>
      </AppContext.Provider>
    </IdentityContext.Provider>
  );
}

/**
 * By default there is no user, nobody is logged in and the API object is empty. A test passes just
 * what its screen needs, but must always supply an identity.
 */
export async function renderAccountScreen(
  initial: RouteName,
  {
    params,
    identity,
    api = {},
    user = null,
    isLogin = false,
    below,
  }: {
    params?: object;
    identity: Identity;
    api?: FakeApi;
    user?: User | null;
    isLogin?: boolean;
    below?: RouteName;
  },
) {
  const setUser = jest.fn();
  // Emptied in place, because tests import this very array. It has to happen before the render, or
  // values published while the tree is being drawn would be lost.
  overlaySeen.length = 0;
  navigationRef = createNavigationContainerRef<RootStackParamList>();
  const view = await render(
    <Tree
      initial={initial}
      params={params}
      identity={identity}
      api={api}
      user={user}
      isLogin={isLogin}
      setUser={setUser}
      below={below}
    />,
  );
  // The stack draws its first screen after the container's first layout.
  await flush();
  return { ...view, setUser };
}

/** The route in front. */
export function currentRoute(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}

/** Every value the blocking overlay was given since the tree was drawn, in order. */
export const overlaySeen: boolean[] = [];

/**
 * Kept outside the component so that the subscription is handed the same callback on every render.
 */
function recordOverlay(value: boolean) {
  overlaySeen.push(value);
}

function OverlayWatcher() {
  BlockingPubSub.useSubscribe(recordOverlay);
  return null;
}

/**
 * Waits 20 ms on the real clock inside `act`, so state updates from promises and short timers are
 * applied before the test goes on. Under fake timers the wait would not end until the test moved
 * the clock itself.
 */
export async function flush() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

/** Presses the button whose whole name is `name` (the android preset upper-cases titles). */
export function press(name: string) {
  // The anchors keep a longer name that merely contains `name` from matching. The text goes into
  // the pattern unescaped, so characters such as `+` or `(` keep their regular expression meaning.
  // `getByRole` throws when no button or more than one matches.
  return fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${name}$`, 'i') }));
}
