import type { Browser, CDPSession, Page } from 'playwright-core';

import { WAIT, onScreen } from '../support/screens';
import { onLoggedInPhone } from './session';

const back = (mark: string) => async (page: Page) => {
  await page.goBack();
  await onScreen(page, mark);
};

/** A walk among home, its Store tab and four stack screens: each step opens a screen or a tab, or goes back, and waits for it to be drawn. */
const STEPS: ((page: Page) => Promise<void>)[] = [
  async (page) => {
    await page.getByRole('button', { name: 'notification', exact: true }).last().click(WAIT);
    await onScreen(page, 'Payment received 20');
  },
  back('Hi, Bat'),
  async (page) => {
    await page.getByLabel('profile', { exact: true }).first().click(WAIT);
    await onScreen(page, 'Bat Dorj');
  },
  back('Hi, Bat'),
  async (page) => {
    await page.getByRole('button').filter({ hasText: 'Sky Fashion' }).first().click(WAIT);
    await onScreen(page, 'ZV000002');
  },
  back('Hi, Bat'),
  async (page) => {
    await page.getByRole('tab', { name: 'Store', exact: true }).click(WAIT);
    await onScreen(page, 'Stores you can buy from with Zivora');
  },
  async (page) => {
    await page.getByRole('button', { name: 'categories', exact: true }).last().click(WAIT);
    await onScreen(page, 'You can be our merchant');
  },
  back('Stores you can buy from with Zivora'),
  async (page) => {
    await page.getByRole('tab', { name: 'Payment', exact: true }).click(WAIT);
    await onScreen(page, 'Hi, Bat');
  },
];

async function heapAfterGc(cdp: CDPSession): Promise<number> {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  return ((await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }).usedSize;
}

/** Logs in and walks, calling `at` with the page's debugger at each of `marks` navigations. */
export async function walk(
  browser: Browser,
  url: string,
  marks: number[],
  at: (cdp: CDPSession, done: number) => Promise<void>,
): Promise<void> {
  await onLoggedInPhone(browser, url, async (page, context) => {
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    const last = Math.max(...marks);
    for (let done = 1; done <= last; done++) {
      await STEPS[(done - 1) % STEPS.length](page);
      if (marks.includes(done)) {
        await page.waitForTimeout(500);
        await at(cdp, done);
      }
    }
  });
}

/** The heap after a forced GC at each of `marks` navigations, by count. */
export async function measureHeapGrowth(
  browser: Browser,
  url: string,
  marks: number[],
): Promise<Map<number, number>> {
  const heap = new Map<number, number>();
  await walk(browser, url, marks, async (cdp, done) => {
    heap.set(done, await heapAfterGc(cdp));
  });
  return heap;
}
