import { useEffect, useState } from 'react';

import { getDeviceInfo } from '@/platform/device';

/**
 * This phone's unique id: `undefined` until the platform has answered, then the id, or null where
 * the device gives none (the browser) or the read failed.
 */
export function useOwnDeviceId(): string | null | undefined {
  const [id, setId] = useState<string | null | undefined>(undefined);
  useEffect(() => {
    let live = true;
    getDeviceInfo().then(
      (info) => live && setId(info.uniqueId || null),
      () => live && setId(null),
    );
    return () => {
      live = false;
    };
  }, []);
  return id;
}

/**
 * Whether a row may offer its removal: only once this phone's own id is known, and never for the row
 * of that id, so the phone in use cannot disconnect itself (where no id is known, no row can).
 */
export function canRemoveDevice(
  ownId: string | null | undefined,
  deviceId: string | null | undefined,
) {
  return typeof ownId === 'string' && deviceId !== ownId;
}
