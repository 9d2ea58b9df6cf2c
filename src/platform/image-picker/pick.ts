import * as ImagePicker from 'expo-image-picker';

import type { PhotoPick, PhotoSource } from './types';

const OPTIONS: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], base64: true };

// Rejects when the picker fails (refused permission included).
export async function launchPicker(source: PhotoSource): Promise<PhotoPick> {
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(OPTIONS)
      : await ImagePicker.launchImageLibraryAsync(OPTIONS);
  if (result.canceled) return { cancelled: true };
  const [asset] = result.assets ?? [];
  return {
    cancelled: false,
    photo: asset && {
      uri: asset.uri,
      base64: asset.base64,
      fileSize: asset.fileSize,
      mimeType: asset.mimeType,
    },
  };
}
