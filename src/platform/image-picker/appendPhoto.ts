import { photoFileName } from './fit';
import type { PickedPhoto } from './types';

// React Native's form data reads a file part from its address.
export async function appendPhoto(
  form: FormData,
  field: string,
  photo: PickedPhoto,
): Promise<void> {
  const part = { uri: photo.uri, name: photoFileName(photo), type: photo.mimeType ?? 'image/jpeg' };
  form.append(field, part as unknown as Blob);
}
