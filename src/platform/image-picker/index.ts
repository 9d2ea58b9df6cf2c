import * as ImagePicker from 'expo-image-picker';

import { launchPicker } from './pick';
import type { PhotoPick, PhotoSource } from './types';

export type { PhotoPick, PhotoSource, PickedPhoto } from './types';

// The camera needs the user's consent first; the library picker asks by itself.
export async function pickPhoto(source: PhotoSource): Promise<PhotoPick> {
  if (source === 'camera') {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) throw new Error('camera permission refused');
  }
  return launchPicker(source);
}
