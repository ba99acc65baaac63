/*
 * Renders the repayment card with made-up loans and checks what a user reads: ordinal, amount,
 * markers, due line and the screen a press opens. Pay dates are built relative to the current
 * time, so the day counts hold whenever the tests run. Each test renders, waits for flush and then
 * queries the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { flush, landedOn, renderScreen, type ScreenFor } from '@/test';

import { invoice, loan, type ListedLoan } from '../testing';
import { RepaymentItem } from './RepaymentItem';

jest.setTimeout(20000);

/**
 * One day in milliseconds. The extra hour in due pushes a date further from now: due(-5) lies 5
 * days and 1 hour back and reads as 5 days overdue.
 */
const DAY = 86400000;
// A pay date `days` from now, an hour away from a whole-day boundary.
const due = (days: number) =>
  new Date(Date.now() + days * DAY + (days < 0 ? -3600000 : 3600000)).toISOString();

/**
 * Wraps the card in a stand-alone home screen, since the card needs a navigator around it for
 * useNavigation. The cast bridges the fixture's type and the type of the card's prop.
 */
function renderCard(item: ListedLoan) {
  const Card: ScreenFor<'home'> = () => (
    <RepaymentItem item={item as Parameters<typeof RepaymentItem>[0]['item']} />
  );
  return renderScreen('home', Card);
}

/**
 * Lists the marker kinds in drawing order, so one comparison checks both kind and position.
 */
const markers = () =>
  screen.getAllByTestId(/^marker-/).map((marker) => marker.props.testID.replace('marker-', ''));

describe('the repayment card', () => {
  it('the second instalment due in 10 days: ordinal, amount without penalty, markers and due line', async () => {
    renderCard(
      loan('L1', {
        invoices: [
          invoice('a', 'paid', due(-50)),
          invoice('b', 'paid', due(-20)),
          { ...invoice('c', 'pending', due(9.9), 105000), totalPenalty: 5000 },
          invoice('d', 'pending', due(40)),
        ],
      }),
    );
    await flush();
    // Two invoices are paid, so the active one has index 2 and is shown as the third.
    expect(screen.getByText('3rd payment')).toBeTruthy();
    // 105,000 in total less the penalty of 5,000.
    expect(screen.getByText(/100,000/)).toBeTruthy();
    expect(markers()).toEqual(['paid', 'paid', 'current', 'dot']);
    // due(9.9) is about 9.94 days ahead, so a part of a day counts as a whole one.
    expect(screen.getByText('Due in 10 days')).toBeTruthy();
  });

  it('an overdue instalment: the overdue marker, the days in the error colour and the unpaid penalty', async () => {
    renderCard(
      loan('L1', {
        totalUnpaidPenalty: 7500,
        invoices: [
          invoice('a', 'paid', due(-65)),
          invoice('b', 'paid', due(-35)),
          invoice('c', 'overdue', due(-5)),
          invoice('d', 'pending', due(25)),
        ],
      }),
    );
    await flush();
    expect(markers()).toEqual(['paid', 'paid', 'overdue', 'dot']);
    expect(screen.getByText('5 days overdue')).toBeTruthy();
    // Anchored at the start to require the plus sign, with room for whatever the money format puts
    // before the digits.
    expect(screen.getByText(/^\+ .*7,500/)).toBeTruthy();
  });

  // Cases close to now, where rounding decides the text: 2 hours late still reads as today, 25
  // hours late is 1 day overdue, and 1 hour ahead is already 1 day. The dates are computed
  // directly because the hour that due adds would shift them.
  it.each([
    ['2 hours ago', -2 / 24, 'Due in today'],
    ['25 hours ago', -25 / 24, '1 day overdue'],
    ['1 hour ahead', 1 / 24, 'Due in 1 day'],
  ])('a pay date %s reads %s', async (_, days, text) => {
    renderCard(
      loan('L1', {
        invoices: [invoice('a', 'pending', new Date(Date.now() + days * DAY).toISOString())],
      }),
    );
    await flush();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('all paid: the first date and amount under the 1st payment, a full line and no due line', async () => {
    renderCard(
      loan('L1', {
        invoices: [
          invoice('a', 'paid', '2026-10-01T00:00:00Z', 50000),
          invoice('b', 'paid', '2026-11-01T00:00:00Z'),
        ],
      }),
    );
    await flush();
    expect(screen.getByText('1st payment')).toBeTruthy();
    expect(screen.getByText(/50,000/)).toBeTruthy();
    // The rendered style is an array that can hold other entries as well, so the test asks just
    // for the width to be among them.
    expect(screen.getByTestId('layer-green').props.style).toEqual(
      expect.arrayContaining([{ width: '100%' }]),
    );
    expect(screen.queryByText(/Due in|overdue/)).toBeNull();
  });

  // Each row removes something the card reads through a fallback; the press then shows that the
  // card still works and passes on the loan id.
  it.each([
    ['no invoices', { invoices: [] }],
    ['no product', { product: null, invoices: [invoice('a', 'pending', due(3))] }],
    ['no merchant', { merchant: null, invoices: [invoice('a', 'pending', due(3))] }],
  ])('a loan with %s is still drawn, and opens its purchase detail', async (_, fields) => {
    renderCard(loan('L7', fields as Partial<ListedLoan>));
    await flush();
    fireEvent.press(screen.getByRole('button'));
    await flush();
    expect(screen.getByText(landedOn('backPay/purchase-detail', { id: 'L7' }))).toBeTruthy();
  });
});
