import { serverURL } from '../../config/config';
import { availableSensor, type BiometricSensor } from '../../platform/biometrics';
import { appendPhoto } from '../../platform/image-picker/appendPhoto';
import type { PickedPhoto } from '../../platform/image-picker';
import { logFailure } from '../logFailure';
import { isAuthData, isOtpAnswer, isProfileRecord } from '../records';
import { answer, apiVersion, appToken, bearer, httpClient, withQuery } from './request';

const JSON_BODY = { 'Content-Type': 'application/json' };
const version = withQuery({ version: apiVersion });

export interface ProfileEdit {
  firstName?: string | null;
  lastName?: string | null;
  middleName?: string | null;
  country?: string | null;
  city?: string | null;
  about?: string | null;
  gender?: string | null;
  birthday?: string | null;
  // The digits as typed: an IIN may begin with zeros.
  iin?: string | null;
}

// Undefined keeps the photo, null deletes it, a photo replaces it.
export type AvatarChange = PickedPhoto | null | undefined;

// The form's field order is the server's.
const PROFILE_EDIT_FIELDS: (keyof ProfileEdit)[] = [
  'firstName',
  'lastName',
  'middleName',
  'country',
  'city',
  'about',
  'gender',
  'birthday',
  'iin',
];

// Members given no value are left out of JSON bodies (JSON.stringify drops them).
export class AuthService {
  // A repeated code request carries no captcha.
  static async requestSignUpOtp(email: string, phone: string, captcha?: string) {
    const token = await appToken();
    return answer(
      httpClient.post(
        `${serverURL}/request_sign_up_otp`,
        { email, phone: `+${phone.replace(/^\++/, '')}`, captcha },
        { ...withQuery({ token, version: apiVersion }), headers: JSON_BODY },
      ),
      isOtpAnswer,
    );
  }

  static signUp(
    nickname: string | undefined,
    password: string,
    email: string,
    phone: string,
    otp: string,
    otpToken?: string | null,
  ) {
    return httpClient.post(
      `${serverURL}/sign_up`,
      { nickname, password, email, phone, otp, otpToken: otpToken ?? undefined },
      { ...version, headers: JSON_BODY },
    );
  }

  static signIn(login: string, password: string) {
    return answer(
      httpClient.post(
        `${serverURL}/sign_in`,
        { login, password },
        { ...version, headers: JSON_BODY },
      ),
      isAuthData,
    );
  }

  static changePassword(userToken: string, oldPassword: string, newPassword: string) {
    return httpClient.post(
      `${serverURL}/change_password`,
      { oldPassword, newPassword },
      { ...version, headers: { ...bearer(userToken), ...JSON_BODY } },
    );
  }

  static restorePassword(email: string) {
    return httpClient.post(
      `${serverURL}/restore_password`,
      { email },
      { ...version, headers: JSON_BODY },
    );
  }

  static getProfile(userToken: string) {
    return answer(
      httpClient.get(`${serverURL}/get_profile`, { headers: bearer(userToken) }),
      isProfileRecord,
    );
  }

  // One multipart body: the nine fields, then the avatar part when the photo changes.
  static async editProfile(
    firstName: ProfileEdit['firstName'],
    lastName: ProfileEdit['lastName'],
    middleName: ProfileEdit['middleName'],
    country: ProfileEdit['country'],
    city: ProfileEdit['city'],
    about: ProfileEdit['about'],
    gender: ProfileEdit['gender'],
    birthday: ProfileEdit['birthday'],
    iin: ProfileEdit['iin'],
    userToken: string,
    avatar?: AvatarChange,
  ) {
    const fields: ProfileEdit = {
      firstName,
      lastName,
      middleName,
      country,
      city,
      about,
      gender,
      birthday,
      iin,
    };
    const form = new FormData();
    // Every field goes, an empty one as "": that is how a field is cleared.
    for (const name of PROFILE_EDIT_FIELDS) form.append(name, fields[name] ?? '');
    if (avatar === null) form.append('avatar', '');
    else if (avatar) await appendPhoto(form, 'avatar', avatar);
    return httpClient.post(`${serverURL}/edit_profile`, form, {
      ...version,
      headers: { ...bearer(userToken), 'Content-Type': 'multipart/form-data' },
    });
  }

  static deleteProfile(userToken: string) {
    return httpClient.delete(`${serverURL}/delete_profile`, { headers: bearer(userToken) });
  }

  // A facility failure counts as no sensor.
  static async isBiometricProvided(): Promise<BiometricSensor | false | undefined> {
    try {
      return await availableSensor();
    } catch (error) {
      logFailure('isBiometricProvided', error);
      return undefined;
    }
  }
}
