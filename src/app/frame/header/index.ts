export { Header } from './Header';
export type { HeaderProps } from './Header';
export { MenuModal } from './MenuModal';
export type { MenuModalProps } from './MenuModal';
export { IntroModal } from './IntroModal';
export type { IntroModalProps } from './IntroModal';
