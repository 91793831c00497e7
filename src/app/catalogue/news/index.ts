export {
  NotificationAlreadyOpenedContext,
  NotificationAlreadyOpenedProvider,
  useNotificationAlreadyOpened,
} from './NotificationAlreadyOpened';
export type { NotificationAlreadyOpenedValue } from './NotificationAlreadyOpened';
export type { ContentAreaBlock, NewsCategory, NewsItem } from './types';
export { fetchNews } from './newsFeed';
export { News } from './News';
export type { NewsProps } from './News';
export { NewsHomeList } from './NewsHomeList';
export type { NewsHomeListProps } from './NewsHomeList';
export { NewsContents } from './NewsContents';
export type { NewsContentsProps } from './NewsContents';
export { ScrollNewsCells } from './ScrollNewsCells';
export type { ScrollNewsCellsProps } from './ScrollNewsCells';
export { Notification } from './Notification';
export { NotificationDetailContainer } from './NotificationDetailContainer';
