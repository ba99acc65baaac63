/** Permission states as callers compare them: "denied" may still be asked, "blocked" may not. */
export const PermissionStatus = {
  Unavailable: 'unavailable',
  Denied: 'denied',
  Limited: 'limited',
  Granted: 'granted',
  Blocked: 'blocked',
} as const;
export type PermissionStatus = (typeof PermissionStatus)[keyof typeof PermissionStatus];

/** Camera, and location while the app is in use (fine location on Android). */
export interface PermissionService {
  checkCamera(): Promise<PermissionStatus>;
  requestCamera(): Promise<PermissionStatus>;
  checkLocation(): Promise<PermissionStatus>;
  requestLocation(): Promise<PermissionStatus>;
}

/** Maps the system's answer (granted / denied / undetermined, and whether it may ask again). */
export function toPermissionStatus(response: {
  status: string;
  granted?: boolean;
  canAskAgain?: boolean;
}): PermissionStatus {
  if (response.status === 'granted') return PermissionStatus.Granted;
  if (response.status === 'undetermined') return PermissionStatus.Denied;
  return response.canAskAgain === false ? PermissionStatus.Blocked : PermissionStatus.Denied;
}
