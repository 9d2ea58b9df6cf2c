import { launchPicker } from './pick';
import type { PhotoPick, PhotoSource } from './types';

export type { PhotoPick, PhotoSource, PickedPhoto } from './types';

// A browser's file chooser: "camera" asks it for a capture where the device has one.
export function pickPhoto(source: PhotoSource): Promise<PhotoPick> {
  return launchPicker(source);
}
