import { route, type AnyRouteEntry, type RootStackParamList, type RouteName } from '@/navigation';

/**
 * What the button of `successful` or `fail` does, as data the result screen carries out, so that
 * the navigation state stays serializable: the home screen's Payment tab with nothing to go back
 * to, one step back, or a further screen with its params.
 */
export type ResultAction =
  | { type: 'payment-tab' }
  | { type: 'back' }
  | { [R in RouteName]: { type: 'open'; route: R; params: RootStackParamList[R] } }[RouteName];

/** Parameters of `successful` and `fail`, all given by the opener. */
export interface ResultScreenParams {
  title: string;
  description: string;
  buttonText: string;
  onPress: ResultAction;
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

/** Parameters of `payment/successful`: the purchase, whether the payment closed it, and the texts. */
export interface PaymentSuccessfulParams {
  loanId?: string;
  isClosed?: boolean;
  /** The heading; "Payment successful" when absent. */
  title?: string;
  /** Replaces the standard text when not empty. */
  desc?: string;
}

/** Parameters of the invoice payment screen. */
export interface MakePaymentParams {
  invoiceId: string;
  /** The amount to pay; used only when it is a number above 0. */
  payAmount?: number | null;
  /** The ordinal of the instalment named in the heading; 1 when absent. */
  activePayIndex?: number;
}

/** Parameters of the payment-method list: the invoice to pay, as on the invoice payment screen. */
export interface PaymentListParams {
  invoiceId: string;
  /** The amount to pay; used only when it is a number above 0. */
  payAmount?: number | null;
  /** The ordinal of the instalment named in the heading; 1 when absent. */
  activePayIndex?: number;
}

/** The PIN screen's parameter: the nonce of the waiting screen that opened it. */
export interface ConfirmByPinParams {
  nonce: string;
}

/** The running purchase to show, and where it was opened from. */
export interface PurchaseDetailParams {
  /** The loan's global id. */
  id: string;
  /** "detail" (the account's purchase list) makes the header's arrow go back; else it leaves for the Payment tab. */
  from?: string;
}

/** Purchases and repayments: the QR scanner, plan choice and confirmation, payment, results, purchase detail, amount change and refund. */
export type PaymentParamList = {
  fail: ResultScreenParams;
  'payment/list': PaymentListParams;
  'payment/socialpay': { webviewUrl: string; loanId: string; invoiceId: string };
  'payment/successful': PaymentSuccessfulParams;
  successful: ResultScreenParams;
  'backPay/purchase-detail': PurchaseDetailParams;
  'fixed-qr': undefined;
  'confirm-by-pin': ConfirmByPinParams;
  /** `id`: the loan-modification record that allowing the merchant's request answered. */
  'loan-modify': { id: string };
  'loan-refund': { id: string };
  'payment/plan-choice': PlanChoiceParams;
  /** `id`: the loan's global id. */
  'payment/history': { id: string };
  'payment/indonesia/pay': { xenditUrl: string; invoiceId: string; loanId: string };
  'payment/plan-verify': PlanVerifyParams;
  'payment/mongolia/make-payment': MakePaymentParams;
  'payment/how-to-use': undefined;
};

/** Each route of the area with its screen, title and option preset, in registry order. */
export const paymentRoutes = [
  route('fail', () => import('./result/FailScreen'), { preset: 'locked' }),
  route('payment/list', () => import('./list/PaymentList'), { preset: 'bare' }),
  route('payment/socialpay', () => import('./socialpay/Socialpay'), { preset: 'bare' }),
  route('payment/successful', () => import('./result/PaymentSuccessful'), { preset: 'locked' }),
  route('successful', () => import('./result/Successful'), { preset: 'locked' }),
  route('backPay/purchase-detail', () => import('./purchase-detail/PurchaseDetail'), {
    preset: 'bare',
  }),
  route('fixed-qr', () => import('./fixed-qr/FixedQr'), { preset: 'bare' }),
  route('confirm-by-pin', () => import('./confirm-by-pin/ConfirmByPin')),
  route('loan-modify', () => import('./modify/LoanModify'), {
    title: { id: 'useG3T' } /* Refund request */,
  }),
  route('loan-refund', () => import('./refund/LoanRefund'), {
    title: { id: 'useG3T' } /* Refund request */,
  }),
  route('payment/plan-choice', () => import('./plan-choice/PlanChoice'), {
    title: { id: 'WRmZGB' } /* Plan selection */,
  }),
  route('payment/history', () => import('./history/PaymentHistory'), {
    title: { id: 'kJ1Oks' } /* Payment history */,
  }),
  route('payment/indonesia/pay', () => import('./indonesia-pay/PayPlanSelection'), {
    title: { id: 'WRmZGB' } /* Plan selection */,
  }),
  route('payment/plan-verify', () => import('./plan-verify/ChoosePlanVerify'), {
    title: { id: 'qCwYMT' } /* Payment plan */,
  }),
  route('payment/mongolia/make-payment', () => import('./make-payment/MakePayment'), {
    title: { id: 'AmsvsS' } /* Make payment */,
  }),
  route('payment/how-to-use', () => import('./how-to-use/HowToUse'), { preset: 'white' }),
] satisfies readonly AnyRouteEntry[];
