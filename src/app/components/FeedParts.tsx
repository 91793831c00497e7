import * as Linking from 'expo-linking';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { AppText } from './AppText';
import { webLink } from './feedRules';
import { fontSize } from './fontSize';

/*
 * The parts that feed bodies (news, FAQ answers) draw from their blocks: a picture sized by its
 * own proportions, a caption, and a link that opens only web addresses.
 */

export function FeedCaption({ text }: { text: string }) {
  return (
    <View style={styles.sub}>
      <AppText style={fontSize[14]}>{text}</AppText>
    </View>
  );
}

export type FeedLinkProps = { text: string; address?: string };

export function FeedLink({ text, address }: FeedLinkProps) {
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

export type FeedPictureProps = { uri: string; testID?: string };

/** Drawn only once the picture's size is known, so its height follows its own proportions. */
export function FeedPicture({ uri, testID }: FeedPictureProps) {
  const { width: windowWidth } = useWindowDimensions();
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
  return (
    <Image
      testID={testID}
      source={{ uri }}
      resizeMode="contain"
      style={[styles.image, { width, height: width / measured.ratio }]}
    />
  );
}

const styles = StyleSheet.create({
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
