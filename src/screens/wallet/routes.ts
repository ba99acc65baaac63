import { placeholder, type AnyRouteEntry, type OpenParams } from '@/navigation';

/** The coin wallet. */
export type WalletParamList = {
  'wallet/successful': OpenParams;
  'wallet/transaction-history': OpenParams;
  'wallet/income': OpenParams;
  'wallet/expenses': OpenParams;
  'wallet/transfer': OpenParams;
};

/** Each route of the area with its screen, title and option preset, in registry order. */
export const walletRoutes = [
  placeholder('wallet/successful', { preset: 'locked' }),
  placeholder('wallet/transaction-history', { title: { id: '1LjK22' } /* Transaction history */ }),
  placeholder('wallet/income', { title: { id: 'xxsw3W' } /* Income */ }),
  placeholder('wallet/expenses', { title: { id: 'aSBbnl' } /* Expenses */ }),
  placeholder('wallet/transfer', { title: { id: 'zPGNJm' } /* Transfer */ }),
] satisfies readonly AnyRouteEntry[];
