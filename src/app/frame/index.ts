/*
 * The app's frame: the navigators, the route-to-screen map, the header with its menu and the
 * first-start intro. It stands above the subsystems, whose screens it draws; nothing below it
 * imports it.
 */
export { Stacks, stackAnimationEnabled } from './Stacks';
export type { StacksProps } from './Stacks';
export {
  CartStacks,
  HomeStacks,
  NotificationStacks,
  ProductListStacks,
  SubscriptionProductsStacks,
  Tabs,
} from './Tabs';
export { cartBadgeCounts } from './badges';
export { Header, IntroModal, MenuModal } from './header';
export type { HeaderProps, IntroModalProps, MenuModalProps } from './header';
