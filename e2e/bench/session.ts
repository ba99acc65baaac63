import type { Browser, BrowserContext, Page } from 'playwright-core';

import { DEFAULT_CUSTOMER } from '../../backend/fixture';
import { logIn, onScreen, openLoginInEnglish } from '../support/screens';

/**
 * Runs `body` on the home screen of a fresh phone-sized context, logged in as the default
 * customer, and closes the context afterwards whatever happened.
 */
export async function onLoggedInPhone<T>(
  browser: Browser,
  url: string,
  body: (page: Page, context: BrowserContext) => Promise<T>,
): Promise<T> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
  });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await openLoginInEnglish(page);
    await logIn(page, DEFAULT_CUSTOMER.username, DEFAULT_CUSTOMER.password);
    await onScreen(page, 'Hi, Bat');
    return await body(page, context);
  } finally {
    await context.close();
  }
}
