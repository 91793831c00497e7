/*
 * Builds the bottom tab bar, in which each tab holds its own stack started at a different route.
 * Labels and icons are prepared once when the module loads, while badges are merged in as Tabs
 * draws, because they depend on two contexts. A change in either context's value draws Tabs again.
 */
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useContext, type ComponentType } from 'react';
import type { TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NotificationAlreadyOpenedContext } from '../catalogue/news/NotificationAlreadyOpened';
import { AppText, colors, fontSize } from '../components';
import { CurrentCartProductsContext } from '../shell/storage';
import { cartBadgeCounts } from './badges';
import type { TabParamList } from '../shell/navigation/routes';
import { Stacks } from './Stacks';
import {
  CartTabIcon,
  HomeTabIcon,
  NotificationTabIcon,
  ProductListTabIcon,
  SubscriptionTabIcon,
  type TabIconProps,
} from './tabIcons';

const Tab = createBottomTabNavigator<TabParamList>();

/** Focus shows only in the bold label and the thicker stroke: both tints are the same. */
const TINT = colors.slate;

// The 28-high icons over a label of text style 10 need more than the navigator's default bar.
const TAB_BAR_HEIGHT = 56;

/**
 * The stack wrappers are module-level components so that their identity stays the same between
 * drawings; an inline function in its place would remount the tab's stack and lose its history.
 */
export function HomeStacks() {
  return <Stacks initialRouteName="Home" />;
}
export function ProductListStacks() {
  return <Stacks initialRouteName="ProductList" />;
}
export function SubscriptionProductsStacks() {
  return <Stacks initialRouteName="SubscriptionTop" />;
}
export function CartStacks() {
  return <Stacks initialRouteName="Cart" />;
}
export function NotificationStacks() {
  return <Stacks initialRouteName="Notification" />;
}

function tabOptions(label: string, Icon: ComponentType<TabIconProps>): BottomTabNavigationOptions {
  return {
    tabBarAccessibilityLabel: label,
    // Weight is chosen by font family, not fontWeight, since each weight is a font of its own.
    tabBarLabel: ({ focused, color }) => (
      <AppText
        style={[
          fontSize[10],
          { color, fontFamily: focused ? 'NotoSansJP_700Bold' : 'NotoSansJP_400Regular' },
        ]}
      >
        {label}
      </AppText>
    ),
    tabBarIcon: ({ focused, color }) => <Icon color={color} focused={focused} />,
  };
}

/**
 * A height of 16 with radius 8 makes a short count a circle; minWidth lets a longer one widen into
 * a pill.
 */
const countBadge: TextStyle = {
  ...fontSize[8],
  height: 16,
  minWidth: 16,
  borderRadius: 8,
  top: -7,
  end: -7,
};

/**
 * The minimum width and zero padding override the navigator's own badge values, which would
 * otherwise stretch the 8 × 8 dot.
 */
const newsDot: TextStyle = {
  width: 8,
  height: 8,
  minWidth: 8,
  borderRadius: 4,
  paddingHorizontal: 0,
  backgroundColor: colors.green,
  top: -1,
  end: -7,
};

const homeOptions = tabOptions('ホーム', HomeTabIcon);
const productListOptions = tabOptions('商品一覧', ProductListTabIcon);
const subscriptionOptions = tabOptions('定期購入', SubscriptionTabIcon);
const cartOptions = tabOptions('カート', CartTabIcon);
const notificationOptions = tabOptions('お知らせ', NotificationTabIcon);

/** The five tabs; badges follow the cart and the news flag on every drawing. */
export function Tabs() {
  const { currentCartProducts } = useContext(CurrentCartProductsContext);
  const { notificationAlreadyOpened } = useContext(NotificationAlreadyOpenedContext);
  const counts = cartBadgeCounts(currentCartProducts);
  // An explicit bar height replaces the navigator's own calculation, so the bottom inset has to be
  // added by hand: an inset of 34 gives 56 + 34 = 90.
  const insets = useSafeAreaInsets();

  // Badge options are spread over the shared constants into new objects, leaving the constants
  // unchanged. The cart's lineHeight of 16 replaces the 15 from text style 8 to match the badge's
  // height.
  return (
    <Tab.Navigator
      initialRouteName="HomeTab"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: TINT,
        tabBarInactiveTintColor: TINT,
        tabBarStyle: { height: TAB_BAR_HEIGHT + insets.bottom },
      }}
    >
      <Tab.Screen name="HomeTab" component={HomeStacks} options={homeOptions} />
      <Tab.Screen name="ProductListTab" component={ProductListStacks} options={productListOptions} />
      <Tab.Screen
        name="SubscriptionProductsTab"
        component={SubscriptionProductsStacks}
        options={{ ...subscriptionOptions, tabBarBadge: counts.subscription, tabBarBadgeStyle: countBadge }}
      />
      <Tab.Screen
        name="CartTab"
        component={CartStacks}
        options={{
          ...cartOptions,
          tabBarBadge: counts.oneOff,
          tabBarBadgeStyle: { ...countBadge, lineHeight: 16 },
        }}
      />
      <Tab.Screen
        name="NotificationTab"
        component={NotificationStacks}
        options={{
          ...notificationOptions,
          // An empty badge is the dot; undefined draws none.
          tabBarBadge: notificationAlreadyOpened ? undefined : '',
          tabBarBadgeStyle: newsDot,
        }}
      />
    </Tab.Navigator>
  );
}
