/** @jest-environment node */
import { print } from 'graphql';

import { LoanDocument } from '@/api/operations/loans/Loan.generated';
import { LoanCreateDocument } from '@/screens/home/payment/LoanCreate.generated';
import { RurLoanInvoiceCreateDocument } from '@/screens/obrenta/loan/RurLoanInvoiceCreate.generated';
import { RurCalculateDocument } from '@/screens/obrenta/plan-info/RurCalculate.generated';
import { LoanVerifyDocument } from '@/screens/payment/plan-choice/LoanVerify.generated';

import { gidOf, toGid } from '../../kernel/gid';
import { startBackend, type Backend } from '../../server';
import { gql, passwordToken } from '../../testing';
import { calculateSchedule } from './bankLoans';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read as the test expects them
type Loose = any;
/**
 * GraphQL answers carry `data`, `errors` or both, so a test can assert on a refusal's message
 * without the helper throwing first.
 */
type Answer = { data?: Loose; errors?: { message: string }[] };

const OBRENTA_CUSTOMER = { username: '99445566', password: 'Passw0rd!' };

describe("the partner bank's calculation", () => {
  it('plans thirty equal instalments whose balance ends at 0, a month apart', () => {
    // At 1.8% the first month's interest on 3,000,000 is 54,000, so 76,294 of the 130,294
    // instalment repays principal and 2,923,706 stays open.
    const { records } = calculateSchedule(3000000, 1.8, new Date('2027-01-11T06:00:00Z'));
    expect(records).toHaveLength(30);
    expect(new Set(records.map((r) => r.total_amount)).size).toBe(1);
    expect(records[0]).toEqual({
      total_amount: 130294,
      remaining_amount: 2923706,
      date: '2027-02-11',
    });
    // The last balance is set to 0 outright rather than computed, so no fraction left by the
    // arithmetic can show here. Thirty months after January 2027 is July 2029.
    expect(records.at(-1)).toMatchObject({ remaining_amount: 0, date: '2029-07-11' });
  });
});

describe('a long-term loan at the partner bank', () => {
  let backend: Backend;
  let token: string;

  // The default bearer is evaluated at each call, so it picks up the token that `beforeEach` has
  // just fetched.
  const ask = async (document: Parameters<typeof print>[0], variables = {}, bearer = token) =>
    (await gql(backend, print(document), variables, bearer)).body as Answer;

  const loanOf = async (id: string) => (await ask(LoanDocument, { id })).data.loan;
  // Pays through the store instead of the API. Callers query the loan straight afterwards without
  // awaiting this, so they count on the settlement having run by then. An id that does not parse
  // becomes -1.
  const pay = (invoiceGid: string) =>
    backend.store.payments.markInvoicePaid(
      backend.store.purchases,
      gidOf('Invoice', invoiceGid) ?? -1,
    );

  beforeEach(async () => {
    backend = await startBackend({ port: 0 });
    token = (await passwordToken(backend, OBRENTA_CUSTOMER.username, OBRENTA_CUSTOMER.password))
      .access_token;
  });
  afterEach(() => backend.close());

  // Takes a loan from creation to the point where its fee is paid. The account check has to come
  // before `pay`: once the fee is paid, the loan has a bank record, whose own RUR account replaces
  // the customer's current account in the answer.
  async function feePaidLoan() {
    const created = await ask(LoanCreateDocument, {
      input: { amount: 600000, storeId: 57, productId: toGid('Loan::Product', 1) },
    });
    const id = created.data.loanCreate.id;
    const verified = await ask(LoanVerifyDocument, {
      input: { id, productId: toGid('Loan::Product', 3), params: { accountNumber: '4005001234' } },
    });
    // Until its fee is paid the purchase names the customer's current account, which the agreement shows.
    expect((await loanOf(id)).rurAccount).toBe('4005001234');
    pay(verified.data.loanVerify.invoices[0].id);
    return id as string;
  }

  it('calculates for a signed-in customer and refuses an amount of 0', async () => {
    const answer = await ask(RurCalculateDocument, { amount: 2400000 });
    expect(answer.data.rurCalculate.records).toHaveLength(30);
    expect((await ask(RurCalculateDocument, { amount: 0 })).errors?.[0].message).toMatch(/above 0/);
  });

  it('opens the loan once its fee is paid, with its first instalment past due', async () => {
    const loan = await loanOf(await feePaidLoan());
    // The empty status is the bank record's own. Without a record, an active loan would read
    // 'processing'.
    expect(loan).toMatchObject({ status: 'active', rurStatus: '', rurInterest: 1.8 });
    expect(loan.rurSchedule).toHaveLength(30);
    // Taken from the backend's clock, because `openedLoan` counts its first due day back from that
    // clock too.
    const yesterday = new Date(backend.clock.now() - 86400000).toISOString().slice(0, 10);
    expect(loan.rurSchedule[0]).toMatchObject({ payDate: yesterday, paid: false });
    // The instalment is 20,000 + 10,800 = 30,800. One day late at 0.0005 adds 15.4, rounded to 15,
    // which gives 30,815. The status stays NORM because it takes more than one overdue row to make
    // it OVRD.
    expect(loan.onlineCalcResponse).toMatchObject({
      ISDmd: 'Y',
      // The instalment (20,000 and 1.8% of 600,000) with a day's penalty.
      OverdueAmount: '30815',
      ClearBalance: '600000',
      LoanAmount: '600000',
      AccountStatus: 'NORM',
    });
  });

  it('repays what fell due, then closes the loan with its closing amount', async () => {
    const id = await feePaidLoan();
    const due = (await loanOf(id)).onlineCalcResponse;
    // Closing this loan would take 600,000 + 10,800 + 15 = 610,815, so 30,815 is below that and
    // the invoice becomes a repayment.
    const repayment = await ask(RurLoanInvoiceCreateDocument, {
      id,
      amount: Number(due.OverdueAmount),
    });
    expect(repayment.data.rurLoanInvoiceCreate).toMatchObject({ status: 'pending', amount: 30815 });
    pay(repayment.data.rurLoanInvoiceCreate.id);
    const repaid = await loanOf(id);
    expect(repaid.status).toBe('active');
    expect(repaid.rurSchedule[0].paid).toBe(true);
    // Twenty-nine unpaid rows of 20,000 leave 580,000, and the next one is not due yet, so nothing
    // is overdue.
    expect(repaid.onlineCalcResponse).toMatchObject({ OverdueAmount: '0', ClearBalance: '580000' });

    // The closing amount is now 580,000 plus 10,440 interest. Paying exactly that sum is enough,
    // as the resolver compares with `>=`.
    const closing = await ask(RurLoanInvoiceCreateDocument, {
      id,
      amount: Number(repaid.onlineCalcResponse.ClosingLoanAmount),
    });
    pay(closing.data.rurLoanInvoiceCreate.id);
    const closed = await loanOf(id);
    expect(closed.status).toBe('closed');
    // Figures are still answered after closing, since the record keeps its schedule with the rows
    // marked paid.
    expect(closed.onlineCalcResponse.rurStatus).toBe('CLOSED');
  });

  it("refuses an amount of 0 and another customer's loan", async () => {
    const id = await feePaidLoan();
    expect(
      (await ask(RurLoanInvoiceCreateDocument, { id, amount: 0 })).errors?.[0].message,
    ).toMatch(/above 0/);
    // The amount of 1000 is valid, so the refusal can come only from the ownership check.
    const other = (await passwordToken(backend, '99112233', 'Passw0rd!')).access_token;
    expect(
      (await ask(RurLoanInvoiceCreateDocument, { id, amount: 1000 }, other)).errors?.[0].message,
    ).toMatch(/no such long-term loan/);
  });
});
