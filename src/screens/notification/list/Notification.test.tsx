import { execFileSync } from 'node:child_process';

import { cleanup, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { answer, flush, renderScreen } from '@/test';
import { getPadDate } from '@/utils';

import News from '../news/News';
import Notification from './Notification';
import {
  NotificationsDocument,
  type NotificationsQuery,
  type NotificationsQueryVariables,
} from './Notifications.generated';

const TOTAL = 16;
const notices = Array.from({ length: TOTAL }, (_, i) => ({
  __typename: 'Notification' as const,
  id: `N${i}`,
  title: i === 3 ? '' : `Notice ${i}`,
  message: `Message ${i}`,
  recordId: null,
  recordType: null,
  // 23:30 UTC on the last day of January.
  createdAt: i === 0 ? '2026-01-31T23:30:00Z' : '2026-01-10T08:00:00Z',
}));

function pages({ first, after }: NotificationsQueryVariables): NotificationsQuery {
  const start = after ? Number(after) + 1 : 0;
  const slice = notices.slice(start, start + first);
  return {
    me: {
      __typename: 'User',
      id: 'U1',
      notifications: {
        __typename: 'NotificationConnection',
        totalCount: TOTAL,
        pageInfo: {
          __typename: 'PageInfo',
          hasNextPage: start + slice.length < TOTAL,
          endCursor: String(start + slice.length - 1),
        },
        edges: slice.map((node) => ({ __typename: 'NotificationEdge', node })),
      },
    },
  };
}

/** The date a device in `zone` shows for an instant, as the list writes it (the zone is fixed per process). */
function dateInZone(zone: string, instant: string): string {
  const script = `import('./src/utils/getPadDate.ts').then((m) => console.log((m.getPadDate ?? m.default.getPadDate)(${JSON.stringify(instant)})))`;
  return execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  }).trim();
}

describe('the notification list', () => {
  // Unmounting here stops the lists' late cell updates before the next test starts.
  afterEach(cleanup);

  it('shows fifteen titled notices with their local dates and the sixteenth near the end', async () => {
    const { callsOf } = renderScreen('notification', Notification, {
      answers: [answer(NotificationsDocument, pages)],
    });
    await flush();
    expect(callsOf(NotificationsDocument)).toEqual([{ first: 15 }]);
    expect(screen.getByText('Notice 0')).toBeTruthy();
    expect(screen.getByText(getPadDate('2026-01-31T23:30:00Z'))).toBeTruthy();
    // A notice without a title is left out, its message too.
    expect(screen.queryByText('Message 3')).toBeNull();
    expect(screen.queryByText('Notice 15')).toBeNull();
    fireEvent(screen.getByTestId('notifications'), 'onEndReached', { distanceFromEnd: 10 });
    fireEvent(screen.getByTestId('notifications'), 'onEndReached', { distanceFromEnd: 10 });
    await flush();
    expect(callsOf(NotificationsDocument)).toEqual([{ first: 15 }, { first: 15, after: '14' }]);
    // The list holds the sixteenth now; it is drawn as the list scrolls down to it.
    const rows = screen.UNSAFE_getByType(FlatList).props.data as { node: { id: string } }[];
    expect(rows.map((row) => row.node.id)).toEqual(notices.map((n) => n.id));
    fireEvent.press(screen.getByText('Notice 1'));
    expect(screen.getByText('Notice 1')).toBeTruthy();
  });
});

describe('the notification date', () => {
  // Unmounting here stops the lists' late cell updates before the next test starts.
  afterEach(cleanup);

  it.each([
    ['eight hours ahead of UTC', 'Asia/Ulaanbaatar', '2026/02/01'],
    ['on UTC', 'UTC', '2026/01/31'],
    ['behind UTC', 'America/New_York', '2026/01/31'],
  ])('of 23:30 UTC on the last of January, on a device %s', (_, zone, expected) => {
    expect(dateInZone(zone, '2026-01-31T23:30:00Z')).toBe(expected);
  });
});

describe('the news list', () => {
  // Unmounting here stops the lists' late cell updates before the next test starts.
  afterEach(cleanup);

  it('shows the five fixed rows in order, repeated titles included', () => {
    renderScreen('news', News);
    expect(
      screen
        .getAllByText(/^(Repayment information|Thank you Zivora app downloads|Overdue reminder)$/)
        .map((n) => n.props.children),
    ).toEqual([
      'Repayment information',
      'Thank you Zivora app downloads',
      'Overdue reminder',
      'Repayment information',
      'Thank you Zivora app downloads',
    ]);
  });
});
