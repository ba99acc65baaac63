/*
 * Answers camera and location permission questions on the phone through the Expo modules. Both
 * kinds of answer go through `toPermissionStatus`; location answers then get one more check for
 * Android's accuracy.
 */
import { Camera } from 'expo-camera';
import * as Location from 'expo-location';
import { Platform } from 'react-native';

import { PermissionStatus, toPermissionStatus, type PermissionService } from './types';

export * from './types';

// Android's coarse-only grant leaves the fine-location permission ungranted.
function fromLocation(response: Location.LocationPermissionResponse): PermissionStatus {
  const status = toPermissionStatus(response);
  if (
    status === PermissionStatus.Granted &&
    Platform.OS === 'android' &&
    response.android?.accuracy === 'coarse'
  ) {
    // An approximate-only grant is reported as not granted: "denied" while the system may still
    // ask for the precise one, "blocked" once it may not.
    return response.canAskAgain ? PermissionStatus.Denied : PermissionStatus.Blocked;
  }
  return status;
}

export const permissions: PermissionService = {
  checkCamera: async () => toPermissionStatus(await Camera.getCameraPermissionsAsync()),
  requestCamera: async () => toPermissionStatus(await Camera.requestCameraPermissionsAsync()),
  checkLocation: async () => fromLocation(await Location.getForegroundPermissionsAsync()),
  requestLocation: async () => fromLocation(await Location.requestForegroundPermissionsAsync()),
};
