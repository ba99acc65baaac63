import { placeholder, type AnyRouteEntry, type OpenParams } from '@/navigation';

/** Account settings: password, phone number, e-mail, PIN and account deletion. */
export type SettingsParamList = {
  'settings/change-password': OpenParams;
  'settings/change-mobile-number': OpenParams;
  'settings/change-mobile-verify': OpenParams;
  'settings/change-email-verify': { id: string; code?: string };
  'settings/change-email': OpenParams;
  'settings/forgot-pin': { nonce: string };
  'settings/forgot-pin-verify': {
    nonce: string;
    confirmableId: string;
    code?: string;
    channel: string;
  };
  'settings/change-pin': OpenParams;
  'settings/create-pin': undefined;
  'settings/set-forgot-pin': OpenParams;
  'settings/create-pin-confirm': OpenParams;
  'settings/change-new-pin': OpenParams;
  'settings/change-repeat-pin': OpenParams;
  'settings/delete-account': OpenParams;
  'settings/delete-account-verify': OpenParams;
};

/** Each route of the area with its screen, title and option preset, in registry order. */
export const settingsRoutes = [
  placeholder('settings/change-password', { title: { id: 'GptGxg' } /* Change password */ }),
  placeholder('settings/change-mobile-number', {
    title: { id: 'Lrjt6X' } /* Change mobile number */,
  }),
  placeholder('settings/change-mobile-verify', {
    title: { id: 'Lrjt6X' } /* Change mobile number */,
  }),
  placeholder('settings/change-email-verify', { title: { id: 'ETQbUX' } /* Change e-mail */ }),
  placeholder('settings/change-email', { title: { id: 'ETQbUX' } /* Change e-mail */ }),
  placeholder('settings/forgot-pin', { title: { id: 'QQIc4Q' } /* Reset PIN code */ }),
  placeholder('settings/forgot-pin-verify', { title: { id: 'QQIc4Q' } /* Reset PIN code */ }),
  placeholder('settings/change-pin', { title: { id: '1X3UHv' } /* Change PIN code */ }),
  placeholder('settings/create-pin', { title: { id: 'Tc7+ex' } /* Create PIN code */ }),
  placeholder('settings/set-forgot-pin', { title: { id: 'Tc7+ex' } /* Create PIN code */ }),
  placeholder('settings/create-pin-confirm', { title: { id: 'Tc7+ex' } /* Create PIN code */ }),
  placeholder('settings/change-new-pin', { title: { id: '1X3UHv' } /* Change PIN code */ }),
  placeholder('settings/change-repeat-pin', { title: { id: '1X3UHv' } /* Change PIN code */ }),
  placeholder('settings/delete-account', { title: { id: 'ZDGm40' } /* Delete account */ }),
  placeholder('settings/delete-account-verify', { title: { id: 'ZDGm40' } /* Delete account */ }),
] satisfies readonly AnyRouteEntry[];
