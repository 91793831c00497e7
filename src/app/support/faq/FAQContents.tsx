import { StyleSheet, View } from 'react-native';

import type { ContentAreaBlock } from '../../api/readers/contentArea';
import {
  AppText,
  FeedCaption,
  FeedLink,
  FeedPicture,
  fontSize,
  newsImageUrl,
  YoutubeVideo,
} from '../../components';
import { config } from '../../shell/config';
import { youtube_parser } from './faqRules';

export type FAQContentsProps = {
  contentArea: ContentAreaBlock[];
};

/**
 * An FAQ answer, block by block. The FAQ feed gives its fields other parts than the news feed: E is
 * the caption after the picture, D a YouTube address, F both the video's caption and the address of
 * the link whose text is G (the feed writes one or the other in a block).
 */
export function FAQContents({ contentArea }: FAQContentsProps) {
  return (
    <View style={styles.body}>
      {contentArea.map((block, index) => (
        <FAQBlock key={index} block={block} />
      ))}
    </View>
  );
}

function FAQBlock({ block }: { block: ContentAreaBlock }) {
  const videoId = block.fieldD ? youtube_parser(block.fieldD) : false;
  return (
    <View style={styles.block} testID="faq-block">
      {block.fieldA ? <AppText style={[fontSize[14], styles.subtitle]}>{block.fieldA}</AppText> : null}
      {block.fieldB ? <AppText style={[fontSize[14], styles.text]}>{block.fieldB}</AppText> : null}
      {block.fieldC ? (
        <FeedPicture
          testID="faq-image"
          uri={newsImageUrl(block.fieldC, config.CONTENT_SERVER_ORIGIN, config.WEB_SITE_ORIGIN)}
        />
      ) : null}
      {block.fieldE ? <FeedCaption text={block.fieldE} /> : null}
      {videoId ? (
        <View style={styles.video} testID="faq-video">
          <YoutubeVideo videoId={videoId} testID="faq-video-frame" />
          {block.fieldF ? <FeedCaption text={block.fieldF} /> : null}
        </View>
      ) : null}
      {block.fieldG ? <FeedLink text={block.fieldG} address={block.fieldF} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: {
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
  block: {
    marginTop: 30,
  },
  subtitle: {
    fontFamily: 'NotoSansJP_500Medium',
    marginBottom: 15,
  },
  text: {
    lineHeight: 21,
  },
  video: {
    marginTop: 30,
  },
});
