import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useCurrentCartProducts } from '../../shell/storage';
import { SubscriptionCartContainer } from './SubscriptionCartContainer';
import { SubscriptionProductsContainer } from './SubscriptionProductsContainer';
import { isSubscriptionLine } from './subscriptionCartRules';

type Shown = 'nothing' | 'cart' | 'grid';

/**
 * The subscription tab's first screen: the subscription cart while the cart holds a subscription
 * line, else the product grid. It decides each time it comes into view and whenever the cart
 * changes while it is in view; until it first comes into view it shows nothing.
 */
export function SubscriptionTopContainer() {
  const { currentCartProducts } = useCurrentCartProducts();
  const hasSubscriptionLine = currentCartProducts.some(isSubscriptionLine);
  const [shown, setShown] = useState<Shown>('nothing');
  useFocusEffect(
    useCallback(() => {
      setShown(hasSubscriptionLine ? 'cart' : 'grid');
    }, [hasSubscriptionLine]),
  );
  if (shown === 'cart') return <SubscriptionCartContainer />;
  if (shown === 'grid') return <SubscriptionProductsContainer />;
  return null;
}
