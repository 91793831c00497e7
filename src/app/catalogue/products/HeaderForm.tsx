import { useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, TextInput, View } from 'react-native';

import { useAppNavigation } from '../../shell/navigation/types';
import { SearchIcon } from './icons';
import { searchTarget } from './productListRules';
import { colors } from '../../components';

export const HEADER_FORM_HEIGHT = 55;

export interface HeaderFormProps {
  /** The screen's vertical scroll position. */
  scrollY: Animated.Value;
  /** Search within the subscription products. */
  isSubscription?: boolean;
  /** The text the field starts with. */
  searchWord?: string;
}

/**
 * The keyword bar laid over the top of a screen's scroll view. It follows the change of the scroll
 * position, clamped to its own height: scrolling down slides it away, scrolling up by any amount
 * brings it back by that amount, wherever the page stands.
 */
export function HeaderForm({ scrollY, isSubscription, searchWord }: HeaderFormProps) {
  const navigation = useAppNavigation();
  const [initialText] = useState(searchWord ?? '');
  const text = useRef(initialText);
  const translateY = useMemo(
    () =>
      Animated.diffClamp(
        scrollY.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolateLeft: 'clamp' }),
        0,
        HEADER_FORM_HEIGHT,
      ).interpolate({ inputRange: [0, HEADER_FORM_HEIGHT], outputRange: [0, -HEADER_FORM_HEIGHT] }),
    [scrollY],
  );

  const submit = () => {
    const target = searchTarget(isSubscription, text.current);
    navigation.navigate(target.route, target.params);
  };

  return (
    <Animated.View style={[styles.bar, { transform: [{ translateY }] }]} testID="header-form">
      <View style={styles.field}>
        <SearchIcon />
        <TextInput
          accessibilityLabel="Search"
          placeholder="Search"
          placeholderTextColor={colors.mutedText}
          defaultValue={initialText}
          onChangeText={(value) => {
            text.current = value;
          }}
          onSubmitEditing={submit}
          returnKeyType="search"
          style={styles.input}
        />
      </View>
    </Animated.View>
  );
}

/** The scroll position a screen feeds to its `HeaderForm`, and the handler that feeds it. */
export function useHeaderFormScroll() {
  const [scroll] = useState(() => {
    const scrollY = new Animated.Value(0);
    const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver: false,
    });
    return { scrollY, onScroll };
  });
  return scroll;
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: HEADER_FORM_HEIGHT,
    zIndex: 10,
    backgroundColor: colors.white,
    justifyContent: 'center',
    paddingHorizontal: 20,
    shadowColor: colors.slate,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 3,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.paleBlue,
    paddingHorizontal: 12,
  },
  input: {
    flex: 1,
    height: 36,
    fontFamily: 'NotoSansJP_400Regular',
    fontSize: 14,
    color: colors.text,
    padding: 0,
  },
});
