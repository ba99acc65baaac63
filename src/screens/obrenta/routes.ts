import { pagerPage, route, type AnyRouteEntry } from '@/navigation';

/** A long-term purchase's plan, carried unchanged from plan choice through the plan screens to the contract. */
export interface ObrentaPlanParams {
  /** Global id of the loan's first invoice: the 1% loan fee. */
  targetId: string;
  /** Global id of the long-term loan. */
  loanId: string;
  /** The fee invoice's amount. */
  amount?: number | null;
  /** The sum financed. */
  loanAmount?: number | null;
}

/** The fee invoice a long-term purchase pays before the bank takes it on. */
export interface PaymentInitializeParams {
  targetId: string;
  amount?: number | null;
}

/** A repayment invoice of a running long-term loan, with the texts its caller chose. */
export interface ObrentaPaymentParams {
  targetId: string;
  amount: number;
  /** The header title. */
  title: string;
  /** The label of the amount line. */
  desc: string;
  /** The text of the result screen. */
  successDesc: string;
}

/** What the running loan hands to the loan detail, figures as it read them. */
export interface LoanDetailParams {
  /** The loan's account at the partner bank; empty when it has none. */
  loanAccount: string;
  amount: number;
  /** The monthly rate in per cent, as the bank sent it. */
  rurInterest: number | string;
  createdAt: string;
  endDate: string;
  /** The loan's `rurSchedule` as the back end sent it. */
  schedule?: unknown;
  /** The bank's account status; "NORM" is normal. */
  accountStatus?: unknown;
}

/** What the early closing shows and pays. */
export interface CloseLoanParams {
  /** Global id of the long-term loan. */
  id: string;
  clearBalance: number;
  closingBalance: number;
  /** Interest and penalty due now, added. */
  interestDue: number;
}

/** The credit-limit record whose inquiry fee is paid. */
export interface ReferencePaymentParams {
  /** The record's global id. */
  targetId: string;
}

/** The application form: `customerId` only triggers its account step again when it changes. */
export interface InfoParams {
  customerId?: string | null;
  from?: 'intro' | 'emongolia';
}

/** Obrenta long-term instalments with the partner bank. */
export type ObrentaParamList = {
  'obrenta/contract': ObrentaPlanParams;
  'obrenta/payment-plan-detail': ObrentaPlanParams;
  'obrenta/payment-plan-info': ObrentaPlanParams;
  /** `id`: the long-term loan's global id. */
  'obrenta/loan': { id?: string };
  'obrenta/payment-successful': { successDesc?: string };
  'obrenta/reference-payment-successful': undefined;
  'obrenta/reference-make-payment': ReferencePaymentParams;
  'obrenta/payment-initialize': PaymentInitializeParams;
  'obrenta/payment': ObrentaPaymentParams;
  'obrenta/intro': undefined;
  'obrenta/info': InfoParams | undefined;
  'obrenta/reference-payment': ReferencePaymentParams;
  'obrenta/loan-detail': LoanDetailParams;
  'obrenta/loan-schedule': { amount?: number; schedule?: unknown };
  'obrenta/close-loan': CloseLoanParams;
  'obrenta/emongolia': { url?: string } | undefined;
};

/** Each route of the area with its screen, title and option preset, in registry order. */
export const obrentaRoutes = [
  route('obrenta/contract', () => import('./contract/PaymentContract'), { preset: 'bare' }),
  route('obrenta/payment-plan-detail', () => import('./plan-info/PaymentPlanDetail'), {
    preset: 'bare',
  }),
  route('obrenta/payment-plan-info', () => import('./plan-info/PaymentPlanInfo'), {
    preset: 'bare',
  }),
  route('obrenta/loan', () => import('./loan/Loan'), { preset: 'bare' }),
  route('obrenta/payment-successful', () => import('./payment/ObrentaPaymentSuccessful'), {
    preset: 'locked',
  }),
  route(
    'obrenta/reference-payment-successful',
    () => import('./reference-payment/ObrentaReferencePaymentSuccessful'),
    { preset: 'locked' },
  ),
  route(
    'obrenta/reference-make-payment',
    () => import('./reference-payment/ReferenceMakePayment'),
    {
      preset: 'white',
    },
  ),
  route('obrenta/payment-initialize', () => import('./payment/PaymentIninialize'), {
    preset: 'white',
  }),
  route('obrenta/payment', () => import('./payment/ObrentaPayment'), { preset: 'white' }),
  route('obrenta/intro', () => import('./intro/Intro'), { title: { id: 'uSOrC6' } /* Obrenta */ }),
  route('obrenta/info', () => import('./info/Info')),
  route('obrenta/reference-payment', () => import('./reference-payment/ReferencePayment')),
  route('obrenta/loan-detail', () => import('./loan-detail/LoanDetail'), {
    title: { id: 'ABJLeK' } /* Loan details */,
  }),
  route('obrenta/loan-schedule', () => import('./loan-detail/LoanSchedule'), {
    title: { id: 'sDYPu7' } /* Loan schedule */,
  }),
  route('obrenta/close-loan', () => import('./loan-detail/CloseLoan'), {
    title: { id: 'HG7iKP' } /* Close loan */,
  }),
  route('obrenta/emongolia', () => import('./emongolia/Emongolia')),
] satisfies readonly AnyRouteEntry[];

/** The Payment tab's Obrenta page. */
export const obrentaPage = pagerPage(() => import('./tab/ObrentaTab'));
