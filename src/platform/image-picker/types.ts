export type PhotoSource = 'library' | 'camera';

export interface PickedPhoto {
  uri: string;
  base64?: string | null;
  // Bytes; absent when the platform does not tell.
  fileSize?: number;
  mimeType?: string;
}

// `photo` is undefined when the picker answered without any.
export type PhotoPick = { cancelled: true } | { cancelled: false; photo: PickedPhoto | undefined };
