import { readAmount, type Amount, type Id } from './common';

// Answer of "/sign_in"; kept in `auth.authData` and, as JSON text, under "@profile".
export interface AuthData {
  // The user token, sent as "Bearer " + token.
  token: string;
  // Unix seconds; missing or 0: the session does not expire.
  expirationTs?: Amount | null;
  userId: Id;
}

// A session whose end lies strictly before `now` (milliseconds) has expired.
export function isSessionExpired(authData: AuthData, now: number = Date.now()): boolean {
  const end = readAmount(authData.expirationTs);
  return end !== 0 && end * 1000 < now;
}

export interface Achievement {
  id: Id;
  // File name under the site's "/user/img/achievements/".
  icon: string;
  // Empty or absent: not collected yet.
  collection_ts?: Amount | null;
}

export type Gender = 'male' | 'female';

// Answer of "/get_profile"; kept in `auth.profile`, edits are merged into it.
export interface ProfileRecord {
  nickname?: string;
  firstName?: string;
  lastName?: string;
  middleName?: string;
  // Digits with the country code; turn into text before use.
  phone?: Id | null;
  email?: string;
  // "DD-MM-YYYY"
  birthday?: string | null;
  gender?: Gender | (string & {});
  // "kz", "kg", "ru", "tj", "uz" or empty.
  country?: string | null;
  city?: string | null;
  about?: string | null;
  // 12 digits; turn into text before use.
  iin?: Id | null;
  // File name under the site's "/user/img/avatars/"; empty or absent: none.
  avatar?: string | null;
  activeBonuses?: Amount;
  pendingBonuses?: Amount;
  // 0 to 100.
  lii?: Amount;
  achievements?: Achievement[] | null;
}

// Answer of "/request_sign_up_otp": the code token sent back as `otpToken`.
export interface OtpAnswer {
  token: string;
}

// The stored biometric sign-in data, as the caller typed it.
export interface BiometricCredentials {
  phoneNumber: string;
  password: string;
}
