/*
 * Puts OneSignal behind the `PushService` contract, handing its promises on unchanged and reducing
 * a click event to the address it carries.
 */
import { OneSignal, type NotificationClickEvent } from 'react-native-onesignal';

import type { NotificationTap, PushService } from './types';

export type { NotificationTap, PushService } from './types';

export const push: PushService = {
  initialize(appId) {
    OneSignal.initialize(appId);
  },
  requestPermission: () => OneSignal.Notifications.requestPermission(false),
  getSubscriptionId: () => OneSignal.User.pushSubscription.getIdAsync(),
  onNotificationTap(listener: (tap: NotificationTap) => void) {
    // Kept in a constant because removal needs the same function that was added; a missing
    // `launchURL` becomes null.
    const onClick = (event: NotificationClickEvent) =>
      listener({ launchUrl: event.notification.launchURL ?? null });
    OneSignal.Notifications.addEventListener('click', onClick);
    return () => OneSignal.Notifications.removeEventListener('click', onClick);
  },
};
