// Compile-time proof of what `route()` accepts; `npx tsc` fails if an expected error goes away.
// Nothing imports this module, so it never reaches the bundle.
import { route } from './route';

export const accepted = [
  route('auth/terms', () => import('@/screens/auth/terms/TermsScreen')),
  // A screen that takes no props fits any route whose params are exact.
  route('confirm-by-pin', async () => ({ default: () => null })),
  route('confirm-by-pin', async () => ({ default: () => null }), { preset: 'bare' }),
];

export const refused = [
  // The verify screen takes `auth/verify`'s props ({ id }), not the terms' ({ password, emailSid }).
  // @ts-expect-error a route entry whose screen takes another route's params
  route('auth/terms', () => import('@/screens/auth/verify/VerifyScreen')),
  // One screen serving two routes does not make it fit a third.
  // @ts-expect-error the forgotten-password verify screen is not the sign-up verify screen
  route('auth/verify', () => import('@/screens/auth/forgot/VerifyEmail')),
  // @ts-expect-error an unknown preset
  route('confirm-by-pin', async () => ({ default: () => null }), { preset: 'header-less' }),
];
