import { route, type AnyRouteEntry } from '@/navigation';

/** Notifications and news. */
export type NotificationParamList = {
  notification: undefined;
  news: undefined;
  // The id in the name is not read: the page is the same for every one.
  'news/:id': { id?: string } | undefined;
};

/** Each route of the area with its screen, title and option preset, in registry order. */
export const notificationRoutes = [
  route('notification', () => import('./list/Notification'), {
    title: { id: '5+87Pq' } /* Notification */,
  }),
  route('news', () => import('./news/News'), { title: { id: 'qdyV/M' } /* News */ }),
  route('news/:id', () => import('./news/NewsDetail'), {
    title: { id: 'qdyV/M' } /* News */,
    preset: 'white',
  }),
] satisfies readonly AnyRouteEntry[];
