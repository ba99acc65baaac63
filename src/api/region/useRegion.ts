import { useEffect, useState } from 'react';

import { setSecretItem } from '@/api/storage';
import { getDeviceInfo } from '@/platform/device';

import { readRegions } from './readRegions';
import { useRegionsQuery } from './Regions.generated';

export type RegionState = { phoneCode: string; regionId: string };

/** What an entry screen knows of its region, and what to do when it could not be found. */
export type EntryRegion = RegionState & {
  /** The region was to be looked up here and the back end could not be asked (or failed). */
  failed: boolean;
  /** Asks the back end again. */
  retry: () => void;
};

/** The region picked from the device's country; every later request carries its id. */
export function useRegion(): RegionState {
  return useRegionLookup(false).region;
}

/**
 * The region an entry screen works with: the one it was opened with, else one looked up here,
 * since the opening screen finds none when the back end cannot be reached.
 */
export function useEntryRegion(given: RegionState): EntryRegion {
  const known = given.phoneCode !== '';
  const { region, error, refetch } = useRegionLookup(known);
  return {
    ...(known ? given : region),
    failed: !known && region.phoneCode === '' && error !== undefined,
    retry: () => {
      refetch().catch(() => {
        // The notice stays until an answer arrives.
      });
    },
  };
}

function useRegionLookup(skip: boolean) {
  const [country, setCountry] = useState<string | null | undefined>(undefined);
  const [region, setRegion] = useState<RegionState>({ phoneCode: '', regionId: '' });

  useEffect(() => {
    if (skip) return;
    let alive = true;
    getDeviceInfo()
      .then((info) => alive && setCountry(info.country))
      .catch(() => alive && setCountry(null));
    return () => {
      alive = false;
    };
  }, [skip]);

  const { data, error, refetch } = useRegionsQuery({
    variables: { filter: { name: { eq: country === 'MN' ? 'Mongolia' : '' } } },
    skip: skip || country === undefined,
  });
  useEffect(() => {
    const first = readRegions(data)[0];
    if (!first) return;
    setSecretItem('ZV-REGION-ID', first.id).catch(() => {
      // The header simply goes without a region until a later screen stores it.
    });
    setRegion({ phoneCode: first.phoneCode, regionId: first.id });
  }, [data]);

  return { region, error, refetch };
}
