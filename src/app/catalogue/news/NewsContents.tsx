import { StyleSheet, View } from 'react-native';

import { AppText, FeedCaption, FeedLink, FeedPicture, fontSize, newsImageUrl } from '../../components';
import { config } from '../../shell/config';
import type { ContentAreaBlock } from './types';

export type NewsContentsProps = {
  contentArea: ContentAreaBlock[];
};

/** The body of a news entry: one group per block, each field only when it holds something. */
export function NewsContents({ contentArea }: NewsContentsProps) {
  return (
    <View style={styles.body}>
      {contentArea.map((block, index) => (
        <View key={index} style={index > 0 ? styles.group : null} testID="news-block">
          {block.fieldA ? <AppText style={[fontSize[14], styles.subtitle]}>{block.fieldA}</AppText> : null}
          {block.fieldB ? <AppText style={[fontSize[14], styles.text]}>{block.fieldB}</AppText> : null}
          {block.fieldC ? (
            <FeedPicture
              testID="news-image"
              uri={newsImageUrl(block.fieldC, config.CONTENT_SERVER_ORIGIN, config.WEB_SITE_ORIGIN)}
            />
          ) : null}
          {block.fieldD ? <FeedCaption text={block.fieldD} /> : null}
          {block.fieldE ? <FeedCaption text={block.fieldE} /> : null}
          {block.fieldF ? <FeedLink text={block.fieldF} address={block.fieldG} /> : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  body: {
    paddingBottom: 20,
  },
  group: {
    marginTop: 30,
  },
  subtitle: {
    fontFamily: 'NotoSansJP_500Medium',
    marginBottom: 15,
  },
  text: {
    lineHeight: 21,
  },
});
