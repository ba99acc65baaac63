// The notification area's seed: the default customer's notifications, oldest first, one a day.

export interface NotificationRecord {
  id: number;
  customerId: number;
  title: string | null;
  message: string;
  recordId: string | null;
  recordType: string | null;
  createdAt: string;
}

export interface NotificationSeed {
  notifications: NotificationRecord[];
}

const TOPICS = [
  ['Payment reminder', 'Your next instalment is due in three days.'],
  ['Payment received', 'Thank you: your instalment has been paid.'],
  ['New partner', 'A new partner store joined Zivora this week.'],
];

const DAY_MS = 24 * 60 * 60 * 1000;
const LATEST = Date.UTC(2026, 11, 27, 23, 30);

export const notificationSeed: NotificationSeed = {
  notifications: Array.from({ length: 20 }, (_, i): NotificationRecord => {
    const [title, message] = TOPICS[i % TOPICS.length];
    return {
      id: i + 1,
      customerId: 1,
      // One notice without a title, which the list leaves out.
      title: i === 4 ? '' : `${title} ${i + 1}`,
      message,
      recordId: null,
      recordType: null,
      createdAt: new Date(LATEST - (19 - i) * DAY_MS).toISOString(),
    };
  }),
};
