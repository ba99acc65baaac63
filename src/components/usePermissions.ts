import { permissions, type PermissionStatus } from '@/platform/permissions';

type PermissionOperation = () => Promise<PermissionStatus | undefined>;

// A failing permission service answers nothing; callers treat that as a refusal.
const quiet =
  (operation: () => Promise<PermissionStatus>): PermissionOperation =>
  async () => {
    try {
      return await operation();
    } catch {
      // Also a service that throws before it returns a promise.
      return undefined;
    }
  };

export function usePermissions(): {
  checkCameraPermission: PermissionOperation;
  requestCameraPermission: PermissionOperation;
  checkLocationPermission: PermissionOperation;
  requestLocationPermission: PermissionOperation;
} {
  return {
    checkCameraPermission: quiet(() => permissions.checkCamera()),
    requestCameraPermission: quiet(() => permissions.requestCamera()),
    checkLocationPermission: quiet(() => permissions.checkLocation()),
    requestLocationPermission: quiet(() => permissions.requestLocation()),
  };
}
