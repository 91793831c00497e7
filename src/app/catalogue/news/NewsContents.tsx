import * as Linking from 'expo-linking';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { AppText, fontSize } from '../../components';
import { config } from '../../shell/config';
import { newsImageUrl, webLink } from './newsRules';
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
          {block.fieldC ? <NewsImage address={block.fieldC} /> : null}
          {block.fieldD ? <Caption text={block.fieldD} /> : null}
          {block.fieldE ? <Caption text={block.fieldE} /> : null}
          {block.fieldF ? <NewsLink text={block.fieldF} address={block.fieldG} /> : null}
        </View>
      ))}
    </View>
  );
}

function Caption({ text }: { text: string }) {
  return (
    <View style={styles.sub}>
      <AppText style={fontSize[14]}>{text}</AppText>
    </View>
  );
}

function NewsLink({ text, address }: { text: string; address?: string }) {
  const open = () => {
    const link = webLink(address);
    // The browser reports nothing back; a link it cannot open leaves the page as it is.
    if (link) Linking.openURL(link).catch(() => {});
  };
  return (
    <View style={styles.sub}>
      <TouchableOpacity accessibilityRole="link" onPress={open}>
        <AppText style={[fontSize[14], styles.link]}>{text}</AppText>
      </TouchableOpacity>
    </View>
  );
}

/** Drawn only once the picture's size is known, so its height follows its own proportions. */
function NewsImage({ address }: { address: string }) {
  const { width: windowWidth } = useWindowDimensions();
  const uri = newsImageUrl(address, config.CONTENT_SERVER_ORIGIN, config.WEB_SITE_ORIGIN);
  // Kept with the address it was read for, so a new address waits for its own size.
  const [measured, setMeasured] = useState<{ uri: string; ratio: number } | null>(null);

  useEffect(() => {
    let alive = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (alive && width > 0 && height > 0) setMeasured({ uri, ratio: width / height });
      },
      () => {
        // A picture whose size cannot be read is left out; the block's texts still show.
      },
    );
    return () => {
      alive = false;
    };
  }, [uri]);

  if (measured === null || measured.uri !== uri) return null;
  const width = windowWidth - 40;
  const { ratio } = measured;
  return (
    <Image
      testID="news-image"
      source={{ uri }}
      resizeMode="contain"
      style={[styles.image, { width, height: width / ratio }]}
    />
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
  image: {
    alignSelf: 'center',
    marginTop: 20,
  },
  sub: {
    marginTop: 30,
  },
  link: {
    textDecorationLine: 'underline',
  },
});
