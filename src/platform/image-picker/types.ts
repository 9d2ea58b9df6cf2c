export type PhotoSource = 'library' | 'camera';

export interface PickedPhoto {
  uri: string;
  // Bytes; absent when the platform does not tell.
  fileSize?: number;
  mimeType?: string;
  fileName?: string;
  width?: number;
  height?: number;
}

// `photo` is undefined when the picker answered without any.
export type PhotoPick = { cancelled: true } | { cancelled: false; photo: PickedPhoto | undefined };
