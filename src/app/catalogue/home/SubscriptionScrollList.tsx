/*
 * Shows one upcoming subscription delivery with its products, or a tappable invitation when there
 * is none. The first entry from upcomingSubscriptions decides both the heading and the body. The
 * link to the full list depends on subscribes itself instead, so a member whose subscriptions
 * include no upcoming delivery sees the invitation and the link together.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { AppSubscription } from '../../api';
import { AppText, ChevronRightIcon, colors, fontSize, RightArrow } from '../../components';
import { useAppNavigation } from '../../shell/navigation/types';
import { HorizontalScrollComponentsForSubscription } from '../strips/HorizontalScrollComponents';
import { RepeatIcon } from './icons';
import { upcomingSubscriptions } from './upcomingSubscriptions';

export interface SubscriptionScrollListProps {
  /**
   * Expected as the whole list, not just the upcoming part, because its length alone decides
   * whether the link to the subscription list appears.
   */
  subscribes: AppSubscription[];
  /** The moment "today" is taken from; now unless a test fixes it. */
  now?: Date;
}

/** The member's next subscription delivery, or an invitation to start one. */
export function SubscriptionScrollList({ subscribes, now }: SubscriptionScrollListProps) {
  const navigation = useAppNavigation();
  // Indexing an empty result gives undefined, which is the case for the invitation; no length
  // check is needed. Later deliveries are not drawn here, only reachable through the list.
  const next = upcomingSubscriptions(subscribes, now)[0];

  return (
    <View style={styles.frame} testID="subscription-scroll-list">
      <View style={styles.title}>
        <AppText style={[fontSize[21], styles.latin]}>MY SUBSCRIPTION</AppText>
        <AppText style={[fontSize[12], styles.ja]}>
          {next ? '定期購入中（次回発送予定）' : '定期購入'}
        </AppText>
      </View>
      {next ? (
        <HorizontalScrollComponentsForSubscription
          subscription_id={next.subscription_id}
          products={next.subscription_product_list}
          options={{ nextShippingDate: next.delivery_at }}
          onPress={(productId) => navigation.navigate('ProductDetail', { id: productId })}
        />
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="定期購入を始めませんか？"
          onPress={() => navigation.navigate('SubscriptionTop')}
          style={styles.invite}
        >
          <RepeatIcon color={colors.mutedText} />
          <AppText style={[fontSize[12], styles.grey]}>定期購入を始めませんか？</AppText>
          <View style={styles.inviteArrow}>
            <ChevronRightIcon size={12} />
          </View>
        </Pressable>
      )}
      {subscribes.length > 0 ? (
        <View style={styles.link}>
          <RightArrow
            title="定期購入一覧（内容の確認・変更）"
            onPress={() => navigation.navigate('Subscribe')}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The fixed height keeps the invitation a steady box, and the arrow is positioned absolutely so
 * that it does not push the centred icon and text aside.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: colors.white, marginBottom: 6, paddingBottom: 16 },
  title: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 12 },
  latin: { fontFamily: 'Jost_400Regular' },
  ja: { marginTop: 8 },
  grey: { color: colors.mutedText },
  invite: {
    marginHorizontal: 20,
    height: 128,
    borderRadius: 8,
    backgroundColor: colors.paleBlue,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  inviteArrow: { position: 'absolute', right: 12 },
  link: { alignItems: 'flex-end', paddingHorizontal: 20, marginTop: 12 },
});
