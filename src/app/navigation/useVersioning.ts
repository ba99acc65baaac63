import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';

import { fieldOf, idOf, nodesOf, textOf } from '@/api/answers';
import { useAppVersionsQuery } from '@/api/operations/AppVersions.generated';
import { getDeviceInfo, platformName } from '@/platform/device';

import { compareVersions } from './version';

export interface Versioning {
  /** 1 shows the forced-update screen. */
  isForceUpdate: 0 | 1;
  /** The store page of the published record. */
  deepLink?: string;
}

/** The operating system the back end publishes versions for: "Ios" on iOS, "Android" everywhere else. */
export const publishedOs = (platform: string) => (platform === 'ios' ? 'Ios' : 'Android');

/** The installed version, asked for only once there is a published one to compare it with. */
function useInstalledVersion(needed: boolean): string | null {
  const [version, setVersion] = useState<string | null>(null);
  useEffect(() => {
    if (!needed) return;
    let live = true;
    getDeviceInfo().then(
      (info) => live && setVersion(info.installedVersion),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [needed]);
  return version;
}

/** The first published record of an `appVersions` answer; a malformed answer reads as none. */
export function readPublishedVersion(
  data: unknown,
): { version: string; deepLink: string | undefined } | null {
  const first = nodesOf(fieldOf(data, 'appVersions'))[0];
  if (!first) return null;
  return { version: textOf(first.version) ?? '', deepLink: idOf(first.deepLink) };
}

/** The forced-update gate: shut once the back end publishes a newer version than the one installed. */
export function useVersioning(): Versioning {
  const client = useApolloClient();
  const { data, refetch } = useAppVersionsQuery({
    variables: { filter: { os: { eq: publishedOs(platformName) } } },
    // An answer already in the cache is reused, so the back end is asked once per run.
    fetchPolicy: 'cache-first',
  });
  // Emptying the cache (at logout, after a refused refresh) cancels a request in flight and drops the
  // answer, so the gate asks once more; otherwise a newer version would go unseen for the rest of the run.
  useEffect(
    () =>
      client.onClearStore(async () => {
        // Not awaited: the logout that empties the cache must not wait for the network.
        refetch().catch(() => undefined);
      }),
    [client, refetch],
  );
  const record = readPublishedVersion(data);
  const installed = useInstalledVersion(!!record?.version);
  // An installed version the device does not report cannot be compared, so it never blocks the run.
  const newer =
    !!record?.version && installed !== null && compareVersions(record.version, installed) === 1;
  // Once shown, the gate stays for the run, also while the cache is emptied and the answer asked again.
  const shown = useRef<{ deepLink: string | undefined } | null>(null);
  if (newer && !shown.current) shown.current = { deepLink: record?.deepLink };
  if (shown.current) return { isForceUpdate: 1, deepLink: shown.current.deepLink };
  return { isForceUpdate: 0, deepLink: record?.deepLink };
}

/** The gate drawn beside the tree once the client is there; it reports each change of its answer. */
export function VersionGate({ onChange }: { onChange: (versioning: Versioning) => void }) {
  const { isForceUpdate, deepLink } = useVersioning();
  useEffect(() => onChange({ isForceUpdate, deepLink }), [isForceUpdate, deepLink, onChange]);
  return null;
}
