/*
 * Runs typed console lines against a newly created store and checks the printed answer together
 * with the records the command changed. The cases lean on the default seed, where user name
 * 99112233 is customer 1 and store 57 exists.
 */
import { plannedPurchaseLine, runConsoleCommand } from './console';
import { createStore } from './store';

describe('the back-end console', () => {
  it('starts a pending cashier purchase for the customer', () => {
    const store = createStore();
    expect(runConsoleCommand(store, 'cashier 99112233 57 250000 TV set')).toMatch(
      /Started purchase/,
    );
    // The new purchase is expected at the end of the customer's list, after any earlier loans.
    const loan = store.purchases.loansOf(1).at(-1);
    expect(loan).toMatchObject({
      storeId: 57,
      amount: 250000,
      status: 'pending',
      description: 'TV set',
    });
  });

  it.each([
    ['an unknown customer', 'cashier 00000000 57 1000', /No customer/],
    ['an unknown store', 'cashier 99112233 999 1000', /no store 999/],
    ['an amount of 0', 'cashier 99112233 57 0', /Usage/],
    ['an amount above the largest purchase', 'cashier 99112233 57 1000000000000', /Usage/],
    ['an unknown command', 'refund 99112233', /Commands:/],
  ])('answers %s with a hint', (_case, line, answer) => {
    // The unknown store passes the console's own checks; its message comes from the error that
    // starting the purchase throws. Both bad amounts stop earlier, at the usage check.
    expect(runConsoleCommand(createStore(), line)).toMatch(answer);
  });

  it('sets and pushes a verification state', () => {
    const store = createStore();
    expect(runConsoleCommand(store, 'state 99112233 KYC_PROCESSING Checking documents')).toMatch(
      /now/,
    );
    expect(store.customers.get(1)).toMatchObject({
      state: 'KYC_PROCESSING',
      note: 'Checking documents',
    });
  });

  it('marks an invoice paid by its number, as a completed payment the history lists', () => {
    const store = createStore();
    expect(runConsoleCommand(store, 'paid INV000002')).toMatch(/is paid/);
    expect(store.purchases.loan(1)?.invoices[1].status).toBe('paid');
    expect(store.payments.payments).toEqual([
      expect.objectContaining({ invoiceId: 2, amount: 100000, state: 'completed' }),
    ]);
    expect(runConsoleCommand(store, 'paid INV999999')).toMatch(/No invoice/);
  });

  it('names the invoices of a cashier’s purchase once it is planned, and paid takes the first', () => {
    const store = createStore();
    runConsoleCommand(store, 'cashier 99112233 57 250000');
    const printed: string[] = [];
    // The listener has to be registered before the loan is planned, or the line would not be
    // captured. Planning is called directly here, in place of a customer choosing a plan.
    store.purchases.onPlanned((planned) => printed.push(plannedPurchaseLine(planned)));
    const loan = store.purchases.loansOf(1).at(-1)!;
    store.purchases.planLoan(loan, store.purchases.product(1)!, loan.amount);

    expect(printed).toHaveLength(1);
    for (const invoice of loan.invoices) expect(printed[0]).toContain(invoice.number);
    // The command is cut out of the printed line and run as it stands, so the hint has to be one
    // the console accepts.
    const command = /paid INV\d+/.exec(printed[0])![0];
    expect(runConsoleCommand(store, command)).toMatch(/is paid/);
    expect(loan.invoices[0].status).toBe('paid');
  });
});
