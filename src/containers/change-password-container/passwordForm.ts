/*
 * Defines the values of the password form and checks them field by field. Errors are translation
 * keys, not sentences, and a field without an error has no key in the result.
 */
import { hasEdgeBlank, PASSWORD_EDGE_BLANK, PASSWORD_RULE } from '../auth-container/passwordRule';

export interface PasswordValues {
  oldPassword: string;
  newPassword: string;
  newPasswordConfirm: string;
}

export type PasswordErrors = Partial<Record<keyof PasswordValues, string>>;

export const emptyPasswords: PasswordValues = {
  oldPassword: '',
  newPassword: '',
  newPasswordConfirm: '',
};

/**
 * Empty is tested first, so a blank field reads as required and not as invalid.
 */
const passwordError = (value: string) => {
  if (!value) return 'requiredField';
  return PASSWORD_RULE.test(value) ? undefined : 'passwordInvalid';
};

// The confirmation is only required here; the comparison comes at the submit.
export function validateForm(values: PasswordValues): PasswordErrors {
  const errors: PasswordErrors = {
    oldPassword: passwordError(values.oldPassword),
    newPassword:
      passwordError(values.newPassword) ??
      (hasEdgeBlank(values.newPassword) ? PASSWORD_EDGE_BLANK : undefined),
    newPasswordConfirm: values.newPasswordConfirm ? undefined : 'requiredField',
  };
  // Formik takes a key in this object as an error even when its value is undefined, and would then
  // refuse to submit, so empty entries are removed.
  for (const key of Object.keys(errors) as (keyof PasswordValues)[]) {
    if (!errors[key]) delete errors[key];
  }
  return errors;
}
