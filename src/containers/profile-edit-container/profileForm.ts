import { avatarAcceptableFormats, maxSizeAvatar } from '../../config/constants';
import type { PickedPhoto } from '../../platform/image-picker';
import type { ProfileRecord } from '../../services/records';

export interface ProfileForm {
  avatar: string | null;
  // The photo to upload with the save; null deletes the one the profile has.
  avatarChange: PickedPhoto | null | undefined;
  avatarChangedOnDevice: boolean;
  gender: string;
  birthday: string | null;
  firstName: string;
  lastName: string;
  middleName: string;
  country: string;
  city: string;
  about: string;
  iin: string;
}

export const initialForm: ProfileForm = {
  avatar: null,
  avatarChange: undefined,
  avatarChangedOnDevice: false,
  gender: 'male',
  birthday: null,
  firstName: '',
  lastName: '',
  middleName: '',
  country: '',
  city: '',
  about: '',
  iin: '',
};

const COPIED = [
  'avatar',
  'gender',
  'birthday',
  'firstName',
  'lastName',
  'middleName',
  'country',
  'city',
  'about',
] as const;

// A field the record holds (empty too) replaces the initial value; an absent one keeps it.
export function formOf(profile: ProfileRecord): ProfileForm {
  const form: ProfileForm = { ...initialForm };
  for (const field of COPIED) {
    const value = profile[field];
    if (value != null) (form as unknown as Record<string, unknown>)[field] = String(value);
  }
  const iin = profile.iin;
  form.iin = iin == null || iin === '' || Number(iin) === 0 ? '' : String(iin);
  return form;
}

// The IIN goes as the digits the field holds, leading zeros kept; none clears it.
export function iinForRequest(text: string): string {
  return text.replace(/\D/g, '');
}

export type PhotoCheck =
  { photo: PickedPhoto; error?: undefined } | { error: 'tooLargeFileError' | 'invalidFormatError' };

// Size first, then type. A photo that reports no size passes the size test.
export function checkPhoto(photo: PickedPhoto | undefined): PhotoCheck {
  if (!photo) return { error: 'invalidFormatError' };
  if (photo.fileSize !== undefined && photo.fileSize > maxSizeAvatar) {
    return { error: 'tooLargeFileError' };
  }
  if (photo.mimeType && avatarAcceptableFormats.includes(photo.mimeType)) return { photo };
  return { error: 'invalidFormatError' };
}
