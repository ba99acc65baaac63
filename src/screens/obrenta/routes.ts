import { placeholder, type AnyRouteEntry, type OpenParams } from '@/navigation';

/** Obrenta long-term instalments with the partner bank. */
export type ObrentaParamList = {
  'obrenta/contract': OpenParams;
  'obrenta/payment-plan-detail': OpenParams;
  'obrenta/payment-plan-info': OpenParams;
  'obrenta/loan': OpenParams;
  'obrenta/payment-successful': OpenParams;
  'obrenta/reference-payment-successful': OpenParams;
  'obrenta/reference-make-payment': OpenParams;
  'obrenta/payment-initialize': OpenParams;
  'obrenta/payment': OpenParams;
  'obrenta/intro': OpenParams;
  'obrenta/info': OpenParams;
  'obrenta/reference-payment': OpenParams;
  'obrenta/loan-detail': OpenParams;
  'obrenta/loan-schedule': OpenParams;
  'obrenta/close-loan': OpenParams;
  'obrenta/emongolia': OpenParams;
};

/** Each route of the area with its screen, title and option preset, in registry order. */
export const obrentaRoutes = [
  placeholder('obrenta/contract', { preset: 'bare' }),
  placeholder('obrenta/payment-plan-detail', { preset: 'bare' }),
  placeholder('obrenta/payment-plan-info', { preset: 'bare' }),
  placeholder('obrenta/loan', { preset: 'bare' }),
  placeholder('obrenta/payment-successful', { preset: 'locked' }),
  placeholder('obrenta/reference-payment-successful', { preset: 'locked' }),
  placeholder('obrenta/reference-make-payment', { preset: 'white' }),
  placeholder('obrenta/payment-initialize', { preset: 'white' }),
  placeholder('obrenta/payment', { preset: 'white' }),
  placeholder('obrenta/intro', { title: { id: 'uSOrC6' } /* Obrenta */ }),
  placeholder('obrenta/info'),
  placeholder('obrenta/reference-payment'),
  placeholder('obrenta/loan-detail', { title: { id: 'ABJLeK' } /* Loan details */ }),
  placeholder('obrenta/loan-schedule', { title: { id: 'sDYPu7' } /* Loan schedule */ }),
  placeholder('obrenta/close-loan', { title: { id: 'HG7iKP' } /* Close loan */ }),
  placeholder('obrenta/emongolia'),
] satisfies readonly AnyRouteEntry[];
