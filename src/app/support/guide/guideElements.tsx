/*
 * Draws the three building blocks of a guide section: its title, one picture with bullets, and a
 * row of captioned icons. They take the section's data as props and hold no state, and the page
 * decides which of them appear and in what order. The page also passes the content width, already
 * reduced by its side padding. The contents block derives its picture size straight from that
 * width, while the icon block goes back through `guideSizes` for its row and tile widths.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, colors, fontSize } from '../../components';
import type { GuideIconContent, GuideTextItem } from './guideContent';
import { guideSizes } from './guideLayout';
import { CheckMarkPicture, type GuidePicture } from './guidePictures';

export type SectionTitleElementProps = { upperText: string; lowerText?: string };

/**
 * Both parts go into a single text element, so a title with two lines is read and found as one
 * string. A missing or empty `lowerText` gives the upper line alone, with no stray break after it.
 */
export function SectionTitleElement({ upperText, lowerText }: SectionTitleElementProps) {
  return (
    <View style={styles.titleBlock}>
      <View style={styles.titleRow}>
        <CheckMarkPicture width={22} height={22} />
        <AppText style={styles.titleText}>{lowerText ? `${upperText}\n${lowerText}` : upperText}</AppText>
      </View>
    </View>
  );
}

export type SectionContentsElementProps = {
  /**
   * Width of the content area, not of the window: 320 for a window of 360.
   */
  width: number;
  image: GuidePicture;
  textList: GuideTextItem[];
  /**
   * Picks a top margin of 20 in place of 30; leaving it out counts as false.
   */
  isFirst?: boolean;
};

/**
 * `image` is renamed to `Picture` because JSX treats a lower-case tag as a built-in element and
 * not as a component held in a variable.
 */
export function SectionContentsElement({
  width,
  image: Picture,
  textList,
  isFirst,
}: SectionContentsElementProps) {
  // The height is 0.582 of the width, the proportion of the 100 × 58.2 grid the scenes are drawn
  // on, so they fill the box uncropped: 320 gives 186.24. `guideSizes` uses the same factor for
  // `pictureHeight`, and the two have to change together. The bullet has its own text element
  // beside the item text, so wrapped lines stay clear of it.
  return (
    <View style={isFirst ? styles.firstContents : styles.contents}>
      <View testID="guide-picture" style={{ width, height: width * 0.582, overflow: 'hidden' }}>
        <Picture width={width} height={width * 0.582} />
      </View>
      {textList.map((item, index) => (
        <View key={index} style={styles.item}>
          <View style={styles.bulletRow}>
            <AppText style={fontSize[14]}>・</AppText>
            <AppText style={[fontSize[14], styles.itemText]}>{item.text}</AppText>
          </View>
          {item.subText ? <AppText style={styles.subText}>{item.subText}</AppText> : null}
        </View>
      ))}
    </View>
  );
}

export type SectionIconsContentsElementProps = {
  /**
   * The content width again. `guideSizes` expects a window width and takes 40 off, hence the 40
   * added below: 320 becomes 360, which comes back as a 320 row with tiles of 104.
   */
  sectionWidth: number;
  contentsTitle: string;
  iconContents: GuideIconContent[];
};

export function SectionIconsContentsElement({
  sectionWidth,
  contentsTitle,
  iconContents,
}: SectionIconsContentsElementProps) {
  // The sizes come from the section's width, which is the window's less the page's sides.
  const { iconRowWidth, tileWidth } = guideSizes(sectionWidth + 40);
  // In a 320 row, three tiles of 104 take 312, and `space-between` splits the remaining 8 into two
  // gaps of 4. Icons are drawn at a fixed 106 whatever the tile's width.
  return (
    <View style={styles.icons}>
      <View style={styles.band}>
        <AppText style={styles.bandText}>{contentsTitle}</AppText>
      </View>
      <View testID="guide-icon-row" style={[styles.iconRow, { width: iconRowWidth }]}>
        {iconContents.map(({ image: Picture, upperText, lowerText }, index) => (
          <View key={index} testID="guide-icon-tile" style={[styles.tile, { width: tileWidth }]}>
            <Picture width={106} height={106} />
            <AppText style={styles.caption}>{`${upperText}\n${lowerText}`}</AppText>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * `flexShrink` on the title and `flex: 1` on the item text make long wording wrap inside its row
 * instead of running past the edge.
 */
const styles = StyleSheet.create({
  titleBlock: {
    marginTop: 40,
    paddingBottom: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  titleText: {
    ...fontSize[16],
    fontFamily: 'NotoSansJP_500Medium',
    flexShrink: 1,
  },
  firstContents: {
    marginTop: 20,
  },
  contents: {
    marginTop: 30,
  },
  item: {
    marginTop: 10,
  },
  bulletRow: {
    flexDirection: 'row',
  },
  itemText: {
    flex: 1,
  },
  subText: {
    ...fontSize[12],
    color: colors.grey,
    marginLeft: 14,
  },
  icons: {
    marginTop: 30,
  },
  band: {
    backgroundColor: colors.lightGrey,
    borderRadius: 8,
    paddingVertical: 10,
  },
  bandText: {
    ...fontSize[14],
    fontFamily: 'NotoSansJP_500Medium',
    textAlign: 'center',
  },
  iconRow: {
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 15,
  },
  tile: {
    alignItems: 'center',
  },
  caption: {
    ...fontSize[12],
    textAlign: 'center',
    marginTop: 6,
  },
});
