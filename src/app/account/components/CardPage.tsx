/*
 * Lays out a scrolling page with a single framed card, and a message page built on top of it. The
 * title and any children go inside the card and scroll with it. The message page fills that card
 * with its text and one button, so a change to the card's spacing shows on both.
 */
import type { ReactNode, RefObject } from 'react';
import { ScrollView, type ScrollViewInstance, StyleSheet, View } from 'react-native';

import { AppText, Button, colors, fontSize, ShadowFrame } from '../../components';

export type CardPageProps = {
  title: string;
  children?: ReactNode;
  scrollRef?: RefObject<ScrollViewInstance | null>;
};

/** The grey scrolling page with one framed white card, under a centred title. */
export function CardPage({ title, children, scrollRef }: CardPageProps) {
  // With the keyboard open, a tap on a button in the card reaches it at once instead of only
  // closing the keyboard.
  return (
    <ScrollView
      ref={scrollRef}
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <ShadowFrame elevation={2}>
        <View style={styles.card}>
          <AppText style={styles.title} accessibilityRole="header">
            {title}
          </AppText>
          {children}
        </View>
      </ShadowFrame>
    </ScrollView>
  );
}

export type MessagePageProps = {
  title: string;
  /** Centred lines, one text each. */
  lines: string[];
  buttonText: string;
  onPress: () => void;
};

/** A page that tells what happened and offers one way on. */
export function MessagePage({ title, lines, buttonText, onPress }: MessagePageProps) {
  // The lines become one text with breaks: ['a', 'b'] puts "a" above "b", and an empty list leaves
  // an empty text above the button.
  return (
    <CardPage title={title}>
      <AppText style={styles.lines}>{lines.join('\n')}</AppText>
      <Button preset="outline" title={buttonText} onPress={onPress} />
    </CardPage>
  );
}

export const cardPageStyles = StyleSheet.create({
  centred: {
    ...fontSize[12],
    textAlign: 'center',
    marginBottom: 16,
  },
  limit: {
    ...fontSize[10],
    color: colors.error,
    textAlign: 'center',
    marginTop: 8,
  },
});

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.paleBlue,
  },
  content: {
    paddingHorizontal: 16,
    paddingVertical: 30,
  },
  card: {
    paddingHorizontal: 20,
    paddingVertical: 30,
  },
  title: {
    ...fontSize[16],
    textAlign: 'center',
    marginBottom: 20,
  },
  lines: {
    ...fontSize[12],
    textAlign: 'center',
  },
});
