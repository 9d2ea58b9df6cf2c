import type { PickedPhoto } from './types';

// The largest photo the profile takes, in pixels per side.
export const MAX_PHOTO_SIDE = 2000;

// Quality of a photo written again as JPEG after scaling.
export const JPEG_QUALITY = 0.9;

// The size that fits within `maxSide` on both sides with the proportions kept; null when the
// photo fits already.
export function fittedSize(
  width: number,
  height: number,
  maxSide = MAX_PHOTO_SIDE,
): { width: number; height: number } | null {
  if (!(width > 0 && height > 0) || (width <= maxSide && height <= maxSide)) return null;
  const scale = Math.min(maxSide / width, maxSide / height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

// Photos of the types the profile takes are scaled in their own type; others are left for
// the type check to refuse.
export function scaledType(mimeType: string | undefined): 'image/png' | 'image/jpeg' | undefined {
  return mimeType === 'image/png' || mimeType === 'image/jpeg' ? mimeType : undefined;
}

const EXTENSIONS: Record<string, string> = { 'image/png': 'png', 'image/jpeg': 'jpg' };

// The name the upload carries: the photo's own, with the extension of its type.
export function photoFileName(photo: Pick<PickedPhoto, 'fileName' | 'mimeType'>): string {
  const extension = EXTENSIONS[photo.mimeType ?? ''] ?? 'jpg';
  const base = (photo.fileName ?? '').replace(/\.[^.]*$/, '') || 'avatar';
  return `${base}.${extension}`;
}
