import { useEffect, useState } from 'react';

import { setSecretItem } from '@/api/storage';
import { getDeviceInfo } from '@/platform/device';

import { readRegions } from './readRegions';
import { useRegionsQuery } from './Regions.generated';

export type RegionState = { phoneCode: string; regionId: string };

/** The region picked from the device's country; every later request carries its id. */
export function useRegion(): RegionState {
  const [country, setCountry] = useState<string | null | undefined>(undefined);
  const [region, setRegion] = useState<RegionState>({ phoneCode: '', regionId: '' });

  useEffect(() => {
    let alive = true;
    getDeviceInfo()
      .then((info) => alive && setCountry(info.country))
      .catch(() => alive && setCountry(null));
    return () => {
      alive = false;
    };
  }, []);

  const { data } = useRegionsQuery({
    variables: { filter: { name: { eq: country === 'MN' ? 'Mongolia' : '' } } },
    skip: country === undefined,
  });
  useEffect(() => {
    const first = readRegions(data)[0];
    if (!first) return;
    setSecretItem('ZV-REGION-ID', first.id).catch(() => {
      // The header simply goes without a region until a later screen stores it.
    });
    setRegion({ phoneCode: first.phoneCode, regionId: first.id });
  }, [data]);

  return region;
}
