import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';

import type { AppProductDetail, AppSubscription } from '../../api';
import { readAnswer, readProductDetail, readSubscriptions } from '../../api/readers';
import { useHeaderFormScroll } from '../../catalogue';
import { useAppContext } from '../../shell/auth';
import { BlockingPubSub, reportUnreadableAnswer } from '../../shell/feedback';
import type { StackScreenProps } from '../../shell/navigation';
import { useCurrentCartProducts } from '../../shell/storage';
import { Subscriptions } from './Subscriptions';

interface CartStrip {
  products: AppProductDetail[];
  standardIds: number[];
}

/** The member's running subscriptions, and the subscription lines still waiting in the cart. */
export function Subscribe({ navigation }: StackScreenProps<'Subscribe'>) {
  const { apiClient } = useAppContext();
  const { currentCartProducts } = useCurrentCartProducts();
  const { scrollY, onScroll } = useHeaderFormScroll();
  const [subscriptions, setSubscriptions] = useState<AppSubscription[] | null>(null);
  const [loadFailed, setLoadFailed] = useState(false);
  const [cartStrip, setCartStrip] = useState<CartStrip>({ products: [], standardIds: [] });

  const cartLines = useMemo(
    () => currentCartProducts.filter((line) => line.sales_types === 'subscription'),
    [currentCartProducts],
  );
  // The last load started counts: an answer of an earlier one that arrives later is dropped.
  const latest = useRef(0);

  useFocusEffect(
    useCallback(() => {
      const ticket = ++latest.current;
      const current = () => ticket === latest.current;
      BlockingPubSub.publish(true);
      (async () => {
        try {
          const answer = await apiClient.getAppSubscriptions();
          const list = readAnswer(answer.data, readSubscriptions, 'subscriptions');
          if (!current()) return;
          setSubscriptions(list);
          setLoadFailed(false);
          // A product the shop no longer answers for leaves the strip; the others stay.
          const details = await Promise.allSettled(
            cartLines.map((line) => apiClient.getAppProductDetail(line.product_id)),
          );
          if (!current()) return;
          const strip: CartStrip = { products: [], standardIds: [] };
          details.forEach((result, index) => {
            const detail = result.status === 'fulfilled' ? readProductDetail(result.value.data) : undefined;
            if (!detail) return;
            strip.products.push(detail);
            strip.standardIds.push(cartLines[index].product_standard_id);
          });
          setCartStrip(strip);
        } catch (failure) {
          reportUnreadableAnswer(failure);
          if (current()) setLoadFailed(true);
        } finally {
          if (current()) BlockingPubSub.publish(false);
        }
      })();
      return () => {
        // Leaving the screen: a load still on its way must not leave the overlay up.
        if (current()) BlockingPubSub.publish(false);
      };
    }, [apiClient, cartLines]),
  );

  return (
    <Subscriptions
      subscriptions={subscriptions}
      loadFailed={loadFailed}
      productListInCart={cartStrip.products}
      productsStandardIdInCart={cartStrip.standardIds}
      scrollY={scrollY}
      onScroll={onScroll}
      toEdit={(id) => navigation.navigate('EditSubscription', { subscription_id: id })}
      toCart={() => navigation.navigate('SubscriptionCart')}
      toAllProducts={() => navigation.navigate('SubscriptionProducts')}
      toProductDetail={(id) => navigation.navigate('ProductDetail', { id })}
    />
  );
}
