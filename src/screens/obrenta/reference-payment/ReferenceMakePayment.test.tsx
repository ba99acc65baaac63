/*
 * Drives the inquiry fee's payment screen from a scripted record, payment method and created
 * payment, then checks the sums, the creations sent, the bank tiles and the move to the result
 * screen. The record reaches the screen in three ways: the first query answer, a subscription
 * push, or a direct write into the Apollo cache. Each case starts from renderPayment's defaults
 * and overrides just the answers it is about. Since the screen works through promises and effects,
 * a flush has to follow each step before its outcome is read.
 */
import type { ApolloClient } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { GetPaymentMethodsDocument } from '@/api/operations/payment/GetPaymentMethods.generated';
import { PaymentCreateDocument } from '@/api/operations/payment/PaymentCreate.generated';
import { linking } from '@/platform/linking';
import {
  answer,
  deferred,
  flush,
  landedOn,
  renderScreen,
  type Answer,
  type ResultOf,
} from '@/test';
import { formatMoney } from '@/utils';

import { bankLink, QPAY_ID, qpayMethods, qpayPayment } from '../shared/qpay/testing';
import { RurCreditScoreSubDocument } from '../shared/RurCreditScoreSub.generated';
import { creditScore } from '../tab/testing';
import ReferenceMakePayment from './ReferenceMakePayment';
import { RurCreditScoreDocument } from './RurCreditScore.generated';

// By default a link can be opened and opening it succeeds, so a press runs through to openURL
// unless a case changes the answer. No real app is launched.
jest.mock('@/platform/linking', () => ({
  linking: { canOpenURL: jest.fn(async () => true), openURL: jest.fn(async () => undefined) },
}));

/**
 * A promise that stays pending, used to keep the subscription silent.
 */
const never = () => new Promise<never>(() => undefined);
/**
 * Query, subscription and cache writes share this id, so they all concern one record.
 */
const TARGET = 'UnVyQ3JlZGl0U2NvcmUvMg==';
/**
 * The default record waits for a fee of 1000. Fields given by a case are spread last and win.
 */
const record = (fields: Record<string, unknown> = {}) =>
  answer(RurCreditScoreDocument, {
    rurCreditScore: creditScore({ id: TARGET, status: 'fee_pending', feeAmount: 1000, ...fields }),
  });
/**
 * Carries no feeAmount: the fee of 1000 read by the query stays in the cached record when a push
 * changes its status.
 */
const pushed = (fields: Record<string, unknown>) =>
  answer(RurCreditScoreSubDocument, {
    rurCreditScore: {
      __typename: 'RurCreditScore',
      id: TARGET,
      status: 'started',
      updatedAt: null,
      amount: null,
      expiresAt: null,
      message: null,
      response: null,
      request: null,
      preferences: {},
      ...fields,
    },
  });

// The record as a push leaves it in the cache.
const changeRecord = (client: ApolloClient, fields: Record<string, unknown>) =>
  act(() =>
    client.writeQuery({
      query: RurCreditScoreDocument,
      variables: { id: TARGET },
      data: {
        rurCreditScore: creditScore({
          id: TARGET,
          status: 'fee_pending',
          feeAmount: 1000,
          ...fields,
        }),
      },
    }),
  );

/**
 * A case's answers come after the defaults and take the place of those for the same document, so a
 * case that needs nothing special passes an empty list.
 */
function renderPayment(answers: Answer[]) {
  return renderScreen('obrenta/reference-make-payment', ReferenceMakePayment, {
    params: { targetId: TARGET },
    answers: [
      record(),
      answer(RurCreditScoreSubDocument, never),
      answer(GetPaymentMethodsDocument, qpayMethods()),
      answer(PaymentCreateDocument, qpayPayment({ urls: [bankLink('khanbank')], qr_image: 'QR1' })),
      ...answers,
    ],
  });
}

describe('ReferenceMakePayment', () => {
  it("creates one payment of the record's fee and shows it with the method's Qpay fee and their sum", async () => {
    const { callsOf } = renderPayment([]);
    await flush();
    // The payment is created for the record's fee alone. Qpay's 200 is only added to the total on
    // screen: 1000 + 200 = 1200.
    expect(callsOf(PaymentCreateDocument)).toEqual([
      { methodId: QPAY_ID, targetId: TARGET, amount: 1000 },
    ]);
    expect(screen.getByTestId('qpay-total')).toHaveTextContent(formatMoney(1200));
    expect(screen.getByText(formatMoney(1000))).toBeTruthy();
    expect(screen.getByText(formatMoney(200))).toBeTruthy();
    expect(screen.getByLabelText('Хаан банк')).toBeTruthy();
  });

  // numberOrZero turns null into 0, so both cases behave alike: with a fee of 0 the screen passes
  // a null record to the payment hook, and the total is 0 + 200.
  it.each([
    ['of 0', 0],
    ['absent', null],
  ])(
    'creates nothing for a fee %s; the header reads a fee of 0 and a total of the Qpay fee',
    async (_case, feeAmount) => {
      const { callsOf } = renderPayment([record({ feeAmount })]);
      await flush();
      expect(callsOf(PaymentCreateDocument)).toEqual([]);
      expect(screen.getByTestId('qpay-total')).toHaveTextContent(formatMoney(200));
      expect(screen.getByText(formatMoney(0))).toBeTruthy();
    },
  );

  // The text is the method's fee, '300'. It has to become a number before the sum: 1500 + 300 =
  // 1800, where joining it as text would give 1500300.
  it('reads a fee sent as a numeric text', async () => {
    renderPayment([
      record({ feeAmount: 1500 }),
      answer(GetPaymentMethodsDocument, qpayMethods({ fee_amount: '300' })),
    ]);
    await flush();
    expect(screen.getByTestId('qpay-total')).toHaveTextContent(formatMoney(1800));
  });

  it('takes a method named in other letter case as Qpay', async () => {
    const { callsOf } = renderPayment([answer(GetPaymentMethodsDocument, qpayMethods({}, 'QPAY'))]);
    await flush();
    expect(callsOf(PaymentCreateDocument)).toHaveLength(1);
  });

  it("lists Khan Bank's app before RurBank's, whatever the answer's order", async () => {
    renderPayment([
      answer(
        PaymentCreateDocument,
        qpayPayment({ urls: [bankLink('xacbank'), bankLink('khanbank'), bankLink('unknown')] }),
      ),
    ]);
    await flush();
    // Buttons without an accessibility label are filtered out, so the comparison covers the
    // labelled ones in screen order.
    const tiles = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(tiles.filter(Boolean)).toEqual(['Хаан банк', 'ХасБанк']);
  });

  // In the first case the query itself answers started; in the second it answers fee_pending and
  // the push changes it. The fee is 1000 in both, so a payment is created although the screen
  // moves on.
  it.each([
    ['that has already moved on when it first arrives', record({ status: 'started' })],
    ['pushed once it has moved on', pushed({ status: 'started' })],
  ])(
    'opens the result once for a record %s, and still creates its payment',
    async (_case, over) => {
      const { callsOf } = renderPayment([over]);
      await flush();
      expect(screen.getAllByText(landedOn('obrenta/reference-payment-successful'))).toHaveLength(1);
      // Looks for one matching creation without fixing the count, as a pushed change may create
      // another.
      expect(callsOf(PaymentCreateDocument)).toContainEqual({
        methodId: QPAY_ID,
        targetId: TARGET,
        amount: 1000,
      });
    },
  );

  // The three creations are the first one plus one each for started and confirmed. The screen's
  // left flag holds back a second navigation when the status changes again.
  it('opens the result once when the record moves on, and creates once more for each change', async () => {
    const { callsOf, client } = renderPayment([]);
    await flush();
    expect(callsOf(PaymentCreateDocument)).toHaveLength(1);
    changeRecord(client, { status: 'started' });
    await flush();
    changeRecord(client, { status: 'confirmed' });
    await flush();
    expect(screen.getAllByText(landedOn('obrenta/reference-payment-successful'))).toHaveLength(1);
    expect(callsOf(PaymentCreateDocument)).toEqual(
      Array(3).fill({ methodId: QPAY_ID, targetId: TARGET, amount: 1000 }),
    );
  });

  it('creates again at once when the record changes during a creation, and applies each answer as it arrives', async () => {
    const first = deferred<ResultOf<typeof PaymentCreateDocument>>();
    // Each creation takes the next entry, so the first waits on the deferred promise while the
    // second is answered at once. A third would find the list empty.
    const answers = [
      first.promise,
      Promise.resolve(qpayPayment({ urls: [bankLink('khanbank')], qr_image: 'QR2' })),
    ];
    const { callsOf, client } = renderPayment([
      answer(PaymentCreateDocument, () => answers.shift()!),
    ]);
    await flush();
    // Changes the expiry and leaves the status at fee_pending, which sets off a creation without
    // leaving the screen.
    changeRecord(client, { expiresAt: '2027-01-02T00:00:00Z' });
    await flush();
    expect(callsOf(PaymentCreateDocument)).toHaveLength(2);
    expect(screen.getByLabelText('Хаан банк')).toBeTruthy();
    // The first creation answers last: its bank list replaces the one shown.
    first.resolve(qpayPayment({ urls: [bankLink('xacbank')] }));
    await flush();
    expect(screen.queryByLabelText('Хаан банк')).toBeNull();
    expect(screen.getByLabelText('ХасБанк')).toBeTruthy();
    expect(screen.queryByText(landedOn('obrenta/reference-payment-successful'))).toBeNull();
  });

  it('stays while the record still waits for its fee after a pull', async () => {
    const { callsOf } = renderPayment([]);
    await flush();
    await act(async () => {
      // Calls the RefreshControl's handler directly, found by its refreshing prop, which is false
      // once the query has loaded.
      await screen.UNSAFE_root.findByProps({ refreshing: false }).props.onRefresh?.();
    });
    await flush();
    // One request on opening and one from the pull.
    expect(callsOf(RurCreditScoreDocument)).toHaveLength(2);
    expect(screen.queryByText(landedOn('obrenta/reference-payment-successful'))).toBeNull();
  });

  it('asks before opening a bank app, and opens its store page or warns when it cannot', async () => {
    renderPayment([]);
    await flush();
    fireEvent.press(screen.getByLabelText('Хаан банк'));
    await flush();
    expect(linking.openURL).toHaveBeenCalledWith('khanbank://q?qPay_QRcode=ZV1');
    // Rejects the next check only; the press above had the default answer of true.
    jest.mocked(linking.canOpenURL).mockRejectedValueOnce(new Error('no'));
    fireEvent.press(screen.getByLabelText('Хаан банк'));
    await flush();
    expect(screen.getByText('This application is not available on your phone')).toBeTruthy();
  });

  it('in a browser, which cannot tell an app opened, says the app is not there', async () => {
    // Forgets the calls recorded so far but keeps the mocked answer, so the negative expectation
    // counts this case alone.
    jest.mocked(linking.openURL).mockClear();
    renderPayment([]);
    await flush();
    // Switched after rendering so that just the press sees the web platform, and restored before
    // the expectations so that a failing one cannot leave it set for later cases.
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    fireEvent.press(screen.getByLabelText('Хаан банк'));
    await flush();
    os.restore();
    expect(linking.openURL).not.toHaveBeenCalled();
    expect(screen.getByText('This application is not available on your phone')).toBeTruthy();
  });

  it('hands no link of an unknown scheme to the system', async () => {
    jest.mocked(linking.openURL).mockClear();
    renderPayment([
      answer(
        PaymentCreateDocument,
        qpayPayment({ urls: [{ link: 'javascript:khanbank()', logo: '' }] }),
      ),
    ]);
    await flush();
    fireEvent.press(screen.getByLabelText('Хаан банк'));
    await flush();
    // Names the exact link because canOpenURL is not cleared here and may hold calls from earlier
    // cases.
    expect(linking.canOpenURL).not.toHaveBeenCalledWith('javascript:khanbank()');
    expect(linking.openURL).not.toHaveBeenCalled();
    expect(screen.getByText('This application is not available on your phone')).toBeTruthy();
  });

  it('shows the QR picture on the second pill', async () => {
    renderPayment([]);
    await flush();
    fireEvent.press(screen.getByText('Qpay QR'));
    // The default payment's qr_image, QR1, is put behind a JPEG data URI prefix.
    expect(screen.getByTestId('qpay-qr').props.source).toEqual({
      uri: 'data:image/jpeg;base64,QR1',
    });
  });
});
