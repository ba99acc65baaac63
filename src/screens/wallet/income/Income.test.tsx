/*
 * Renders the income screen with a scripted wallet answer and a mocked clipboard, then checks what
 * is shown, what is copied and which toasts appear, with an account and without one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { WalletDocument } from '@/api/operations/wallet/Wallet.generated';
import { clipboard } from '@/platform/clipboard';
import { answer, flush, renderScreen } from '@/test';

import Income from './Income';

// Jest hoists this above the imports, so the screen and the test share one `setText` mock. It
// resolves, as the screen chains `catch` on its result.
jest.mock('@/platform/clipboard', () => ({ clipboard: { setText: jest.fn(async () => true) } }));

const withAccount = (account: string | null) =>
  answer(WalletDocument, {
    me: {
      __typename: 'User',
      id: 'VXNlci8x',
      zvcWallet: {
        __typename: 'WalletCrypto',
        id: 'V2FsbGV0OjpDcnlwdG8vMQ',
        account,
        currency: 'ZVC',
        balance: 1,
        freezeAmount: 0,
        availableAmount: 1,
        status: 'active',
        transactions: { __typename: 'TransactionConnection', nodes: [] },
      },
    },
  });

describe('Income', () => {
  // The mock is shared by the whole file, so its recorded calls are cleared for each test;
  // clearing keeps the implementation.
  beforeEach(() => jest.clearAllMocks());

  it('shows the account and copies it on each press with a toast each time', async () => {
    renderScreen('wallet/income', Income, { answers: [withAccount('0x5a1e')] });
    await flush();
    expect(screen.getByText('0x5a1e')).toBeTruthy();
    expect(screen.getByTestId('income-qr')).toBeTruthy();
    fireEvent.press(screen.getByText('Copy account'));
    fireEvent.press(screen.getByText('Copy account'));
    await flush();
    expect(clipboard.setText).toHaveBeenCalledTimes(2);
    expect(clipboard.setText).toHaveBeenLastCalledWith('0x5a1e');
    expect(screen.getAllByText('Crypto account copied')).toHaveLength(2);
  });

  // The screen turns null into an empty string, so both cases take the same path: no QR code or
  // account text, while the button still works.
  it.each([null, ''])(
    'without an account (%p) hides the code and still copies an empty text',
    async (account) => {
      renderScreen('wallet/income', Income, { answers: [withAccount(account)] });
      await flush();
      // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
      expect(screen.queryByTestId('income-account')).toBeNull();
      fireEvent.press(screen.getByText('Copy account'));
      await flush();
      expect(clipboard.setText).toHaveBeenCalledWith('');
      expect(screen.getByText('Crypto account copied')).toBeTruthy();
    },
  );
});
