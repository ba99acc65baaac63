/*
 * Runs each permission operation against a spied service, once answering and once failing. The
 * table pairs the hook's method names with the service's, so a method wired to the wrong service
 * call fails its row.
 */
import { renderHook } from '@testing-library/react-native';

import { permissions } from '@/platform/permissions';

import { usePermissions } from './usePermissions';

const operations = [
  ['checkCameraPermission', 'checkCamera'],
  ['requestCameraPermission', 'requestCamera'],
  ['checkLocationPermission', 'checkLocation'],
  ['requestLocationPermission', 'requestLocation'],
] as const;

// Puts the real service methods back, so one case's fake does not leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('usePermissions', () => {
  it.each(operations)(
    '%s answers the state the permission service reports',
    async (hookName, serviceName) => {
      jest.spyOn(permissions, serviceName).mockResolvedValue('blocked');
      const { result } = renderHook(() => usePermissions());
      await expect(result.current[hookName]()).resolves.toBe('blocked');
      expect(permissions[serviceName]).toHaveBeenCalledTimes(1);
    },
  );

  // A rejected promise and a throw before any promise exists are separate paths; the hook must
  // turn both into undefined.
  const failures = [
    ['rejects', () => Promise.reject(new Error('service gone'))],
    [
      'throws at once',
      () => {
        throw new Error('no native module');
      },
    ],
  ] as const;

  // Four operations times two failures give 8 cases. The tuple order matters: the title's three
  // `%s` take the first three entries.
  it.each(operations.flatMap((op) => failures.map(([how, fail]) => [...op, how, fail] as const)))(
    '%s answers nothing when the service (%s) %s',
    async (hookName, serviceName, _, fail) => {
      jest.spyOn(permissions, serviceName).mockImplementation(fail);
      const { result } = renderHook(() => usePermissions());
      await expect(result.current[hookName]()).resolves.toBeUndefined();
    },
  );
});
