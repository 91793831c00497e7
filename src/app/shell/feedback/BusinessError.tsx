/*
 * Draws the message it is handed and keeps no state, so the band comes and goes with the prop that
 * ApiErrorHandler fills from the error channel.
 */
import { StyleSheet, View } from 'react-native';

import { AlertCircleIcon, AppText, colors, fontSize } from '../../components';

const red = colors.error;

export type BusinessErrorProps = {
  message: string;
};

/** The red band under a header; draws nothing while there is no message. */
export function BusinessError({ message }: BusinessErrorProps) {
  if (!message) return null;
  return (
    <View style={styles.band} accessibilityRole="alert" testID="business-error">
      <AlertCircleIcon size={20} color={red} />
      <AppText style={styles.message}>{message}</AppText>
    </View>
  );
}

/**
 * The height is a minimum and the text may shrink, so a long message wraps beside the icon and the
 * band grows.
 */
const styles = StyleSheet.create({
  band: {
    minHeight: 42,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 20,
    paddingRight: 30,
    backgroundColor: colors.errorBackground,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: red,
  },
  message: {
    ...fontSize[12],
    color: red,
    marginLeft: 8,
    flexShrink: 1,
  },
});
