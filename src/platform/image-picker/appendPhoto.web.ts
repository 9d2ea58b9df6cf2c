import { photoFileName } from './fit';
import type { PickedPhoto } from './types';

// The picked or scaled photo is held by its object address; the form takes its bytes, typed
// as the photo is, since an address need not say its type.
export async function appendPhoto(
  form: FormData,
  field: string,
  photo: PickedPhoto,
): Promise<void> {
  const fetched = await (await fetch(photo.uri)).blob();
  const bytes = photo.mimeType ? new Blob([fetched], { type: photo.mimeType }) : fetched;
  form.append(field, bytes, photoFileName(photo));
}
