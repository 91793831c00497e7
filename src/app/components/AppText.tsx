import { StyleSheet, Text, type TextProps } from 'react-native';

import { colors } from './colors';

export type AppTextProps = TextProps;

/**
 * The only text component of the app: it sets the app's face and text colour, and the caller's
 * style (as a rule one `fontSize` entry) comes after, so either can be replaced. Nested AppTexts
 * change the face or colour of a run inside a line.
 */
export function AppText({ style, ...rest }: AppTextProps) {
  return <Text {...rest} style={[styles.base, style]} />;
}

const styles = StyleSheet.create({
  base: {
    fontFamily: 'NotoSansJP_400Regular',
    color: colors.text,
  },
});
