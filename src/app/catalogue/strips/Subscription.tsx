/*
 * Shows a promo with fixed texts and a bundled picture, and takes no props. Its one action is the
 * link at the bottom right, which navigates to SubscriptionProducts without parameters, so it has
 * to be rendered inside a navigator.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AppText, colors, fontSize, RightArrow } from '../../components';
import { useAppNavigation } from '../../shell/navigation/types';

const subscribeItems = require('./images/subscribeItems.png');

/** The fixed promo section for subscription purchases. */
export function Subscription() {
  // The nested AppText below changes the font for one word while keeping it in the line of the
  // sentence.
  const navigation = useAppNavigation();
  return (
    <View style={styles.root} testID="subscription-promo">
      <AppText style={[fontSize[21], styles.en, styles.centre]}>SUBSCRIPTION</AppText>
      <AppText style={[fontSize[12], styles.centre]}>定期購入</AppText>
      <Image source={subscribeItems} resizeMode="contain" style={styles.picture} />
      <AppText style={[fontSize[12], styles.line]}>続ける、大切さ。</AppText>
      <AppText style={[fontSize[12], styles.line]}>
        <AppText style={styles.en}>vurta</AppText>
        は皆様のお肌を守っていけるブランドでありたいと考えます。
      </AppText>
      <AppText style={[fontSize[12], styles.line]}>
        美肌は1日にしてならず。続ける、の積み重ねでできます。だからこそ、お手元にスムーズにお届けできる定期購入プランを。
      </AppText>
      <View style={styles.link}>
        <RightArrow title="定期購入商品一覧" onPress={() => navigation.navigate('SubscriptionProducts')} />
      </View>
    </View>
  );
}

/**
 * The picture is 375 wide but never wider than its parent; with resizeMode contain it then shrinks
 * as a whole inside the fixed height of 112 instead of being cropped.
 */
const styles = StyleSheet.create({
  root: { backgroundColor: colors.white, paddingHorizontal: 20, paddingVertical: 30 },
  en: { fontFamily: 'Jost_400Regular' },
  centre: { textAlign: 'center' },
  picture: { width: 375, height: 112, alignSelf: 'center', marginVertical: 20, maxWidth: '100%' },
  line: { lineHeight: 21 },
  link: { alignItems: 'flex-end', marginTop: 20 },
});
