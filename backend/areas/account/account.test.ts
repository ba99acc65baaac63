/** @jest-environment node */
import { print } from 'graphql';

import { BankAccountCreateDocument } from '@/screens/profile/account-add/BankAccountCreate.generated';
import { CheckAccountNameDocument } from '@/screens/profile/account-add/CheckAccountName.generated';
import { DeviceDeleteDocument } from '@/screens/profile/devices/DeviceDelete.generated';
import { UserDevicesDocument } from '@/screens/profile/devices/UserDevices.generated';
import { PasswordCheckDocument } from '@/screens/settings/delete-account/PasswordCheck.generated';
import { UserDeleteDocument } from '@/screens/settings/delete-account/UserDelete.generated';
import { ConfirmConfirmationDocument } from '@/screens/shared/code/ConfirmConfirmation.generated';
import { EmailRegisterDocument } from '@/screens/shared/code/EmailRegister.generated';
import { MobileRegisterDocument } from '@/screens/shared/code/MobileRegister.generated';

import { DEFAULT_CUSTOMER } from '../../fixture';
import { toGid } from '../../kernel/gid';
import { startBackend, type Backend } from '../../server';
import { gql, passwordToken } from '../../testing';
import { ACCOUNT_GID } from '../accounts/state';

import { DEVICE_GID } from './state';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read as the test expects them
type Answer = { data?: any; errors?: { message: string }[] };
/**
 * Taken from print's own parameter, so whatever print accepts can be passed to ask.
 */
type Document = Parameters<typeof print>[0];

const PASSWORD = DEFAULT_CUSTOMER.password;
/**
 * The login of customer 3, who has no active purchase and so can be deleted.
 */
const NO_PURCHASES = '95112233';

describe('the account area', () => {
  let backend: Backend;
  // Every login here uses the one shared password; a refused login rejects, which the deletion
  // test relies on.
  const tokenOf = async (username: string) =>
    (await passwordToken(backend, username, PASSWORD)).access_token;
  // GraphQL errors come back inside the answer instead of being thrown, so a test can read a
  // refusal's message.
  const ask = async (token: string, document: Document, variables = {}) =>
    (await gql(backend, print(document), variables, token)).body as Answer;
  // Waits for a message to this receiver that carries a code, then confirms the request with it.
  // The token may belong to someone other than the customer who asked, which the address test
  // uses.
  const confirmSent = async (token: string, id: string, to: string) => {
    const message = await backend.outbox.waitFor((m) => m.to === to && m.code !== null);
    return ask(token, ConfirmConfirmationDocument, { id, token: message.code });
  };

  // The tests remove devices, delete customers and change contacts, so each one starts its own
  // back end.
  beforeEach(async () => {
    backend = await startBackend();
  });
  afterEach(() => backend.close());

  it('lists only the customer’s own devices and removes none of another’s', async () => {
    const token = await tokenOf(DEFAULT_CUSTOMER.username);
    const listed = await ask(token, UserDevicesDocument);
    // This is the recorded order, not the date order: the Galaxy A54 is the newest device, yet it
    // comes second.
    expect(listed.data.me.devices.nodes.map((d: { name: string }) => d.name)).toEqual([
      'iPhone 13',
      'Galaxy A54',
      'Redmi Note 12',
    ]);
    // Device 4 is recorded for customer 4, and removal needs both the id and the owner to match,
    // so nothing is removed.
    const another = await ask(token, DeviceDeleteDocument, { id: toGid(DEVICE_GID, 4) });
    expect(another.errors?.[0].message).toBe('This device is not yours.');
    await ask(token, DeviceDeleteDocument, { id: toGid(DEVICE_GID, 1) });
    // Device 1 was the customer's own, so two of the three seeded devices remain.
    expect((await ask(token, UserDevicesDocument)).data.me.devices.nodes).toHaveLength(2);
  });

  it('checks the password, and refuses to delete a customer with an active purchase', async () => {
    const token = await tokenOf(DEFAULT_CUSTOMER.username);
    expect((await ask(token, PasswordCheckDocument, { currentPassword: PASSWORD })).data).toEqual({
      passwordCheck: true,
    });
    // A wrong password is an ordinary false answer here, not an error as it is for userDelete.
    expect(
      (await ask(token, PasswordCheckDocument, { currentPassword: 'passw0rd!' })).data,
    ).toEqual({ passwordCheck: false });
    // The password is right, so the refusal can come only from the purchase check that follows the
    // password check.
    const refused = await ask(token, UserDeleteDocument, { password: PASSWORD });
    expect(refused.errors?.[0].message).toMatch(/active purchase/);
    expect(backend.store.customerByUsername(DEFAULT_CUSTOMER.username)).toBeDefined();
  });

  it('deletes a customer without purchases, whose token and login then stop working', async () => {
    const token = await tokenOf(NO_PURCHASES);
    // The wrong password comes first, as the customer must still exist for the accepted deletion
    // below.
    const wrong = await ask(token, UserDeleteDocument, { password: 'Wrong-pass1' });
    expect(wrong.errors?.[0].message).toBe('Your password is incorrect.');
    const deleted = await ask(token, UserDeleteDocument, { password: PASSWORD });
    // The resolver returns the record it has just removed, so its id can still be answered.
    expect(deleted.data.userDelete.id).toBe(toGid('User', 3));
    // The token itself is unchanged; it stops working because its customer is gone from the store.
    expect((await ask(token, PasswordCheckDocument, { currentPassword: PASSWORD })).errors).toEqual(
      [expect.objectContaining({ message: 'You need to sign in first' })],
    );
    await expect(tokenOf(NO_PURCHASES)).rejects.toThrow();
  });

  it('changes a signed-in customer’s number once the new number’s code is confirmed', async () => {
    const token = await tokenOf(DEFAULT_CUSTOMER.username);
    // The number carries the region code, which the change cuts off: +97688776655 is stored as
    // 88776655.
    const sent = await ask(token, MobileRegisterDocument, { phone: '+97688776655' });
    const customer = backend.store.customerByUsername(DEFAULT_CUSTOMER.username);
    // Asking for the code changes nothing yet. The record is held from here on, because confirming
    // changes it in place.
    expect(customer?.phone).toBe('99112233');
    await confirmSent(token, sent.data.mobileRegister, '97688776655');
    // The login name follows only because it equalled the old number; any other login name would
    // have stayed as it was.
    expect(customer).toMatchObject({ phone: '88776655', username: '88776655' });
    expect(await tokenOf('88776655')).toEqual(expect.any(String));
  });

  it('changes the address only by the new address’s code, which only its customer can confirm', async () => {
    const token = await tokenOf(DEFAULT_CUSTOMER.username);
    const other = await tokenOf(NO_PURCHASES);
    const sent = await ask(token, EmailRegisterDocument, {
      email: 'new.bat@example.com',
      appScreen: 'settings/change-email-verify',
    });
    const id = sent.data.emailRegister;
    // The code is right but the token is another customer's, so the confirmation is refused.
    const stolen = await confirmSent(other, id, 'new.bat@example.com');
    expect(stolen.errors?.[0].message).toMatch(/expired/);
    // The refused try must leave the request open, since the same code is now confirmed by the
    // customer who asked.
    await confirmSent(token, id, 'new.bat@example.com');
    expect(backend.store.customerByUsername(DEFAULT_CUSTOMER.username)?.email).toBe(
      'new.bat@example.com',
    );
    // The capitals differ from the stored address, so this also shows that the comparison ignores
    // case.
    const taken = await ask(other, EmailRegisterDocument, { email: 'NEW.bat@example.com' });
    expect(taken.errors?.[0].message).toMatch(/already registered/);
  });

  it('names an account’s holder and adds the account only under that name and to its own owner', async () => {
    const token = await tokenOf(DEFAULT_CUSTOMER.username);
    const look = (bankCode: string, accountNumber: string) =>
      ask(token, CheckAccountNameDocument, { bankCode, accountNumber });
    expect((await look('050000', '5098765432')).data.checkAccountName).toBe('DORJ BAT');
    // The look-up is per bank: the same number under the second bank's code has no holder and
    // gives null.
    expect((await look('150000', '5098765432')).data.checkAccountName).toBeNull();
    // The defaults make a valid request, so each refusal below comes from the one field it
    // overrides.
    const create = (fields: Record<string, unknown>) =>
      ask(token, BankAccountCreateDocument, {
        bankId: toGid(ACCOUNT_GID.bank, 1),
        ownerId: toGid('User', 1),
        number: '5098765432',
        name: 'DORJ BAT',
        currency: 'MNT',
        ...fields,
      });
    expect((await create({ name: 'SOMEONE ELSE' })).errors?.[0].message).toMatch(/does not name/);
    expect((await create({ ownerId: toGid('User', 3) })).errors?.[0].message).toMatch(/own/);
    const created = await create({});
    // Two seeded accounts and the new one make three; neither refused attempt has added any.
    expect(created.data.bankAccountCreate.owner.bankAccounts).toHaveLength(3);
    // The same bank and number are now linked to this customer, so the repeated request is
    // refused.
    expect((await create({})).errors?.[0].message).toBe('This account is already linked.');
  });
});
