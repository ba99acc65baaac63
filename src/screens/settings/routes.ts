import { route, type AnyRouteEntry } from '@/navigation';

/** Account settings: password, phone number, e-mail, PIN and account deletion. */
export type SettingsParamList = {
  'settings/change-password': undefined;
  'settings/change-mobile-number': undefined;
  /** `confirmableId`: the pending code of the new number. */
  'settings/change-mobile-verify': { confirmableId: string };
  'settings/change-email-verify': { id: string; code?: string };
  'settings/change-email': undefined;
  /** `nonce`: what to store once the reset code is confirmed; the empty text when no screen waits. */
  'settings/forgot-pin': { nonce: string };
  'settings/forgot-pin-verify': {
    nonce: string;
    confirmableId: string;
    /** The digits an e-mailed link carries. */
    code?: string;
    channel: string;
  };
  'settings/change-pin': undefined;
  'settings/create-pin': undefined;
  'settings/set-forgot-pin': undefined;
  /** `pin`: the first entry of the new PIN. */
  'settings/create-pin-confirm': { pin: string };
  'settings/change-new-pin': undefined;
  /** `newPin`: the first entry of the new PIN. */
  'settings/change-repeat-pin': { newPin: string };
  'settings/delete-account': undefined;
  'settings/delete-account-verify': undefined;
};

/** Each route of the area with its screen, title and option preset, in registry order. */
export const settingsRoutes = [
  route('settings/change-password', () => import('./change-password/ChangePassword'), {
    title: { id: 'GptGxg' } /* Change password */,
  }),
  route('settings/change-mobile-number', () => import('./change-contact/ChangeMobileNumber'), {
    title: { id: 'Lrjt6X' } /* Change mobile number */,
  }),
  route('settings/change-mobile-verify', () => import('./change-contact/ChangeMobileVerify'), {
    title: { id: 'Lrjt6X' } /* Change mobile number */,
  }),
  route('settings/change-email-verify', () => import('./change-contact/ChangeEmailVerify'), {
    title: { id: 'ETQbUX' } /* Change e-mail */,
  }),
  route('settings/change-email', () => import('./change-contact/ChangeEmail'), {
    title: { id: 'ETQbUX' } /* Change e-mail */,
  }),
  route('settings/forgot-pin', () => import('./forgot-pin/ForgotPin'), {
    title: { id: 'QQIc4Q' } /* Reset PIN code */,
  }),
  route('settings/forgot-pin-verify', () => import('./forgot-pin/ForgotPinVerify'), {
    title: { id: 'QQIc4Q' } /* Reset PIN code */,
  }),
  route('settings/change-pin', () => import('./change-pin/ChangePIN'), {
    title: { id: '1X3UHv' } /* Change PIN code */,
  }),
  route('settings/create-pin', () => import('./pin/CreatePIN'), {
    title: { id: 'Tc7+ex' } /* Create PIN code */,
  }),
  route('settings/set-forgot-pin', () => import('./pin/SetForgotPin'), {
    title: { id: 'Tc7+ex' } /* Create PIN code */,
  }),
  route('settings/create-pin-confirm', () => import('./pin/CreatePINConfirm'), {
    title: { id: 'Tc7+ex' } /* Create PIN code */,
  }),
  route('settings/change-new-pin', () => import('./change-pin/ChangeNewPIN'), {
    title: { id: '1X3UHv' } /* Change PIN code */,
  }),
  route('settings/change-repeat-pin', () => import('./change-pin/ChangeRepeatPIN'), {
    title: { id: '1X3UHv' } /* Change PIN code */,
  }),
  route('settings/delete-account', () => import('./delete-account/DeleteAccount'), {
    title: { id: 'ZDGm40' } /* Delete account */,
  }),
  route('settings/delete-account-verify', () => import('./delete-account/DeleteAccountVerify'), {
    title: { id: 'ZDGm40' } /* Delete account */,
  }),
] satisfies readonly AnyRouteEntry[];
