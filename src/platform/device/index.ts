import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Localization from 'expo-localization';
import { Platform } from 'react-native';

export interface DeviceInfo {
  model: string | null;
  /** Base operating system name, e.g. "Android", "iOS", "Windows". */
  baseOs: string;
  osName: string | null;
  /** Installed version; on the web, where the device reports none, the app config's version. */
  installedVersion: string | null;
  uniqueId: string | null;
  /** ISO 3166 country code of the device's region, e.g. "MN". */
  country: string | null;
}

export const platformName = Platform.OS;

/** The installed version; on the web, where the device reports none, the app config's version. */
export function installedVersion(): string | null {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? null;
}

async function uniqueId(): Promise<string | null> {
  try {
    if (Platform.OS === 'android') return Application.getAndroidId();
    if (Platform.OS === 'ios') return await Application.getIosIdForVendorAsync();
  } catch {
    // An id the device refuses is reported as unknown.
  }
  return null;
}

/**
 * The device model comes from a user-agent parser on the web, which nothing at start needs: it is
 * loaded when the device is first described (push registration, device confirmation, region).
 */
const loadDevice = () => import('expo-device');

export async function getDeviceInfo(): Promise<DeviceInfo> {
  const Device = await loadDevice();
  const locales = Localization.getLocales();
  return {
    model: Device.modelName ?? null,
    baseOs: Device.osName ?? Platform.OS,
    osName: Device.osName ?? null,
    installedVersion: installedVersion(),
    uniqueId: await uniqueId(),
    country: locales[0]?.regionCode ?? null,
  };
}
