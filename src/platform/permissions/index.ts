import { PermissionStatus, type PermissionService } from './types';

export * from './types';

type BrowserPermissionState = 'granted' | 'denied' | 'prompt';

// A browser that has refused once will not ask again, so its "denied" is our "blocked".
const fromBrowserState: Record<BrowserPermissionState, PermissionStatus> = {
  granted: PermissionStatus.Granted,
  denied: PermissionStatus.Blocked,
  prompt: PermissionStatus.Denied,
};

// GeolocationPositionError.PERMISSION_DENIED.
const PERMISSION_DENIED = 1;

const hasCamera = () => Boolean(globalThis.navigator?.mediaDevices?.getUserMedia);
const hasLocation = () => Boolean(globalThis.navigator?.geolocation);

async function queryBrowser(
  name: 'camera' | 'geolocation',
  available: () => boolean,
): Promise<PermissionStatus> {
  if (!available()) return PermissionStatus.Unavailable;
  try {
    const result = await globalThis.navigator.permissions.query({ name: name as PermissionName });
    return fromBrowserState[result.state as BrowserPermissionState] ?? PermissionStatus.Denied;
  } catch {
    // Some browsers cannot be asked about this permission; only a request tells, so it counts as askable.
    return PermissionStatus.Denied;
  }
}

async function requestBrowserCamera(): Promise<PermissionStatus> {
  if (!hasCamera()) return PermissionStatus.Unavailable;
  try {
    const stream = await globalThis.navigator.mediaDevices.getUserMedia({ video: true });
    stream.getTracks().forEach((track) => track.stop());
    return PermissionStatus.Granted;
  } catch (error) {
    const name = (error as { name?: string }).name;
    if (name === 'NotFoundError' || name === 'OverconstrainedError')
      return PermissionStatus.Unavailable;
    return PermissionStatus.Blocked;
  }
}

function requestBrowserLocation(): Promise<PermissionStatus> {
  if (!hasLocation()) return Promise.resolve(PermissionStatus.Unavailable);
  return new Promise((resolve) => {
    globalThis.navigator.geolocation.getCurrentPosition(
      () => resolve(PermissionStatus.Granted),
      // Only a refusal says anything about the permission; a missing fix after consent is still consent.
      (error) =>
        resolve(
          error.code === PERMISSION_DENIED ? PermissionStatus.Blocked : PermissionStatus.Granted,
        ),
    );
  });
}

/** The browser's permission service; where a browser lacks the device API (as in Jest) it is "unavailable". */
export const permissions: PermissionService = {
  checkCamera: () => queryBrowser('camera', hasCamera),
  requestCamera: requestBrowserCamera,
  checkLocation: () => queryBrowser('geolocation', hasLocation),
  requestLocation: requestBrowserLocation,
};
