// The console's part of the partner bank: a person plays the bank's reports about a customer's
// credit-limit request and about a long-term loan.
import type { Store } from '../../store';

import { payFee } from './fee';

export const RUR_CONSOLE_HELP = [
  "  rur <username> fee                                 the inquiry fee of the customer's request arrives (e.g. rur 99112233 fee)",
  '  rur <username> confirmed <amount>                  the bank grants a limit for 24 hours (e.g. rur 99112233 confirmed 5000000)',
  "  rur <username> <status> [message]                  the bank sets the request's status (e.g. rur 99112233 cib_failed Overdue loan at another bank)",
  '  rurloan <loan id> <status> [message]               the bank reports on a long-term loan (e.g. rurloan 31 DISBURSE_FAILED Try later)',
];

/** Runs a `rur` line (its words after the command); answers what to print. */
export function runRurCommand(store: Store, [username, status, ...rest]: string[]): string {
  const customer = username ? store.customerByUsername(username) : undefined;
  if (!customer) return `No customer with the user name ${JSON.stringify(username ?? '')}`;
  const record = customer.rurCreditScore;
  if (!record) return `${username} has no credit-limit request`;
  if (!status) return 'Usage: rur <username> fee | confirmed <amount> | <status> [message]';
  if (status === 'fee')
    return payFee(store, record) ? `The fee of ${username}'s request is paid` : 'No fee is due';
  if (status === 'confirmed') {
    const amount = Number(rest[0]);
    if (!Number.isFinite(amount) || amount <= 0) return 'Usage: rur <username> confirmed <amount>';
    store.obrenta.confirmScore(record, amount);
    return `${username} has a limit of ${amount}`;
  }
  store.obrenta.updateScore(record, { status, message: rest.join(' ') || null });
  return `${username}'s request is now ${status}`;
}

/** Runs a `rurloan` line; answers what to print. */
export function runRurLoanCommand(store: Store, [idText, status, ...rest]: string[]): string {
  const loan = store.purchases.loan(Number(idText));
  if (!loan || loan.kind !== 'long') return `No long-term loan ${JSON.stringify(idText ?? '')}`;
  if (status === undefined) return 'Usage: rurloan <loan id> <status> [message]';
  store.obrenta.reportLoan(loan, { rurStatus: status, rurMessage: rest.join(' ') || null });
  return `Loan ${loan.id} is now ${status}`;
}
