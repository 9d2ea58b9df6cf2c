/*
 * Opens the camera or the library and turns the picker's result into the app's own PhotoPick, so
 * callers do not depend on the library's result type.
 */
import * as ImagePicker from 'expo-image-picker';

import type { PhotoPick, PhotoSource } from './types';

const OPTIONS: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'] };

// Rejects when the picker fails (refused permission included).
export async function launchPicker(source: PhotoSource): Promise<PhotoPick> {
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(OPTIONS)
      : await ImagePicker.launchImageLibraryAsync(OPTIONS);
  if (result.canceled) return { cancelled: true };
  // Only the first asset is used; with an empty list `asset` is undefined, and so is `photo`.
  const [asset] = result.assets ?? [];
  return {
    cancelled: false,
    photo: asset && {
      uri: asset.uri,
      fileSize: asset.fileSize,
      mimeType: asset.mimeType,
      fileName: asset.fileName ?? undefined,
      width: asset.width,
      height: asset.height,
    },
  };
}
