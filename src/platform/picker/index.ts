import { launchImageLibraryAsync } from 'expo-image-picker';

/**
 * Lets the customer choose one photo from the library (a file input in the browser); answers its
 * address, or null when the choice was cancelled or gave no picture.
 */
export async function pickPhoto(): Promise<string | null> {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    quality: 0.6,
  });
  if (result.canceled) return null;
  return result.assets?.[0]?.uri || null;
}
