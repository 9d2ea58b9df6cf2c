/*
 * Picks a photo on a device and brings it within the size limit. The caller first gets a photo or
 * a cancellation from pickPhoto, then may hand the photo to fitPhoto, which renders it to learn
 * its real size and writes a scaled copy only when one is needed. Failures reject the promise.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { fittedSize, JPEG_QUALITY, MAX_PHOTO_SIDE, photoFileName, scaledType } from './fit';
import { launchPicker } from './pick';
import type { PhotoPick, PhotoSource, PickedPhoto } from './types';

export type { PhotoPick, PhotoSource, PickedPhoto } from './types';
export { MAX_PHOTO_SIDE } from './fit';
export { appendPhoto } from './appendPhoto';

// The camera needs the user's consent first; the library picker asks by itself.
export async function pickPhoto(source: PhotoSource): Promise<PhotoPick> {
  if (source === 'camera') {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) throw new Error('camera permission refused');
  }
  return launchPicker(source);
}

// A photo larger than the profile takes, scaled down to fit; one that fits comes back as it is.
export async function fitPhoto(photo: PickedPhoto, maxSide = MAX_PHOTO_SIDE): Promise<PickedPhoto> {
  const mimeType = scaledType(photo.mimeType);
  if (!mimeType) return photo;
  // The rendered image is measured because the photo's own width and height are optional.
  const original = await ImageManipulator.manipulate(photo.uri).renderAsync();
  const size = fittedSize(original.width, original.height, maxSide);
  if (!size) return photo;
  // Resizing starts from the image already rendered, not from the photo's address again.
  const scaled = await ImageManipulator.manipulate(original).resize(size).renderAsync();
  const saved = await scaled.saveAsync({
    format: mimeType === 'image/png' ? SaveFormat.PNG : SaveFormat.JPEG,
    compress: JPEG_QUALITY,
  });
  // The saved file is read back only to learn its size in bytes.
  const bytes = await (await fetch(saved.uri)).blob();
  return {
    uri: saved.uri,
    mimeType,
    fileName: photoFileName({ fileName: photo.fileName, mimeType }),
    fileSize: bytes.size,
    width: saved.width,
    height: saved.height,
  };
}
