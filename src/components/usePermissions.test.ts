import { renderHook } from '@testing-library/react-native';

import { permissions } from '@/platform/permissions';

import { usePermissions } from './usePermissions';

const operations = [
  ['checkCameraPermission', 'checkCamera'],
  ['requestCameraPermission', 'requestCamera'],
  ['checkLocationPermission', 'checkLocation'],
  ['requestLocationPermission', 'requestLocation'],
] as const;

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

  it.each(operations)(
    '%s answers nothing when the service fails',
    async (hookName, serviceName) => {
      jest.spyOn(permissions, serviceName).mockRejectedValue(new Error('service gone'));
      const { result } = renderHook(() => usePermissions());
      await expect(result.current[hookName]()).resolves.toBeUndefined();
    },
  );
});
