export { MainItem, NewsItem, NotificationItem, PayItem } from './items';
