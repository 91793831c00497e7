/*
 * Renders the scrolling guide page from the `guideSections` data: a heading, then for each section
 * its title, illustrated contents and optional icon block, and last a button that leads to the
 * 'Question' screen. The window width is read with a hook, so a rotation or resize renders the
 * page again at the new size. `guideSizes` turns that width into the content width, which is
 * handed down to the picture and icon elements. The page keeps no state of its own, so a text
 * change belongs in the guide data and not here.
 */
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { Path } from 'react-native-svg';

import { AppText, ChevronRightIcon, colors, fontSize, Frame, Icon, ShadowFrame } from '../../components';
import { useAppNavigation } from '../../shell/navigation';
import { guideSections } from './guideContent';
import { SectionContentsElement, SectionIconsContentsElement, SectionTitleElement } from './guideElements';
import { guideSizes } from './guideLayout';

/** The app guide: five illustrated sections, then the way to the FAQ. */
export function AboutAppOperationContainer() {
  const navigation = useAppNavigation();
  // `width` is the window less 40: a 360-wide window gives 320. That 40 matches the page's
  // `paddingHorizontal` of 20 on both sides, so changing one without the other makes the pictures
  // too wide or too narrow for the page.
  const { width: windowWidth } = useWindowDimensions();
  const { width } = guideSizes(windowWidth);
  return (
    <Frame>
      <ShadowFrame>
        <View style={styles.page}>
          <AppText style={styles.heading}>
            <AppText style={[styles.heading, styles.latin]}>vurta store </AppText>
            アプリガイド
          </AppText>
          {guideSections.map((section, index) => (
            <View key={index}>
              <SectionTitleElement {...section.title} />
              {section.contents.map((contents, contentIndex) => (
                <SectionContentsElement
                  key={contentIndex}
                  width={width}
                  isFirst={contentIndex === 0}
                  {...contents}
                />
              ))}
              {section.icons ? <SectionIconsContentsElement sectionWidth={width} {...section.icons} /> : null}
            </View>
          ))}
          <TouchableOpacity
            style={styles.faqButton}
            accessibilityRole="button"
            testID="guide-faq-button"
            onPress={() => navigation.navigate('Question')}
          >
            <Icon size={24}>
              <Path d="M9.1 9a3 3 0 0 1 5.8 1c0 2-3 3-3 3" />
              <Path d="M12 17h.01" />
              <Path d="M12 2a10 10 0 1 0 0 20a10 10 0 1 0 0-20z" />
            </Icon>
            <AppText style={styles.faqText}>
              {'そのほかの操作や\nご不明点については\n「よくある質問」をご覧ください'}
            </AppText>
            <ChevronRightIcon size={20} />
          </TouchableOpacity>
        </View>
      </ShadowFrame>
    </Frame>
  );
}

/**
 * `page.paddingHorizontal` has a partner in `guideSizes`, which subtracts twice this value from
 * the window.
 */
const styles = StyleSheet.create({
  page: {
    paddingHorizontal: 20,
    paddingBottom: 30,
  },
  heading: {
    ...fontSize[14],
    fontFamily: 'NotoSansJP_500Medium',
    textAlign: 'center',
    marginTop: 10,
  },
  latin: {
    fontFamily: 'Jost_400Regular',
  },
  faqButton: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 40,
    paddingHorizontal: 15,
    paddingVertical: 15,
    borderWidth: 1,
    borderColor: colors.border,
  },
  faqText: {
    ...fontSize[14],
    flex: 1,
    textAlign: 'center',
  },
});
