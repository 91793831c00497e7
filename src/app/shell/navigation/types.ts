import { useNavigation } from '@react-navigation/native';
import type {
  StackNavigationProp,
  StackScreenProps as NativeStackScreenProps,
} from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { RootStackParamList, RouteName } from './routes';

/** The properties a screen of route `R` receives from its stack. */
export type StackScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;

export type AppNavigation = StackNavigationProp<RootStackParamList>;

export type ScreenComponent<R extends RouteName> = ComponentType<StackScreenProps<R>>;

/** The navigation of the stack the calling component stands in. */
export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}
