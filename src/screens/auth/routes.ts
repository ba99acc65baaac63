import { route, type AnyRouteEntry } from '@/navigation';

/** Sign-in, registration, password recovery, device confirmation and the forced password change. */
export type AuthParamList = {
  /** `passwordReset`: a recovery has just set a new password. */
  'auth/login': { passwordReset?: boolean } | undefined;
  'auth/register-successful': { phone: string; password: string };
  'auth/register-email': undefined;
  'auth/terms': { password: string; emailSid: string };
  'auth/verify': { id: string };
  'auth/register': { regionId: string; phoneCode: string };
  'auth/forget-password': undefined;
  'auth/forget-password-by-phone': { regionId: string; phoneCode: string };
  'auth/forget-password-verify': { confirmableId: string; type: 'email' | 'phone'; code?: string };
  'auth/forget-password-reset': { confirmableId: string };
  'auth/forget-password-by-email': undefined;
  'auth/verify-email': { id: string; code?: string };
  'auth/login-pass': { emailSid: string };
  'device-create': undefined;
  'reset-password': undefined;
  'device-create-confirm': { type: 'email' | 'phone'; confirmableId: string; code?: string };
};

/** Each route of the area with its screen, title and option preset, in registry order. */
export const authRoutes = [
  route('auth/login', () => import('./login/LoginScreen'), { preset: 'bare' }),
  route('auth/register-successful', () => import('./register-successful/RegisterSuccessful'), {
    preset: 'bare',
  }),
  route('auth/register-email', () => import('./register/RegisterEmail')),
  route('auth/terms', () => import('./terms/TermsScreen')),
  route('auth/verify', () => import('./verify/VerifyScreen')),
  route('auth/register', () => import('./register/RegisterScreen'), {
    title: { id: '6HbhpU' } /* Create new account */,
  }),
  route('auth/forget-password', () => import('./forgot/ForgotPassword'), {
    title: { id: 'hEPLrs' } /* Forgot password */,
  }),
  route('auth/forget-password-by-phone', () => import('./forgot/RegisterScreen')),
  route('auth/forget-password-verify', () => import('./forgot/VerifyEmail'), {
    title: { id: 'hEPLrs' } /* Forgot password */,
  }),
  route('auth/forget-password-reset', () => import('./forgot/PasswordReset')),
  route('auth/forget-password-by-email', () => import('./forgot/RegisterEmail')),
  route('auth/verify-email', () => import('./verify/VerifyEmail')),
  route('auth/login-pass', () => import('./password/CreateLoginPassScreen')),
  route('device-create', () => import('./device/DeviceCreate'), { preset: 'locked' }),
  route('reset-password', () => import('./reset-password/ResetPassword'), { preset: 'bare' }),
  route('device-create-confirm', () => import('./device/DeviceCreateConfirm'), {
    title: { id: '+NjrY8' } /* Unregistered device */,
    preset: 'still',
  }),
] satisfies readonly AnyRouteEntry[];
