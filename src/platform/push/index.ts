import type { NotificationTap, PushService } from './types';

export type { NotificationTap, PushService } from './types';

// The web build and tests have no push service: no permission, no subscription, no taps.
export const push: PushService = {
  initialize() {},
  requestPermission: async () => false,
  getSubscriptionId: async () => null,
  onNotificationTap(_listener: (tap: NotificationTap) => void) {
    return () => {};
  },
};
