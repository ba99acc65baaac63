/*
 * Registers the notification area with the kernel, joining its seed, state factory and resolvers.
 */
import { defineArea } from '../../kernel/area';
import resolvers from './resolvers';
import { notificationSeed } from './seed';
import { createNotificationState } from './state';

export default defineArea({
  name: 'notification',
  seed: notificationSeed,
  createState: createNotificationState,
  resolvers,
});
