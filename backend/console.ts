// Commands a person types at `npm run backend` to play the parts the app cannot: a cashier who starts
// a purchase for a customer, the back office that changes a customer's verification state, and a
// bank that reports an invoice paid.
import { RUR_CONSOLE_HELP, runRurCommand, runRurLoanCommand } from './areas/obrenta/console';
import type { LoanRecord } from './areas/purchases/seed';
import { MAX_PURCHASE_AMOUNT } from './areas/purchases/state';
import type { Store } from './store';

export const CONSOLE_HELP = [
  'Commands:',
  '  cashier <username> <store> <amount> [description]  start a purchase for the customer at a store (e.g. cashier 99112233 57 250000)',
  '  state <username> <STATE> [note]                    set the verification state and push it (e.g. state 99112233 KYC_PROCESSING)',
  '  paid <invoice number>                              pay what an invoice owes, as a completed payment, and push it (e.g. paid INV000002)',
  ...RUR_CONSOLE_HELP,
].join('\n');

/**
 * What the console prints when a purchase is planned: its invoice numbers, which `paid` takes (a
 * cashier's purchase has its invoices only once the customer has chosen a plan).
 */
export function plannedPurchaseLine(loan: LoanRecord): string {
  const invoices = loan.invoices
    .map((i) => `${i.number} (${i.amount}, due ${i.payDate.slice(0, 10)})`)
    .join(', ');
  return `Purchase ${loan.id} is planned; its invoices: ${invoices}. Mark one paid with: paid ${loan.invoices[0]?.number ?? '<invoice number>'}`;
}

/** Pays what the invoice with this number owes, as a bank's report of a payment would. */
function markPaid(store: Store, number: string | undefined): string {
  const invoice = store.purchases.seed.loans
    .flatMap((loan) => loan.invoices)
    .find((i) => i.number === number);
  if (!invoice) return `No invoice numbered ${JSON.stringify(number ?? '')}`;
  store.payments.markInvoicePaid(store.purchases, invoice.id);
  return `Invoice ${invoice.number} is paid`;
}

/** Runs one console line; answers what to print. */
export function runConsoleCommand(store: Store, line: string): string {
  const [command, username, ...rest] = line.trim().split(/\s+/);
  if (!command) return '';
  if (command === 'paid') return markPaid(store, username);
  if (command === 'rur') return runRurCommand(store, [username, ...rest]);
  if (command === 'rurloan') return runRurLoanCommand(store, [username, ...rest]);
  const customer = username ? store.customerByUsername(username) : undefined;
  if (command !== 'cashier' && command !== 'state') return CONSOLE_HELP;
  if (!customer) return `No customer with the user name ${JSON.stringify(username ?? '')}`;
  if (command === 'cashier') {
    const [storeText, amountText, ...description] = rest;
    const amount = Number(amountText);
    if (
      !/^\d+$/.test(storeText ?? '') ||
      !Number.isFinite(amount) ||
      amount <= 0 ||
      amount > MAX_PURCHASE_AMOUNT
    )
      return 'Usage: cashier <username> <store> <amount> [description]';
    try {
      const loan = store.purchases.startCashierPurchase({
        customerId: customer.id,
        storeId: Number(storeText),
        amount,
        description: description.join(' '),
        merchantUserId: `cashier-${storeText}`,
      });
      return `Started purchase ${loan.id} of ${amount} at store ${storeText} for ${username}; its invoice numbers follow once a plan is chosen`;
    } catch (error) {
      return (error as Error).message;
    }
  }
  const [state, ...note] = rest;
  if (!state) return 'Usage: state <username> <STATE> [note]';
  customer.state = state;
  customer.note = note.join(' ') || null;
  store.purchases.pushUserState(customer);
  return `${username} is now ${state}`;
}
