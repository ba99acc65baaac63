/*
 * Renders the useRegion hook against a mocked device and a scripted GraphQL client. The device's
 * country decides the region name in the query, and the first region answered ends up both in the
 * hook's state and in the secure store. The cases follow that path from the request to the stored
 * id, and the empty answer that leaves everything unset.
 */
import { ApolloProvider } from '@apollo/client/react';
import { renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';

import { getDeviceInfo } from '@/platform/device';
import { memorySecureStore } from '@/platform/storage/memory';
import { answer, scriptedClient } from '@/test';

import { RegionsDocument } from './Regions.generated';
import { useRegion } from './useRegion';

// Jest hoists this call above the imports, so the hook gets the mock too.
jest.mock('@/platform/device', () => ({ getDeviceInfo: jest.fn() }));

const region = (id: string, name: string, phoneCode: string) => ({
  __typename: 'Region' as const,
  id,
  name,
  phoneCode,
  country: null,
  locale: null,
  timezone: null,
});

function renderRegion(country: string | null, nodes: ReturnType<typeof region>[]) {
  // Must be set before the hook renders, because its effect asks for the device info on mount.
  jest.mocked(getDeviceInfo).mockResolvedValue({
    model: null,
    baseOs: 'web',
    osName: null,
    installedVersion: null,
    uniqueId: null,
    country,
  });
  const scripted = scriptedClient([
    answer(RegionsDocument, { regions: { __typename: 'RegionConnection', nodes } }),
  ]);
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <ApolloProvider client={scripted.client}>{children}</ApolloProvider>
  );
  return { ...renderHook(() => useRegion(), { wrapper }), scripted };
}

it.each([
  ['MN', 'Mongolia'],
  ['ID', ''],
  [null, ''],
])('a device in %s asks for the region named %j', async (country, name) => {
  const { scripted } = renderRegion(country, []);
  // The query is skipped until the country is known, so exactly one request is expected, even for
  // a null country.
  await waitFor(() => expect(scripted.callsOf(RegionsDocument)).toHaveLength(1));
  expect(scripted.callsOf(RegionsDocument)[0]).toEqual({ filter: { name: { eq: name } } });
});

it('stores the first region id and answers its phone code', async () => {
  const { result } = renderRegion('MN', [
    region('UmVnaW9uLzE=', 'Mongolia', '+976'),
    region('x', 'Other', '+1'),
  ]);
  await waitFor(() =>
    expect(result.current).toEqual({ regionId: 'UmVnaW9uLzE=', phoneCode: '+976' }),
  );
  // The quotes belong to the stored text, as the id is written as JSON. The hook starts this write
  // before it sets the state awaited above.
  expect(memorySecureStore.entries.get('ZV-REGION-ID')).toBe('"UmVnaW9uLzE="');
});

it('keeps both texts empty and stores nothing when no region is answered', async () => {
  const { result, scripted } = renderRegion('ID', []);
  await waitFor(() => expect(scripted.callsOf(RegionsDocument)).toHaveLength(1));
  expect(result.current).toEqual({ regionId: '', phoneCode: '' });
  expect(memorySecureStore.entries.has('ZV-REGION-ID')).toBe(false);
});
