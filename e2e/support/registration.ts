// Registering a new customer through the app, for the flows that need one.
import type { Page } from 'playwright-core';

import type { Backend } from '../flow';
import { codeSentTo } from './backend';
import { WAIT, onScreen, pressButton, typeCode } from './screens';

/**
 * `login` is `number` with 976 in front: 88001122 gives 97688001122. `register` types the number
 * but looks the first code up under the login, so a customer passed in must keep the two in step.
 */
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
  // Counted before "Yes" is pressed, so a message that press brings about can't already be in the
  // count handed to `codeSentTo`.
  const sentBefore = backend.outbox.messages.length;
  await pressButton(page, 'Yes');

  await onScreen(page, 'Enter the verification code sent to you on your mobile number.');
  await typeCode(page, await codeSentTo(backend, customer.login, sentBefore));

  await onScreen(page, 'Enter your email address');
  // Screens below the top one stay in the page, so the last match is the newest screen's field.
  await page.getByPlaceholder('Email address').last().fill(customer.email);
  await pressButton(page, 'Continue');

  await onScreen(
    page,
    'Please enter the 6-digit verification code that was sent to your mobile email',
  );
  await typeCode(page, await codeSentTo(backend, customer.email));

  await onScreen(page, 'Create a login password');
  // Without `exact`, a placeholder matches by substring in any case: "Password" would also find
  // "Repeat password", and `fill` rejects a locator that matches two elements.
  await page.getByPlaceholder('Password', { exact: true }).fill(customer.password);
  await page.getByPlaceholder('Repeat password').fill(customer.password);
  await pressButton(page, 'Confirm');

  await onScreen(page, 'Terms & conditions');
  // Waits for a sentence of the terms themselves, so nothing is ticked while only the title shows.
  await page
    .getByText('These terms govern your use of the Zivora service.', { exact: false })
    .waitFor(WAIT);
  await page.getByText('Agree to these Terms & Conditions').click();
  await page.getByText('I am 18 years of age or above', { exact: false }).click();
  await pressButton(page, 'Accept');

  await onScreen(page, 'Registration successful');
  await pressButton(page, 'Okay');
}
