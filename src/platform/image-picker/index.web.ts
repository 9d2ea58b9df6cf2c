/*
 * Picks a photo in a browser and brings it within the size limit. A photo of a scalable type is
 * loaded into an image element to learn its size, and one that is too large is drawn on a canvas,
 * encoded and returned under a new object address. Failures to load, draw or encode reject the
 * promise.
 */
import { fittedSize, JPEG_QUALITY, MAX_PHOTO_SIDE, photoFileName, scaledType } from './fit';
import { launchPicker } from './pick';
import type { PhotoPick, PhotoSource, PickedPhoto } from './types';

export type { PhotoPick, PhotoSource, PickedPhoto } from './types';
export { MAX_PHOTO_SIDE } from './fit';
export { appendPhoto } from './appendPhoto';

// A browser's file chooser: "camera" asks it for a capture where the device has one.
export function pickPhoto(source: PhotoSource): Promise<PhotoPick> {
  return launchPicker(source);
}

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    // Both handlers are set before `src`, which starts the load.
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('the photo cannot be read'));
    image.src = uri;
  });
}

// A photo larger than the profile takes, drawn smaller on a canvas; one that fits comes back
// as it is.
export async function fitPhoto(photo: PickedPhoto, maxSide = MAX_PHOTO_SIDE): Promise<PickedPhoto> {
  const mimeType = scaledType(photo.mimeType);
  if (!mimeType) return photo;
  const image = await loadImage(photo.uri);
  // The natural size is the picture's own in pixels, whatever size an element is laid out at.
  const size = fittedSize(image.naturalWidth, image.naturalHeight, maxSide);
  if (!size) return photo;
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas to scale the photo');
  context.drawImage(image, 0, 0, size.width, size.height);
  // toBlob answers through a callback and gives null when it cannot encode, which becomes a
  // rejection here. The quality counts for JPEG; PNG is lossless and ignores it.
  const blob = await new Promise<Blob>((resolve, reject) =>
    canvas.toBlob(
      (drawn) => (drawn ? resolve(drawn) : reject(new Error('the photo cannot be scaled'))),
      mimeType,
      JPEG_QUALITY,
    ),
  );
  return {
    uri: URL.createObjectURL(blob),
    mimeType: blob.type || mimeType,
    fileName: photoFileName({ fileName: photo.fileName, mimeType }),
    fileSize: blob.size,
    width: size.width,
    height: size.height,
  };
}
