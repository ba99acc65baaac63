import { useState } from 'react';

import { secureAddressOf } from '@/utils';

/**
 * The address a web view loads when its pages must never travel in the clear but a plain http one
 * should still open: the first address and every later load are asked for over https instead, before
 * anything is fetched. Pass `onShouldStartLoad` to the view.
 */
export function useSecureAddress(url: string) {
  // The upgraded address, for the address the opener gave; a new one from the opener starts afresh.
  const [upgraded, setUpgraded] = useState<{ from: string; to: string } | null>(null);
  const address = upgraded?.from === url ? upgraded.to : (secureAddressOf(url) ?? url);

  const onShouldStartLoad = (next: string) => {
    const secure = secureAddressOf(next);
    if (secure === null) return true;
    setUpgraded({ from: url, to: secure });
    return false;
  };

  return { address, onShouldStartLoad };
}
