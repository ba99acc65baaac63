import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { defineFlows, type Backend } from '../flow';

const WAIT = { timeout: 20_000 };

/** The code most recently "sent" to a number or address, once the back end has sent it. */
export async function codeSentTo(backend: Backend, to: string, after = 0): Promise<string> {
  for (let i = 0; i < 100; i++) {
    const sent = backend.outbox.messages.slice(after).filter((m) => m.to === to && m.code);
    if (sent.length) return sent[sent.length - 1].code as string;
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error(`no code was sent to ${to}`);
}

/** Types into the hidden input behind the six code boxes. */
export async function typeCode(page: Page, code: string): Promise<void> {
  // Screens below the top one stay in the page, so the newest input is the one in view.
  const input = page.getByTestId('code-input').last();
  await input.waitFor({ state: 'attached', ...WAIT });
  await input.focus();
  await page.keyboard.type(code);
}

/** Waits for a text that belongs to exactly one screen. */
export async function onScreen(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).last().waitFor(WAIT);
}

export async function pressButton(page: Page, name: string): Promise<void> {
  const button = page.getByRole('button', { name, exact: true }).last();
  await button.waitFor(WAIT);
  await button.click();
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

export const NEW_CUSTOMER = {
  number: '88001122',
  login: '97688001122',
  email: 'saraa.bold@example.mn',
  password: 'Spring#2027',
};

/** From the welcome page through both codes, the password, the terms and the completion to the logged-in home. */
export async function register(
  page: Page,
  backend: Backend,
  customer = NEW_CUSTOMER,
): Promise<void> {
  await pressButton(page, 'Create new account');
  await onScreen(page, 'Enter your mobile number');
  await page.getByText('+976', { exact: true }).waitFor(WAIT);
  await page.getByPlaceholder('Mobile number').fill(customer.number);
  await pressButton(page, 'Continue');
  await onScreen(page, `Your number is (+976) ${customer.number} correct?`);
  const sentBefore = backend.outbox.messages.length;
  await pressButton(page, 'Yes');

  await onScreen(page, 'Enter the verification code sent to you on your mobile number.');
  await typeCode(page, await codeSentTo(backend, customer.login, sentBefore));

  await onScreen(page, 'Enter your email address');
  await page.getByPlaceholder('Email address').last().fill(customer.email);
  await pressButton(page, 'Continue');

  await onScreen(
    page,
    'Please enter the 6-digit verification code that was sent to your mobile email',
  );
  await typeCode(page, await codeSentTo(backend, customer.email));

  await onScreen(page, 'Create a login password');
  await page.getByPlaceholder('Password', { exact: true }).fill(customer.password);
  await page.getByPlaceholder('Repeat password').fill(customer.password);
  await pressButton(page, 'Confirm');

  await onScreen(page, 'Terms & conditions');
  await page
    .getByText('These terms govern your use of the Zivora service.', { exact: false })
    .waitFor(WAIT);
  await page.getByText('Agree to these Terms & Conditions').click();
  await page.getByText('I am 18 years of age or above', { exact: false }).click();
  await pressButton(page, 'Accept');

  await onScreen(page, 'Registration successful');
  await pressButton(page, 'Okay');
}

/** The customer id behind the token of the next `me` request the page sends. */
export async function nextMeOwner(page: Page, backend: Backend): Promise<number | null> {
  const request = await page.waitForRequest(
    (r) => r.url().endsWith('/graphql') && /"operationName":"me"/.test(r.postData() ?? ''),
    WAIT,
  );
  const token = /^Bearer (\S+)$/.exec((await request.allHeaders()).authorization ?? '')?.[1];
  const record = backend.tokens.access(token);
  return record && 'customerId' in record.user ? record.user.customerId : null;
}

/** Logs in on the login screen by password. */
export async function logIn(page: Page, username: string, password: string): Promise<void> {
  await page.getByTestId('login-logo').waitFor(WAIT);
  await page.locator('input[autocomplete="tel"]').fill(username);
  await page.locator('input[type="password"]').fill(password);
  await pressButton(page, 'Log in');
}

export const flows = defineFlows([
  {
    name: 'a new customer goes through the first-run pages, registers by phone and e-mail codes and logs in',
    async run({ page, backend, requests }) {
      await throughOnboarding(page);
      const me = nextMeOwner(page, backend);
      await register(page, backend);

      const customer = backend.store.customerByUsername(NEW_CUSTOMER.login);
      assert.ok(customer, 'the account exists under the phone with its country code');
      assert.equal(customer.email, NEW_CUSTOMER.email);
      assert.equal(await me, customer.id, 'the completion logs the new customer in');
      await page
        .getByText('Registration successful', { exact: true })
        .waitFor({ state: 'detached', ...WAIT });
      assert.deepEqual(
        requests.filter((r) => r === 'POST /graphql passwordRegister'),
        ['POST /graphql passwordRegister'],
      );

      // Every start begins logged out; the first-run pages are not shown again.
      await page.reload();
      const again = nextMeOwner(page, backend);
      await logIn(page, NEW_CUSTOMER.login, NEW_CUSTOMER.password);
      assert.equal(await again, customer.id);
      await page.getByTestId('login-logo').waitFor({ state: 'detached', ...WAIT });
    },
  },
]);
