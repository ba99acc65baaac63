/*
 * Drives the Expenses screen from its typed fields to the withdrawal request and the result
 * screen, with biometrics and the camera mocked and the queries answered from scripts. Two ways of
 * confirming are covered: a PIN screen that leaves a nonce in secret storage, and a biometric
 * prompt. callsOf lists the withdrawals that were sent, so the tests can check their number and
 * exact input as well as the text on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { User } from '@/api/auth';
import { LastCurrencyRateDocument } from '@/api/operations/wallet/LastCurrencyRate.generated';
import { WalletDocument } from '@/api/operations/wallet/Wallet.generated';
import { setSecretItem, storage } from '@/api/storage';
import { biometrics } from '@/platform/biometrics';
import type { ScannerViewProps } from '@/platform/camera';
import { answer, deferred, flush, landedOn, renderFlow, type Answer } from '@/test';

import Expenses from './Expenses';
import { ZvcWithdrawDocument } from './ZvcWithdraw.generated';

// By default no keys exist and the prompt fails, so the biometric path has to be turned on by the
// test that wants it. Jest hoists this call above the imports, so Expenses gets the mock.
jest.mock('@/platform/biometrics', () => ({
  biometrics: {
    biometricKeysExist: jest.fn(async () => ({ keysExist: false })),
    simplePrompt: jest.fn(async () => ({ success: false })),
  },
}));

// The camera at its boundary: the test holds the view's props and reports codes through them.
let camera: ScannerViewProps | undefined;
jest.mock('@/platform/camera', () => ({
  ScannerView: (props: ScannerViewProps) => {
    // Overwritten on every render, so a test calls the onCodes handler that the screen passed
    // last.
    camera = props;
    return null;
  },
}));

const customer = { id: 'VXNlci8x', region: { name: 'Mongolia' } } as unknown as User;
const ADDRESS = '0xdeadbeef';

/**
 * Nothing is frozen, so the balance and the available amount are the same number here.
 */
const walletAnswer = (availableAmount: number) =>
  answer(WalletDocument, {
    me: {
      __typename: 'User',
      id: customer.id,
      zvcWallet: {
        __typename: 'WalletCrypto',
        id: 'V2FsbGV0OjpDcnlwdG8vMQ',
        account: '0xabc',
        currency: 'ZVC',
        balance: availableAmount,
        freezeAmount: 0,
        availableAmount,
        status: 'active',
        transactions: { __typename: 'TransactionConnection', nodes: [] },
      },
    },
  });

/**
 * The amount is fixed at 100.5 whatever was asked for. A test that sends 60 and then reads "60" on
 * the success screen therefore shows that the text comes from the field, not from the answer.
 */
const sent = answer(ZvcWithdrawDocument, {
  zvcWithdraw: { __typename: 'Transaction', id: 'VHgvOQ', amount: 100.5, status: 'pending' },
});

/**
 * The defaults leave 1000 coins available, enough for the amounts most tests type. A test that
 * expects a withdrawal to go through passes its answer in extra.
 */
function renderExpenses(extra: Answer[] = [], available = 1000, price = 1000) {
  return renderFlow(
    { 'wallet/expenses': Expenses },
    {
      answers: [
        walletAnswer(available),
        answer(LastCurrencyRateDocument, {
          lastCurrencyRate: { __typename: 'CurrencyRate', price },
        }),
        ...extra,
      ],
      user: { user: customer },
    },
  );
}

/**
 * Waits once before typing, so the wallet and rate answers can arrive, and once after, so the
 * screen can react to the new values before a test reads the button.
 */
async function fill(amount: string, address = ADDRESS) {
  await flush();
  fireEvent.changeText(screen.getByTestId('expenses-address'), address);
  fireEvent.changeText(screen.getByTestId('expenses-amount'), amount);
  await flush();
}

const continueButton = () => screen.getByRole('button', { name: 'Continue' });

/**
 * The whole landing text is compared, so the title, the button, the return target and the amount
 * exactly as typed all have to match.
 */
const success = (amountText: string) =>
  landedOn('successful', {
    title: 'Successfully',
    buttonText: 'Close',
    description: `${amountText} ZVC coins have been successfully spent to the crypto account ${ADDRESS}`,
    onPress: { type: 'payment-tab' },
  });

describe('Expenses', () => {
  beforeEach(() => jest.clearAllMocks());

  it('frames the camera with a corner drawing at each corner, and takes a scanned code as the address', async () => {
    renderExpenses();
    // The address starts as 'typed' so that the scan has something to replace, while the amount
    // must survive the trip through the camera.
    await fill('100', 'typed');
    fireEvent.press(screen.getByRole('button', { name: 'scan' }));
    expect(screen.getAllByTestId('scan-frame-corner')).toHaveLength(4);
    await act(async () => camera!.onCodes([{ type: 'qr', data: ADDRESS }]));
    expect(screen.queryByTestId('scan-frame')).toBeNull();
    expect(screen.getByTestId('expenses-address').props.value).toBe(ADDRESS);
    expect(screen.getByTestId('expenses-amount').props.value).toBe('100');
  });

  it('says the balance is insufficient above the available coins, and Max takes them all', async () => {
    // With 100 coins available, 100.5 is too much by half a coin, and Max then writes exactly
    // '100', which shows that the full amount is allowed.
    renderExpenses([], 100, 1000);
    await fill('100.5');
    expect(screen.getByText('The balance is insufficient')).toBeTruthy();
    expect(continueButton()).toBeDisabled();
    fireEvent.press(screen.getByText('Max'));
    await flush();
    expect(screen.queryByText('The balance is insufficient')).toBeNull();
    expect(screen.getByTestId('expenses-amount').props.value).toBe('100');
    expect(continueButton()).toBeEnabled();
  });

  it.each(['1,5', 'abc', '0', '-1', '1e3'])('keeps Continue disabled for %p', async (text) => {
    // With 5000 coins available the balance is not what stops these texts: '1e3' would be 1000 to
    // Number(), so it is refused for its form.
    renderExpenses([], 5000, 0);
    await fill(text);
    expect(continueButton()).toBeDisabled();
  });

  it.each([
    ['a direction override, which shows it reversed', '\u202E1234cba0x\u202C'],
    ['a line break, which a browser shows on one line', '0xVictimLooksOk\n0xAttacker'],
    ['a zero-width space', '0xdead\u200Bbeef'],
  ])('refuses an address with %s, saying why', async (_case, address) => {
    // The withdrawal has an answer ready, so an empty call list means that the screen sent
    // nothing, not that a reply was lacking.
    const { callsOf } = renderExpenses([sent]);
    await fill('100', address);
    expect(
      screen.getByText(
        'This address holds hidden characters or a line break. Check it and enter it again.',
      ),
    ).toBeTruthy();
    expect(continueButton()).toBeDisabled();
    fireEvent.press(continueButton());
    await flush();
    expect(callsOf(ZvcWithdrawDocument)).toEqual([]);
    // Correcting the address must clear the message and enable the button again without touching
    // the amount.
    fireEvent.changeText(screen.getByTestId('expenses-address'), ADDRESS);
    await flush();
    expect(screen.queryByText(/hidden characters/)).toBeNull();
    expect(continueButton()).toBeEnabled();
  });

  it('sends any other address exactly as typed, spaces included', async () => {
    // Three things together open the biometric path: existing keys, a successful prompt and the
    // stored flag. They are set before rendering, so the screen finds them whenever it looks.
    jest.mocked(biometrics.biometricKeysExist).mockResolvedValue({ keysExist: true });
    jest.mocked(biometrics.simplePrompt).mockResolvedValue({ success: true });
    await setSecretItem('BIOMETRIC_ENABLED', true);
    const { callsOf } = renderExpenses([sent]);
    await fill('60', ' 0xdeadbeef ');
    fireEvent.press(continueButton());
    await flush();
    // The amount travels as a number, 60 from the text '60', while the address keeps its leading
    // and trailing space.
    expect(callsOf(ZvcWithdrawDocument)).toEqual([
      { input: { amount: 60, accountNumber: ' 0xdeadbeef ' } },
    ]);
  });

  it('after a correct PIN sends the amount once on return and shows it as typed', async () => {
    const { callsOf, navigation } = renderExpenses([sent]);
    // The trailing zero matters: the request carries the number 100.5, while the success screen
    // must still say '100.50'.
    await fill('100.50');
    fireEvent.press(continueButton());
    await flush();
    // The PIN screen stores the nonce it was given after a correct PIN, then goes back.
    const pin = navigation.current?.getCurrentRoute();
    expect(pin?.name).toBe('confirm-by-pin');
    const { nonce } = pin?.params as { nonce: string };
    await setSecretItem('nonce', nonce);
    // Going back gives the Expenses screen focus again, and that alone must send the withdrawal;
    // Continue is not pressed a second time.
    act(() => navigation.current?.goBack());
    await flush();
    expect(callsOf(ZvcWithdrawDocument)).toEqual([
      { input: { amount: 100.5, accountNumber: ADDRESS } },
    ]);
    expect(screen.getByText(success('100.50'))).toBeTruthy();
    // The nonce is removed once it has been used, so one correct PIN does not confirm a second
    // withdrawal.
    expect(await storage.get('nonce')).toBeNull();
  });

  it('checks the stored nonce again when the amount changes while the screen is focused', async () => {
    const { callsOf, navigation } = renderExpenses([sent]);
    await fill('100');
    fireEvent.press(continueButton());
    await flush();
    const { nonce } = navigation.current?.getCurrentRoute()?.params as { nonce: string };
    act(() => navigation.current?.goBack());
    await flush();
    // Stored after the return, so the check made on focus has already run and found nothing. The
    // empty call list below shows that the write alone sends nothing.
    await setSecretItem('nonce', nonce);
    await flush();
    expect(callsOf(ZvcWithdrawDocument)).toEqual([]);
    // The edit is what makes the screen look at the nonce again, and the request carries the
    // amount in the field at that moment, 120 rather than the earlier 100.
    fireEvent.changeText(screen.getByTestId('expenses-amount'), '120');
    await flush();
    expect(callsOf(ZvcWithdrawDocument)).toEqual([
      { input: { amount: 120, accountNumber: ADDRESS } },
    ]);
  });

  it('sends nothing when the PIN screen is left without a PIN', async () => {
    const { callsOf, navigation } = renderExpenses([sent]);
    await fill('100');
    fireEvent.press(continueButton());
    await flush();
    // No nonce was stored before going back, so the return to focus finds none, and Continue must
    // stay usable for another try.
    act(() => navigation.current?.goBack());
    await flush();
    expect(callsOf(ZvcWithdrawDocument)).toEqual([]);
    expect(continueButton()).toBeEnabled();
  });

  it('on the biometric path sends one withdrawal for two quick presses', async () => {
    jest.mocked(biometrics.biometricKeysExist).mockResolvedValue({ keysExist: true });
    jest.mocked(biometrics.simplePrompt).mockResolvedValue({ success: true });
    await setSecretItem('BIOMETRIC_ENABLED', true);
    // Holds the reply open so that the request is still in flight during the third press. The
    // first two presses come before any flush, which covers a double tap before the screen has had
    // time to settle.
    const held = deferred<typeof sent.script>();
    const { callsOf } = renderExpenses([answer(ZvcWithdrawDocument, () => held.promise as never)]);
    await fill('60');
    fireEvent.press(continueButton());
    fireEvent.press(continueButton());
    await flush();
    fireEvent.press(continueButton());
    await flush();
    expect(callsOf(ZvcWithdrawDocument)).toHaveLength(1);
    // Releasing the reply only now shows that the success screen waits for the answer.
    held.resolve(sent.script);
    await flush();
    expect(screen.getByText(success('60'))).toBeTruthy();
  });

  it('replaces the screen with the failure screen when the withdrawal is refused', async () => {
    jest.mocked(biometrics.biometricKeysExist).mockResolvedValue({ keysExist: true });
    jest.mocked(biometrics.simplePrompt).mockResolvedValue({ success: true });
    await setSecretItem('BIOMETRIC_ENABLED', true);
    renderExpenses([
      answer(ZvcWithdrawDocument, () => {
        // The thrown message differs from the text expected below: the failure screen shows a
        // general description instead of the reason in the error.
        throw new Error('The balance is insufficient');
      }),
    ]);
    await fill('60');
    fireEvent.press(continueButton());
    await flush();
    expect(
      screen.getByText(
        landedOn('fail', {
          title: 'Unsuccessful',
          buttonText: 'Close',
          description: 'Error occurred. Please try again.',
          onPress: { type: 'payment-tab' },
        }),
      ),
    ).toBeTruthy();
  });
});
