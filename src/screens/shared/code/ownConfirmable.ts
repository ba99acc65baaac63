import { useEffect, useState } from 'react';

import { getSecretItem, setSecretItem } from '@/api/storage';

/** Where each flow keeps the confirmable id of the e-mail code it asked for. */
export type OwnConfirmableKey =
  | 'emailConfirmableId'
  | 'recoveryConfirmableId'
  | 'pinResetConfirmableId'
  | 'emailChangeConfirmableId';

/** Notes the confirmable id the back end answered this device; a failed write only costs the link's shortcut. */
export function rememberOwnConfirmable(key: OwnConfirmableKey, id: string): Promise<void> {
  return setSecretItem(key, id).catch(() => undefined);
}

/**
 * The code a link carried in, once it is known that the link's confirmable id is the one this device's
 * own registration, recovery or PIN reset received; otherwise nothing. A link anyone can send would else confirm
 * the sender's address onto this device's new account, with its password recovery.
 */
export function useOwnLinkCode(
  key: OwnConfirmableKey,
  confirmableId: string | null | undefined,
  code: string | undefined,
): string | undefined {
  const [own, setOwn] = useState<{ id: string; code: string } | null>(null);
  useEffect(() => {
    let live = true;
    if (!code || !confirmableId) return;
    getSecretItem(key).then(
      (stored) => {
        if (live && stored === confirmableId) setOwn({ id: confirmableId, code });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [key, confirmableId, code]);
  return own && own.id === confirmableId && own.code === code ? code : undefined;
}
