import type { NotificationRecord, NotificationSeed } from './seed';

/** The notification area's slice of the store. */
export function createNotificationState(seed: NotificationSeed) {
  return {
    notifications: {
      seed,
      /** A customer's notifications, newest first. */
      of: (customerId: number): NotificationRecord[] =>
        seed.notifications
          .filter((n) => n.customerId === customerId)
          .sort((a, b) =>
            a.createdAt < b.createdAt ? 1 : a.createdAt > b.createdAt ? -1 : b.id - a.id,
          ),
    },
  };
}
