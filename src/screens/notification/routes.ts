import { placeholder, type AnyRouteEntry, type OpenParams } from '@/navigation';

/** Notifications and news. */
export type NotificationParamList = {
  notification: undefined;
  news: OpenParams;
  'news/:id': OpenParams;
};

/** Each route of the area with its screen, title and option preset, in registry order. */
export const notificationRoutes = [
  placeholder('notification', { title: { id: '5+87Pq' } /* Notification */ }),
  placeholder('news', { title: { id: 'qdyV/M' } /* News */ }),
  placeholder('news/:id', { title: { id: 'qdyV/M' } /* News */, preset: 'white' }),
] satisfies readonly AnyRouteEntry[];
