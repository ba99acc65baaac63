import { route, tabPage, type AnyRouteEntry } from '@/navigation';

/** The coin wallet. */
export type WalletParamList = {
  'wallet/successful': undefined;
  'wallet/transaction-history': undefined;
  'wallet/income': undefined;
  'wallet/expenses': undefined;
  'wallet/transfer': undefined;
};

/** Each route of the area with its screen, title and option preset, in registry order. */
export const walletRoutes = [
  route('wallet/successful', () => import('./successful/WalletSuccessful'), { preset: 'locked' }),
  route('wallet/transaction-history', () => import('./history/TransactionHistory'), {
    title: { id: '1LjK22' } /* Transaction history */,
  }),
  route('wallet/income', () => import('./income/Income'), { title: { id: 'xxsw3W' } /* Income */ }),
  route('wallet/expenses', () => import('./expenses/Expenses'), {
    title: { id: 'aSBbnl' } /* Expenses */,
  }),
  route('wallet/transfer', () => import('./transfer/TransferForm'), {
    title: { id: 'zPGNJm' } /* Transfer */,
  }),
] satisfies readonly AnyRouteEntry[];

/** The home screen's Wallet tab page. */
export const walletTab = tabPage<'Wallet'>(() => import('./WalletScreen'));
