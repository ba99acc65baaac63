import { PermissionStatus, type PermissionService } from './types';

export * from './types';

type BrowserPermissionState = 'granted' | 'denied' | 'prompt';

// A browser that has refused once will not ask again, so its "denied" is our "blocked".
const fromBrowserState: Record<BrowserPermissionState, PermissionStatus> = {
  granted: PermissionStatus.Granted,
  denied: PermissionStatus.Blocked,
  prompt: PermissionStatus.Denied,
};

async function queryBrowser(name: 'camera' | 'geolocation'): Promise<PermissionStatus> {
  const query = globalThis.navigator?.permissions?.query;
  if (!query) return PermissionStatus.Unavailable;
  const result = await globalThis.navigator.permissions.query({ name: name as PermissionName });
  return fromBrowserState[result.state as BrowserPermissionState] ?? PermissionStatus.Unavailable;
}

async function requestBrowserCamera(): Promise<PermissionStatus> {
  const media = globalThis.navigator?.mediaDevices;
  if (!media?.getUserMedia) return PermissionStatus.Unavailable;
  try {
    const stream = await media.getUserMedia({ video: true });
    stream.getTracks().forEach((track) => track.stop());
    return PermissionStatus.Granted;
  } catch (error) {
    const name = (error as { name?: string }).name;
    if (name === 'NotFoundError' || name === 'OverconstrainedError') return PermissionStatus.Unavailable;
    return PermissionStatus.Blocked;
  }
}

function requestBrowserLocation(): Promise<PermissionStatus> {
  const geolocation = globalThis.navigator?.geolocation;
  if (!geolocation) return Promise.resolve(PermissionStatus.Unavailable);
  return new Promise((resolve) => {
    geolocation.getCurrentPosition(
      () => resolve(PermissionStatus.Granted),
      // Only a refusal says anything about the permission; a missing fix after consent is still consent.
      (error) => resolve(error.code === error.PERMISSION_DENIED ? PermissionStatus.Blocked : PermissionStatus.Granted),
    );
  });
}

/** The web's permission service; in Jest no browser API exists, so every state is "unavailable". */
export const permissions: PermissionService = {
  checkCamera: () => queryBrowser('camera'),
  requestCamera: requestBrowserCamera,
  checkLocation: () => queryBrowser('geolocation'),
  requestLocation: requestBrowserLocation,
};
