import { useIsFocused } from '@react-navigation/native';
import { useMemo } from 'react';

import type { AppProductDetail, AppSubscription } from '../../api';
import { readAnswer, readProductDetail, readSubscriptions } from '../../api/readers';
import { useHeaderFormScroll } from '../../catalogue';
import type { StackScreenProps } from '../../shell/navigation';
import { useShopQuery, useShownUntilNext, useViewer } from '../../shell/query';
import { useCurrentCartProducts } from '../../shell/storage';
import { Subscriptions } from './Subscriptions';

interface SubscribePage {
  subscriptions: AppSubscription[];
  /** The subscription lines waiting in the cart, with their products. */
  cartProducts: AppProductDetail[];
  cartStandardIds: number[];
}

/** The member's running subscriptions, and the subscription lines still waiting in the cart. */
export function Subscribe({ navigation }: StackScreenProps<'Subscribe'>) {
  const { currentCartProducts } = useCurrentCartProducts();
  const { scrollY, onScroll } = useHeaderFormScroll();
  const isFocused = useIsFocused();

  const cartLines = useMemo(
    () =>
      currentCartProducts
        .filter((line) => line.sales_types === 'subscription')
        .map(({ product_id, product_standard_id }) => ({ product_id, product_standard_id })),
    [currentCartProducts],
  );
  // Loaded on each visit, and again when the cart's subscription lines change while in view; the
  // overlay stays while it loads, and leaving the screen takes it down.
  const query = useShopQuery<SubscribePage>({
    key: ['subscriptions', cartLines],
    enabled: isFocused,
    reloadOnFocus: 'always',
    overlay: 'always',
    load: async (api) => {
      const answer = await api.getAppSubscriptions();
      const subscriptions = readAnswer(answer.data, readSubscriptions, 'subscriptions');
      // A product the shop no longer answers for leaves the strip; the others stay.
      const details = await Promise.allSettled(
        cartLines.map((line) => api.getAppProductDetail(line.product_id)),
      );
      const page: SubscribePage = { subscriptions, cartProducts: [], cartStandardIds: [] };
      details.forEach((result, index) => {
        const detail = result.status === 'fulfilled' ? readProductDetail(result.value.data) : undefined;
        if (!detail) return;
        page.cartProducts.push(detail);
        page.cartStandardIds.push(cartLines[index].product_standard_id);
      });
      return page;
    },
  });
  // Another member's subscriptions never stay on screen.
  const page = useShownUntilNext(query.data, useViewer().viewer);

  return (
    <Subscriptions
      subscriptions={page?.subscriptions ?? null}
      loadFailed={query.failed}
      productListInCart={page?.cartProducts ?? []}
      productsStandardIdInCart={page?.cartStandardIds ?? []}
      scrollY={scrollY}
      onScroll={onScroll}
      toEdit={(id) => navigation.navigate('EditSubscription', { subscription_id: id })}
      toCart={() => navigation.navigate('SubscriptionCart')}
      toAllProducts={() => navigation.navigate('SubscriptionProducts')}
      toProductDetail={(id) => navigation.navigate('ProductDetail', { id })}
    />
  );
}
