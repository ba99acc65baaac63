/*
 * Renders the purchase detail screen with canned query answers and checks what the customer sees
 * and which queries were sent. Each test waits on flush so that the answers have reached the
 * screen before it looks. A regular loan, a long-term loan and a loan of another kind take the
 * screen through its different sources of rows. The last block calls the badge and repayment
 * helpers directly, without a screen.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { LoanDocument, type LoanQuery } from '@/api/operations/loans/Loan.generated';
import { CircleProgressBar } from '@/components';
import {
  answer,
  flush,
  landedOn,
  landedOnTab,
  regularInvoice,
  regularLoan,
  renderScreen,
} from '@/test';

import { invoiceRing, renderBadge, repayments } from './instalments';
import MyPurchaseDetail from './MyPurchaseDetail';
import { RurAccountStatementsDocument } from './RurAccountStatements.generated';

const ID = 'TG9hbi80';

/**
 * The invoices are empty, so any row shown for this loan must come from the bank statement. Its
 * __typename selects that source, while its type gives the rows the title "Repayment".
 */
const longLoan = (): LoanQuery => ({
  loan: {
    __typename: 'LoanLong',
    id: ID,
    configureSchedule: null,
    status: 'closed',
    rurAccount: null,
    rurClosingBalance: null,
    rurCreditAccount: null,
    rurFeeAmount: null,
    rurInterest: null,
    createdAt: '2025-06-01T04:00:00Z',
    number: 'ZV000021',
    endDate: null,
    currency: 'MNT',
    amount: 900000,
    type: 'Loan::Loan::Long',
    rurStatus: null,
    onlineCalcResponse: null,
    merchantUserId: null,
    totalAmount: 900000,
    merchant: { __typename: 'Merchant', id: 'M1', name: 'Nomin Electronics', logo: null },
    product: { __typename: 'LoanProduct', name: 'Obrenta' },
    rurMessage: null,
    store: null,
    rurSchedule: null,
    invoices: [],
  },
});

/**
 * One "D" entry that must be left out and two "R" entries that must be kept. The second repayment
 * has a time in its date and its amount as text, so both forms of each field are covered.
 */
const statements = {
  rur: {
    __typename: 'Rur' as const,
    accountStatements: {
      response: {
        Statement: [
          { Ttype: 'D', PaymentDate: '2025-06-01', InstallmentAmount: 900000 },
          { Ttype: 'R', PaymentDate: '2025-07-01', InstallmentAmount: 300000 },
          { Ttype: 'R', PaymentDate: '2025-08-01T02:00:00Z', InstallmentAmount: '250000' },
        ],
      },
    },
  },
};

/**
 * The arc colours of each ring in the order drawn. The query throws when there is no ring, so this
 * cannot serve to check for an empty list.
 */
const rings = () => screen.UNSAFE_getAllByType(CircleProgressBar).map((ring) => ring.props.lines);

describe('the purchase detail', () => {
  it('lists a regular purchase’s invoices with filling rings, in its currency', async () => {
    const { callsOf } = renderScreen('profile/my-purchase-detail', MyPurchaseDetail, {
      params: { id: ID },
      answers: [
        answer(
          LoanDocument,
          regularLoan({
            id: ID,
            status: 'closed',
            currency: 'USD',
            invoices: [
              regularInvoice({ id: 'I1', status: 'paid', amount: 10 }),
              regularInvoice({ id: 'I2', status: 'paid', amount: 20 }),
              regularInvoice({ id: 'I3', status: 'overdue', amount: 30 }),
            ],
          }),
        ),
      ],
    });
    await flush();
    const G = '#32C85A';
    const _ = '#d9dbdd';
    // Filling follows position, not status: row 0 of 3 has one green arc, row 1 has two, and the
    // overdue third row is still fully green.
    expect(rings()).toEqual([
      [G, _, _],
      [G, G, _],
      [G, G, G],
    ]);
    // The pattern /./ picks every non-empty text in a row, so this fixes the title, date, amount
    // and badge together with their order. The dates are formatted with dayjs here as well, which
    // keeps the expectation independent of the machine's time zone.
    expect(
      screen.getAllByTestId('instalment').map((row) =>
        within(row)
          .getAllByText(/./)
          .map((n) => n.props.children),
      ),
    ).toEqual([
      ['1st payment', dayjs('2027-01-01T00:00:00Z').format('YYYY/MM/DD'), '$10', 'Paid'],
      ['2nd payment', dayjs('2027-01-01T00:00:00Z').format('YYYY/MM/DD'), '$20', 'Paid'],
      ['3rd payment', dayjs('2027-01-01T00:00:00Z').format('YYYY/MM/DD'), '$30', 'Overdue'],
    ]);
    expect(screen.getByTestId('purchase-amount')).toHaveTextContent('₮180,000');
    expect(screen.getByText(dayjs('2026-12-27T09:00:00Z').format('YYYY/MM/DD HH:mm'))).toBeTruthy();
    // The statement query is skipped for a regular loan, so it must not have been called even
    // once.
    expect(callsOf(RurAccountStatementsDocument)).toEqual([]);
  });

  it('closes the ring of a single invoice with two green arcs', () => {
    // Counting i + 1 arcs out of n would give just one arc here; the ring of a single invoice is
    // expected to have the same two arcs as a bank repayment.
    expect(invoiceRing(0, 1)).toEqual(['#32C85A', '#32C85A']);
  });

  it('lists only the bank’s repayments of a long-term purchase, each paid', async () => {
    const { callsOf } = renderScreen('profile/my-purchase-detail', MyPurchaseDetail, {
      params: { id: ID },
      answers: [answer(LoanDocument, longLoan()), answer(RurAccountStatementsDocument, statements)],
    });
    await flush();
    expect(callsOf(RurAccountStatementsDocument)).toEqual([{ id: ID }]);
    // Three statement entries give two rings, because the "D" entry is filtered out.
    expect(rings()).toEqual([
      ['#32C85A', '#32C85A'],
      ['#32C85A', '#32C85A'],
    ]);
    expect(screen.getAllByText('Repayment')).toHaveLength(2);
    // The date without a time must keep its calendar day, so it is compared with a literal; the
    // one with a time is compared with its local day.
    expect(screen.getByText('2025/07/01')).toBeTruthy();
    expect(screen.getByText(dayjs('2025-08-01T02:00:00Z').format('YYYY/MM/DD'))).toBeTruthy();
    expect(screen.getByText('₮250,000')).toBeTruthy();
    expect(screen.getAllByText('Paid')).toHaveLength(2);
  });

  it('opens the history and the merchant on the Store tab', async () => {
    renderScreen('profile/my-purchase-detail', MyPurchaseDetail, {
      params: { id: ID },
      answers: [answer(LoanDocument, regularLoan({ id: ID, status: 'closed' }))],
    });
    await flush();
    fireEvent.press(screen.getByLabelText('Payment history'));
    expect(screen.getByText(landedOn('payment/history', { id: ID }))).toBeTruthy();
    // The first press has already left the purchase screen, so the second half starts again from a
    // fresh render, with only one tree mounted for the queries to search.
    screen.unmount();
    const { navigation } = renderScreen('profile/my-purchase-detail', MyPurchaseDetail, {
      params: { id: ID },
      answers: [answer(LoanDocument, regularLoan({ id: ID, status: 'closed' }))],
    });
    await flush();
    fireEvent.press(screen.getByText('Store detail'));
    expect(screen.getByText(landedOnTab('Store'))).toBeTruthy();
    // The screen hands over the merchant's id under the name storeId, not the id of the loan's
    // store.
    expect(navigation.current?.getCurrentRoute()?.params).toEqual({ storeId: 'TWVyY2hhbnQvMQ==' });
  });

  // A LoanCar is treated as no loan at all: the amount falls back to 0, there are no rows, and the
  // statement query stays skipped.
  it('shows an empty summary for a loan of another kind', async () => {
    const { callsOf } = renderScreen('profile/my-purchase-detail', MyPurchaseDetail, {
      params: { id: ID },
      answers: [answer(LoanDocument, { loan: { __typename: 'LoanCar', id: ID } })],
    });
    await flush();
    expect(screen.getByTestId('purchase-amount')).toHaveTextContent('₮0');
    expect(screen.queryAllByTestId('instalment')).toEqual([]);
    expect(callsOf(RurAccountStatementsDocument)).toEqual([]);
  });
});

describe('the instalment badge', () => {
  // The text column holds message ids, since renderBadge leaves translation to the screen. Overdue
  // and cancelled share an action, so only the text tells them apart.
  it.each([
    ['paid', 'v4nCHK', 'shadySuccess'],
    ['pending', 'UbRKMZ', 'shadyWarning'],
    ['overdue', 'ddrz1m', 'shadyError'],
    ['cancelled', 'vv7kpg', 'shadyError'],
  ])('labels a %s instalment by its own status', (status, text, action) => {
    expect(renderBadge(status)).toMatchObject({ text, action });
  });

  // The three answers fail at different points: nothing to read from, no Statement, and a
  // Statement that is not an array. Each must give an empty list rather than throw.
  it('reads no repayments from an answer without a statement', () => {
    expect(repayments(null)).toEqual([]);
    expect(repayments({ response: {} })).toEqual([]);
    expect(repayments({ response: { Statement: 'none' } })).toEqual([]);
  });
});
