/** What a tap on a notification carries: the address it should open, when it names one. */
export interface NotificationTap {
  launchUrl: string | null;
}

export interface PushService {
  /** Starts the push service with the application identifier; called once per process. */
  initialize(appId: string): void;
  /** Asks for the permission to show notifications, never sending the customer to the system settings. */
  requestPermission(): Promise<boolean>;
  /** This device's subscription id, or null when it has none. */
  getSubscriptionId(): Promise<string | null>;
  /** Calls `listener` for each tapped notification; the answer removes the listener. */
  onNotificationTap(listener: (tap: NotificationTap) => void): () => void;
}
