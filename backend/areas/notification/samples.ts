import type { NotificationsQueryVariables } from '../../../src/screens/notification/list/Notifications.generated';
import { sample } from '../../testing';

// One call of each app operation this area answers, for the documents test.
export default [
  sample<NotificationsQueryVariables>('notifications', 'user', () => ({ first: 15 })),
];
