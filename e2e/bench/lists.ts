import type { Browser, CDPSession, Page } from 'playwright-core';

import { defaultFixture, type Fixture } from '../../backend/fixture';
import { WAIT } from '../support/screens';
import { onLoggedInPhone } from './session';

const LARGE_CATEGORY = { id: 7, name: 'Food and drink' };
const LARGE_MERCHANTS = 1200;
const LARGE_HISTORY = 1500;
const FIRST_ID = 100_000;

/**
 * The default fixture with two long lists: 1,200 more shown merchants in one root category, and
 * 1,500 more movements in the default customer's coin wallet (newer than the seeded ones).
 */
export function largeLists(): Partial<Fixture> {
  const merchants = Array.from({ length: LARGE_MERCHANTS }, (_, n) => ({
    id: FIRST_ID + n,
    name: `Bench Merchant ${String(n + 1).padStart(4, '0')}`,
    logoUrl: null,
    imageUrl: null,
  }));
  const profiles = merchants.map((m) => ({
    id: m.id,
    categoryId: LARGE_CATEGORY.id,
    relatedCategoryIds: [],
    brandName: m.name,
    address: null,
    phone: null,
    email: null,
    description: null,
    timetable: null,
    socialProfiles: null,
    isShow: true,
    iconUrl: null,
  }));
  const kinds = ['reward', 'deposit', 'exchange', 'refund', 'withdraw', 'locked', 'unlock'];
  const [first, ...others] = defaultFixture.wallets;
  let balance = first.balance;
  const movements = Array.from({ length: LARGE_HISTORY }, (_, n) => {
    const credit = n % 2 === 0;
    balance += credit ? 5 : -5;
    return {
      id: FIRST_ID + n,
      amount: 5,
      status: n % 11 === 10 ? ('pending' as const) : ('authorized' as const),
      balance,
      typeCode: credit ? ('credit' as const) : ('debit' as const),
      category: kinds[n % kinds.length],
      createdAt: new Date(Date.UTC(2026, 11, 2) + n * 3_600_000).toISOString().replace('.000', ''),
      description: n % 3 === 0 ? null : `Movement ${n + 1}`,
      number: `ZB${String(n + 1).padStart(6, '0')}`,
    };
  });
  return {
    directoryMerchants: [...defaultFixture.directoryMerchants, ...merchants],
    merchantProfiles: [...defaultFixture.merchantProfiles, ...profiles],
    wallets: [{ ...first, transactions: [...first.transactions, ...movements] }, ...others],
  };
}

/** In the page: records the time of every frame until `__frames.stop()` hands them over. */
function recordFrames(): void {
  const times: number[] = [];
  let on = true;
  const frame = (t: number) => {
    times.push(t);
    if (on) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  (window as unknown as { __frames: { stop(): number[] } }).__frames = {
    stop: () => {
      on = false;
      return times;
    },
  };
}

export interface FlingFrames {
  frames: number;
  /** Frames that took more than 50 ms. */
  slow: number;
  /** Rows drawn at the end, to show that the list windows. */
  rowsMounted: number;
}

const FLINGS = 6;
const FLING_DISTANCE = 3000;
const FLING_SPEED = 6000;

/**
 * Flings the list up a few times (the browser's own smooth scroll gesture at 6,000 px/s; headless
 * Chromium's synthetic touch does not move the list) and counts the frames of the whole run.
 */
async function fling(page: Page, cdp: CDPSession, listTestId: string, rowSelector: string) {
  const box = await page.getByTestId(listTestId).last().boundingBox();
  if (!box) throw new Error(`${listTestId} is not drawn`);
  await page.evaluate('globalThis.__name ??= (f) => f');
  await page.evaluate(recordFrames);
  for (let i = 0; i < FLINGS; i++) {
    await cdp.send('Input.synthesizeScrollGesture', {
      x: Math.round(box.x + box.width / 2),
      y: Math.round(box.y + box.height * 0.8),
      yDistance: -FLING_DISTANCE,
      speed: FLING_SPEED,
      gestureSourceType: 'mouse',
    });
  }
  const times = await page.evaluate(() =>
    (window as unknown as { __frames: { stop(): number[] } }).__frames.stop(),
  );
  let slow = 0;
  for (let i = 1; i < times.length; i++) if (times[i] - times[i - 1] > 50) slow++;
  const rowsMounted = await page.locator(rowSelector).count();
  return { frames: times.length - 1, slow, rowsMounted };
}

export interface ListFrames {
  merchants: FlingFrames;
  history: FlingFrames;
}

/** Logs in, opens the long category's merchant grid and the long wallet history, and flings each. */
export async function measureLists(browser: Browser, url: string): Promise<ListFrames> {
  return onLoggedInPhone(browser, url, async (page, context) => {
    const cdp = await context.newCDPSession(page);

    await page.getByRole('tab', { name: 'Store', exact: true }).click(WAIT);
    await page.getByRole('button', { name: LARGE_CATEGORY.name, exact: true }).last().click(WAIT);
    await page.getByText('Bench Merchant 0001', { exact: true }).last().waitFor(WAIT);
    await page.waitForTimeout(500);
    const merchants = await fling(
      page,
      cdp,
      'merchant-grid',
      '[data-testid="merchant-grid"] [role="button"]',
    );

    await page.goBack();
    await page.getByRole('tab', { name: 'Wallet', exact: true }).click(WAIT);
    await page.getByRole('button', { name: 'More', exact: true }).last().click(WAIT);
    await page.getByTestId('transaction-0').last().waitFor(WAIT);
    await page.waitForTimeout(500);
    const history = await fling(
      page,
      cdp,
      'transaction-list',
      '[data-testid="transaction-list"] [data-testid^="transaction-"]',
    );
    return { merchants, history };
  });
}
