import { placeholder, route, type AnyRouteEntry, type OpenParams } from '@/navigation';

/** Parameters of `successful` and `fail`, all given by the opener. */
export interface ResultScreenParams {
  title: string;
  description: string;
  buttonText: string;
  onPress: () => void;
}

/** The pending loan whose plan the customer chooses. */
export interface PlanChoiceParams {
  /** The loan's global id. */
  id: string;
  /** The same id; some openers leave it out. */
  loanId?: string;
  /** A number, or a text holding one. */
  amount: number | string;
  /** The store's integer, or its global id (a text longer than ten characters). */
  storeId: number | string;
  merchantUserId?: string;
}

/** What plan choice hands to plan verification: the loan's global id, twice. */
export interface PlanVerifyParams {
  id: string;
  loanId: string;
}

/** Purchases and repayments: the QR scanner, plan choice and confirmation, payment, results, purchase detail, amount change and refund. */
export type PaymentParamList = {
  fail: ResultScreenParams;
  'payment/list': OpenParams;
  'payment/socialpay': OpenParams;
  'payment/successful': OpenParams;
  successful: ResultScreenParams;
  'backPay/purchase-detail': OpenParams;
  'fixed-qr': undefined;
  'confirm-by-pin': { nonce: string };
  'loan-modify': OpenParams;
  'loan-refund': OpenParams;
  'payment/plan-choice': PlanChoiceParams;
  'payment/history': OpenParams;
  'payment/indonesia/pay': OpenParams;
  'payment/plan-verify': OpenParams;
  'payment/mongolia/make-payment': OpenParams;
  'payment/how-to-use': OpenParams;
};

/** Each route of the area with its screen, title and option preset, in registry order. */
export const paymentRoutes = [
  placeholder('fail', { preset: 'locked' }),
  placeholder('payment/list', { preset: 'bare' }),
  placeholder('payment/socialpay', { preset: 'bare' }),
  placeholder('payment/successful', { preset: 'locked' }),
  placeholder('successful', { preset: 'locked' }),
  placeholder('backPay/purchase-detail', { preset: 'bare' }),
  route('fixed-qr', () => import('./fixed-qr/FixedQr'), { preset: 'bare' }),
  placeholder('confirm-by-pin'),
  placeholder('loan-modify', { title: { id: 'useG3T' } /* Refund request */ }),
  placeholder('loan-refund', { title: { id: 'useG3T' } /* Refund request */ }),
  route('payment/plan-choice', () => import('./plan-choice/PlanChoice'), {
    title: { id: 'WRmZGB' } /* Plan selection */,
  }),
  placeholder('payment/history', { title: { id: 'kJ1Oks' } /* Payment history */ }),
  placeholder('payment/indonesia/pay', { title: { id: 'WRmZGB' } /* Plan selection */ }),
  placeholder('payment/plan-verify', { title: { id: 'qCwYMT' } /* Payment plan */ }),
  placeholder('payment/mongolia/make-payment', { title: { id: 'AmsvsS' } /* Make payment */ }),
  placeholder('payment/how-to-use', { preset: 'white' }),
] satisfies readonly AnyRouteEntry[];
