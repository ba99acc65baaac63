import {
  CameraType,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
} from 'expo-image-picker';

import { PICTURE_QUALITY } from './scale';

/** A photo as the library delivered it: its address and, where the platform knows it, its size. */
export interface LibraryPhoto {
  uri: string;
  width: number;
  height: number;
}

/**
 * Lets the customer choose one photo from the library (a file input in the browser); answers it, or
 * null when the choice was cancelled or gave no picture.
 */
export async function chooseLibraryPhoto(): Promise<LibraryPhoto | null> {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    quality: PICTURE_QUALITY,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset?.uri) return null;
  return { uri: asset.uri, width: asset.width, height: asset.height };
}

/** A still picture the camera gave: its address, and its file name and type when the camera knows them. */
export interface TakenPhoto {
  uri: string;
  fileName?: string;
  mimeType?: string;
}

/**
 * Takes one still picture with the camera, cropped by the customer when asked (in the browser a file input that offers the
 * camera); answers null when the customer cancelled, refused the camera, or no picture came back.
 */
export async function takePhoto({
  facing,
  crop = false,
}: {
  facing: 'front' | 'back';
  /** Lets the customer crop the picture before it comes back. */
  crop?: boolean;
}): Promise<TakenPhoto | null> {
  try {
    const permission = await requestCameraPermissionsAsync();
    if (!permission.granted) return null;
    const result = await launchCameraAsync({
      mediaTypes: ['images'],
      allowsEditing: crop,
      cameraType: facing === 'front' ? CameraType.front : CameraType.back,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset?.uri) return null;
    return {
      uri: asset.uri,
      fileName: asset.fileName ?? undefined,
      mimeType: asset.mimeType ?? undefined,
    };
  } catch {
    return null;
  }
}

/** The customer has refused the application access to the photo library. */
export class LibraryPermissionError extends Error {
  constructor() {
    super('User did not grant library permission');
    this.name = 'LibraryPermissionError';
  }
}

/** A picture chosen from the library: its local address, and its file name and type when known. */
export interface PickedImage {
  uri: string;
  name: string | null;
  type: string | null;
}

/**
 * One photo from the library, cropped to the shape `width` × `height` where the platform offers a crop
 * (the browser's file input does not); null when cancelled. Rejects with `LibraryPermissionError` when
 * access to the library is refused.
 */
export async function pickImage({
  width,
  height,
}: {
  width: number;
  height: number;
}): Promise<PickedImage | null> {
  const permission = await requestMediaLibraryPermissionsAsync();
  if (!permission.granted) throw new LibraryPermissionError();
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    allowsEditing: true,
    aspect: [width, height],
    quality: 0.8,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset?.uri) return null;
  return { uri: asset.uri, name: asset.fileName ?? null, type: asset.mimeType ?? null };
}
