import { useRoute } from '@react-navigation/native';
import { Text, View } from 'react-native';

import type { AppApi } from '../../api';
import type { AppContextValue } from '../../shell/auth';

/*
 * What the screen harnesses share: the stub that a route the screen opens stands as, and a
 * hand-made shop client with its answers.
 */

/** A route the screen under test opens: shows its name and parameters. */
export function RouteStub() {
  const route = useRoute();
  return (
    <View>
      <Text testID="route">{route.name}</Text>
      <Text testID="params">{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

export type FakeApi = { [K in keyof AppApi]?: jest.Mock };

export function answer<T>(data: T) {
  return Promise.resolve({ data, status: 200, statusText: 'OK', headers: {}, config: {} });
}

export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A signed-out (or, with `isLogin`, signed-in but user-less) app context over a fake client. */
export function context(api: FakeApi, isLogin = false): AppContextValue {
  return { user: null, isLogin, setUser: () => {}, apiClient: api as unknown as AppApi };
}
