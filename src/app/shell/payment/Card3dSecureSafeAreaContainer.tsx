import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** Keeps its content clear of the device's insets at the top and the bottom; `style` comes after. */
export function Card3dSecureSafeAreaContainer({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  const insets = useSafeAreaInsets();
  return <View style={[{ paddingTop: insets.top, paddingBottom: insets.bottom }, style]}>{children}</View>;
}
