// Steps through the app's screens that several flows share.
import assert from 'node:assert/strict';

import type { FrameLocator, Locator, Page } from 'playwright-core';

import { reveal } from './person';

export { reveal } from './person';

export const WAIT = { timeout: 30_000 };

/**
 * The page shown in the app's web view (an embedded frame; see support/appOrigin.ts), to press its
 * buttons: `webView(page).getByRole('button', { name: 'Pay' }).click()`.
 */
export const webView = (page: Page): FrameLocator =>
  page.frameLocator('iframe[title="web-view"]').last();

/** Waits for a text that belongs to exactly one screen. */
export async function onScreen(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).last().waitFor(WAIT);
}

/**
 * Presses as a person does: scrolls the target into view by swipes (the wheel without touch), then
 * taps it on a touch screen, else clicks it.
 */
export async function press(target: Locator): Promise<void> {
  await reveal(target, WAIT);
  const touch = await target.page().evaluate(() => navigator.maxTouchPoints > 0);
  if (touch) await target.tap();
  else await target.click();
}

export async function pressButton(page: Page, name: string): Promise<void> {
  await press(page.getByRole('button', { name, exact: true }).last());
}

/**
 * Types a code as a person does: taps the six boxes, waits until the entry behind them has the
 * focus (a dialog closing over the screen may still hand the focus back to where it was), types,
 * and sees the digits in the boxes.
 */
export async function typeCode(page: Page, code: string): Promise<void> {
  // Screens below the top one stay in the page, so the newest input is the one in view.
  const input = page.getByTestId('code-input').last();
  await input.waitFor({ state: 'attached', ...WAIT });
  const entry = await input.elementHandle();
  const holds = (expected: string, timeout: number) =>
    page
      .waitForFunction(
        ([el, text]) => el === document.activeElement && (el as HTMLInputElement).value === text,
        [entry, expected] as const,
        { timeout },
      )
      .then(() => true)
      .catch(() => false);
  for (let tries = 0; tries < 3; tries++) {
    if (!(await holds('', 500))) {
      // The empty entry has not the focus: the person taps the boxes, and clears what went astray.
      await press(page.getByTestId('code-boxes').last());
      await page.keyboard.press('ControlOrMeta+A');
      await page.keyboard.press('Backspace');
      if (!(await holds('', 2_000))) continue;
    }
    await page.keyboard.type(code);
    // The digits are in the boxes, or the code has already been taken and the screen has moved on.
    const landed = await page
      .waitForFunction(
        ([el, text]) => !el.isConnected || (el as HTMLInputElement).value === text,
        [entry, code] as const,
        { timeout: 2_000 },
      )
      .then(() => true)
      .catch(() => false);
    if (landed) return;
  }
  assert.fail(`the code boxes never took the code ${code}`);
}

/** The first-run language page stores English; with the introduction marked seen, a reload opens the login. */
export async function openLoginInEnglish(page: Page): Promise<void> {
  await page.getByText('Англи', { exact: true }).click(WAIT);
  await onScreen(page, 'Select your language');
  await page.waitForFunction(() => localStorage.getItem('zv.secure.locale') !== null, null, WAIT);
  await page.evaluate(() => localStorage.setItem('@seenOnboarding:key', 'true'));
  await page.reload();
  await page.getByTestId('login-logo').waitFor(WAIT);
}

/** Logs in on the login screen by password. */
export async function logIn(page: Page, username: string, password: string): Promise<void> {
  await page.getByTestId('login-logo').waitFor(WAIT);
  await page.locator('input[autocomplete="tel"]').fill(username);
  await page.locator('input[type="password"]').fill(password);
  await pressButton(page, 'Log in');
}

/** From the first-run page to the home screen of the seeded customer 99112233, greeted by name. */
export async function toDefaultHome(page: Page): Promise<void> {
  await openLoginInEnglish(page);
  await logIn(page, '99112233', 'Passw0rd!');
  await onScreen(page, 'Hi, Bat');
}

/** Whether a text of the horizontal pager stands inside the window. */
async function inView(page: Page, text: string): Promise<boolean> {
  const box = await page.getByText(text, { exact: true }).boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  return !!box && box.x >= 0 && box.x < width;
}

const INTRO_TITLES = [
  'Discover stores where you can split pay with Zivora',
  'Unlock your wishes',
  'Get rewarded in ZVC tokens and discover the future of finance.',
  'Instant approval at your fingertips!',
];

/** From the first-run language page through the introduction to the welcome page, in English. */
export async function throughOnboarding(page: Page): Promise<void> {
  await onScreen(page, 'Хэлээ сонгоно уу');
  await page.getByText('Англи', { exact: true }).click();
  await onScreen(page, 'Select your language');
  await pressButton(page, 'Continue');

  for (const [i, title] of INTRO_TITLES.entries()) {
    await page.getByText(title, { exact: true }).waitFor(WAIT);
    await page.waitForFunction(
      ([t]) => {
        const el = [...document.querySelectorAll('div')].find((d) => d.textContent === t);
        const box = el?.getBoundingClientRect();
        return !!box && box.x >= 0 && box.x < window.innerWidth;
      },
      [title],
      WAIT,
    );
    assert.ok(await inView(page, title), `introduction page ${i + 1} is in view`);
    assert.equal(
      await page.evaluate(() => localStorage.getItem('@seenOnboarding:key')),
      null,
      'the introduction is marked seen only by its last forward press',
    );
    await page.getByRole('button', { name: 'next' }).click();
  }
  await onScreen(page, 'Log in');
  assert.equal(await page.evaluate(() => localStorage.getItem('@seenOnboarding:key')), 'true');
}
