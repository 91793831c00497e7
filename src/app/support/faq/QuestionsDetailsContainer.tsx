import { StyleSheet, View } from 'react-native';

import { AppText, colors, fontSize, Frame } from '../../components';
import type { StackScreenProps } from '../../shell/navigation';
import { FAQContents } from './FAQContents';

export function QuestionMainTitle({ title }: { title: string }) {
  return (
    <View style={styles.head}>
      <AppText style={styles.title}>{title}</AppText>
    </View>
  );
}

/** One FAQ answer, drawn from the entry handed over by the FAQ list. */
export function QuestionsDetailsContainer({ route }: StackScreenProps<'QuestionDetails'>) {
  // A route restored from elsewhere may lack its record; an empty answer is drawn then.
  const data = route.params?.data;
  return (
    <Frame>
      <QuestionMainTitle title={typeof data?.title === 'string' ? data.title : ''} />
      <FAQContents contentArea={Array.isArray(data?.contentArea) ? data.contentArea : []} />
    </Frame>
  );
}

const styles = StyleSheet.create({
  head: {
    marginHorizontal: 20,
    paddingBottom: 15,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  title: {
    ...fontSize[16],
    fontFamily: 'NotoSansJP_500Medium',
  },
});
