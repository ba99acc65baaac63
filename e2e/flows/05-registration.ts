import assert from 'node:assert/strict';

import { defineFlows } from '../flow';
import { nextMeOwner } from '../support/backend';
import { NEW_CUSTOMER, register } from '../support/registration';
import { WAIT, logIn, throughOnboarding } from '../support/screens';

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

      // Every start begins logged out; the first-run pages are not shown again. The login field
      // asks for the phone number: the eight digits typed at registration log the customer in.
      await page.reload();
      const again = nextMeOwner(page, backend);
      await logIn(page, NEW_CUSTOMER.number, NEW_CUSTOMER.password);
      assert.equal(await again, customer.id);
      await page.getByTestId('login-logo').waitFor({ state: 'detached', ...WAIT });
    },
  },
]);
