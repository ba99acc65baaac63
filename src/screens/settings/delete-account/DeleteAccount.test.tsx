/*
 * Covers the two steps of deleting an account: the screen that refuses while a purchase is active,
 * and the password screen that checks the password, deletes and then logs out. Each test mounts
 * one screen with scripted answers, so the step from the first to the second is seen only as
 * landing text. The recorded calls show which requests went out, and storage and the logout mock
 * show what closing the success popup does.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { User } from '@/api/auth';
import { storage } from '@/api/storage';
import { answer, deferred, flush, landedOn, landedOnTab, renderScreen } from '@/test';

import DeleteAccount from './DeleteAccount';
import DeleteAccountVerify from './DeleteAccountVerify';
import { GetLoansDocument, type GetLoansQuery } from './GetLoans.generated';
import { PasswordCheckDocument } from './PasswordCheck.generated';
import { UserDeleteDocument } from './UserDelete.generated';

const customer = {
  id: 'VXNlci8x',
  fullName: 'Bat Dorj',
  email: 'bat.dorj@example.com',
  // Mongolian numbers are held with their country code in front.
  phone: '97699112233',
  region: { phoneCode: '+976' },
} as unknown as User;

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Builds an answer with the given number of active loans. The screen decides by the length of
 * edges alone; the other fields are there to satisfy the query's type.
 */
const loans = (count: number): GetLoansQuery => ({
  me: {
    __typename: 'User',
    id: customer.id,
    loans: {
      __typename: 'LoanConnection',
      totalCount: count,
      pageInfo: { __typename: 'PageInfo', hasNextPage: false, endCursor: null },
      edges: Array.from({ length: count }, (_, i) => ({
        __typename: 'LoanEdge' as const,
        node: {
          __typename: 'LoanRegular' as const,
          id: `L${i}`,
          status: 'active' as const,
          totalAmount: 180000,
          amount: 180000,
          user: { __typename: 'User' as const, id: customer.id },
          type: 'Loan::Loan::Regular',
          productId: 'P1',
          balance: 120000,
          endDate: '2027-03-01',
          createdAt: '2026-11-20T06:30:00Z',
          store: null,
          merchantUserId: null,
          merchant: null,
        },
      })),
    },
  },
});

describe('the deletion screen', () => {
  it('refuses to go on while a purchase is active', async () => {
    const { callsOf } = renderScreen('settings/delete-account', DeleteAccount, {
      user: { user: customer },
      answers: [answer(GetLoansDocument, loans(1))],
    });
    await flush();
    // The screen does not look at a loan's status itself, so this filter is what limits the
    // refusal to active purchases.
    expect(callsOf(GetLoansDocument)).toEqual([{ filter: { status: { eq: 'active' } } }]);
    press('Delete account');
    expect(
      screen.getByText(
        'You have an active purchase, please try again after paying for your purchase.',
      ),
    ).toBeTruthy();
    // Closing the popup only hides it: the customer is still on the deletion screen and no
    // password screen has opened.
    press('Close');
    await flush();
    expect(screen.getByText('Before you go...')).toBeTruthy();
    expect(screen.queryByText(landedOn('settings/delete-account-verify'))).toBeNull();
  });

  // The promise in the second row never settles, so the data stays undefined, the count falls back
  // to 0 and the password screen opens just as it does without purchases.
  it.each([
    ['without purchases', () => loans(0)],
    ['before the purchases have arrived', () => new Promise<GetLoansQuery>(() => undefined)],
  ])('opens the password screen %s', async (_, script) => {
    renderScreen('settings/delete-account', DeleteAccount, {
      user: { user: customer },
      answers: [answer(GetLoansDocument, script)],
    });
    await flush();
    press('Delete account');
    await flush();
    expect(screen.getByText(landedOn('settings/delete-account-verify'))).toBeTruthy();
  });

  // A name counts only when it is longer than one character, so 'B' gives way to the e-mail
  // address. The number 97699112233 loses the 976 of its region and shows as 99112233.
  it.each([
    ['Bat Dorj', 'Bat Dorj'],
    ['B', 'bat.dorj@example.com'],
  ])('shows the name %j as %j, and the number without its code', async (fullName, shown) => {
    renderScreen('settings/delete-account', DeleteAccount, {
      user: { user: { ...customer, fullName } as User },
      answers: [answer(GetLoansDocument, loans(0))],
    });
    await flush();
    expect(screen.getByDisplayValue(shown)).toBeTruthy();
    expect(screen.getByDisplayValue('99112233')).toBeTruthy();
  });
});

describe('the password confirmation', () => {
  // The password check answers by what was typed, true for 'Passw0rd!' alone, while each test
  // supplies its own outcome for the deletion.
  const open = (deleted: () => Promise<{ userDelete: { __typename: 'User'; id: string } }>) =>
    renderScreen('settings/delete-account-verify', DeleteAccountVerify, {
      user: { user: customer },
      answers: [
        answer(PasswordCheckDocument, ({ currentPassword }) => ({
          passwordCheck: currentPassword === 'Passw0rd!',
        })),
        answer(UserDeleteDocument, deleted),
      ],
    });
  const typePassword = (text: string) =>
    fireEvent.changeText(screen.getByPlaceholderText('Enter password'), text);
  const done = async () => ({ userDelete: { __typename: 'User' as const, id: customer.id } });

  // The typed password differs from the right one only in its first letter's case. The check
  // answers false without an error, and the handler returns before it reaches the deletion.
  it('a wrong password shows the mismatch line and deletes nothing', async () => {
    const { callsOf } = open(done);
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeDisabled();
    typePassword('passw0rd!');
    press('Confirm');
    await flush();
    expect(screen.getByText('Passwords do not match')).toBeTruthy();
    expect(callsOf(UserDeleteDocument)).toEqual([]);
  });

  it('a second "Confirm" while the deletion runs sends nothing', async () => {
    // By the second press the check has passed and the deletion is held open, so the submit is
    // still busy. A press let through would repeat the check too, which is why both requests are
    // counted.
    const pending = deferred<{ userDelete: { __typename: 'User'; id: string } }>();
    const { callsOf } = open(() => pending.promise);
    typePassword('Passw0rd!');
    press('Confirm');
    await flush();
    press('Confirm');
    await flush();
    pending.resolve(await done());
    await flush();
    expect(callsOf(PasswordCheckDocument)).toHaveLength(1);
    expect(callsOf(UserDeleteDocument)).toEqual([{ password: 'Passw0rd!' }]);
  });

  // The password is right here, so the message can only come from the rejected deletion.
  it('a refused deletion shows its message', async () => {
    open(() => Promise.reject(new Error('You have an active purchase')));
    typePassword('Passw0rd!');
    press('Confirm');
    await flush();
    expect(screen.getByText('You have an active purchase')).toBeTruthy();
  });

  // All three values are stored beforehand, so the two nulls at the end prove a removal and not
  // merely an empty store. The screen does not wait for the biometric switch to be removed, so the
  // flush after "Close" has to come before the reads.
  it('closing the popup forgets the biometric switch and the first login, keeps the rest, and logs out as deleted', async () => {
    await storage.set('BIOMETRIC_ENABLED', true);
    await storage.set('hasLaunched', true);
    await storage.set('username', '99112233');
    const { authState } = open(done);
    typePassword('Passw0rd!');
    press('Confirm');
    await flush();
    expect(
      screen.getByText(
        'Your account has been successfully deleted. Thank you for using our service!',
      ),
    ).toBeTruthy();
    press('Close');
    await flush();
    expect(await storage.get('BIOMETRIC_ENABLED')).toBeNull();
    expect(await storage.get('hasLaunched')).toBeNull();
    expect(await storage.get('username')).toBe('99112233');
    expect(authState.logout).toHaveBeenCalledWith(true);
  });

  // Leaving needs no password: the link resets to the Payment tab whatever the field holds.
  it('"Cancel" goes home', async () => {
    open(done);
    press('Cancel');
    await flush();
    expect(screen.getByText(landedOnTab('Payment'))).toBeTruthy();
  });
});
