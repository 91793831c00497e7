/*
 * Builds the setting shared by the news screen tests: the providers the screens read from, a
 * navigation container and a stack with the home, list and detail screens. The list and detail are
 * the real components, so a press in a test leads to the screen a user would see. Home is
 * replaceable, which lets a test place any component inside the stack.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { TestProviders } from '../../../__tests__/support/providers';
import { testQueryClient, WithQueryClient } from '../../../__tests__/support/query';
import type { RootStackParamList } from '../../../shell/navigation/routes';
import { NotificationAlreadyOpenedProvider } from '../NotificationAlreadyOpened';
import { Notification } from '../Notification';
import { NotificationDetailContainer } from '../NotificationDetailContainer';

const Stack = createStackNavigator<RootStackParamList>();

/**
 * Stands in for Home when a test brings none; it shows the name of the route it is drawn for.
 */
function RouteStub() {
  const route = useRoute();
  return <Text testID="route">{route.name}</Text>;
}

/**
 * The news screens in a real stack, under the opened-flag provider and a query client of the
 * render's own, for a guest, starting at `initial`.
 */
export function renderNewsStack<K extends 'Home' | 'Notification' | 'NotificationDetail'>(
  initial: K,
  params?: RootStackParamList[K],
  home: () => ReactNode = RouteStub,
) {
  // The providers wrap the container, so every screen in the stack shares one flag and one query
  // client, and a new client per call keeps feeds from leaking between tests. `params` reach only
  // the detail, and only when it is the initial screen; a detail opened by a press gets its
  // parameters from the navigation. Animations are off, so a screen change need not wait for a
  // transition. `home` is mounted as a component and may use hooks.
  return render(
    <TestProviders>
      <WithQueryClient client={testQueryClient()}>
        <NotificationAlreadyOpenedProvider>
          <NavigationContainer>
            <Stack.Navigator
              initialRouteName={initial}
              screenOptions={{ headerShown: false, animation: 'none' }}
            >
              <Stack.Screen name="Home" component={home} />
              <Stack.Screen name="Notification" component={Notification} />
              <Stack.Screen
                name="NotificationDetail"
                component={NotificationDetailContainer}
                initialParams={
                  initial === 'NotificationDetail'
                    ? (params as RootStackParamList['NotificationDetail'])
                    : undefined
                }
              />
            </Stack.Navigator>
          </NavigationContainer>
        </NotificationAlreadyOpenedProvider>
      </WithQueryClient>
    </TestProviders>,
  );
}
