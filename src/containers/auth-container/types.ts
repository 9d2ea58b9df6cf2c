/**
 * The sign-in form's values, all plain strings; AuthView displays them.
 */
export interface SignInValues {
  phoneCountry: string;
  phoneNumber: string;
  password: string;
}
