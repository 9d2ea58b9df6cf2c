/*
 * Runs the registration schema through Formik's own helpers, so each case sees the errors in the
 * shape the form gets them. A case changes a few fields of one valid form and lists the complete
 * set of expected messages.
 */
import { validateYupSchema, yupToFormErrors } from 'formik';

import { registrationSchema, type RegisterData } from './registrationForm';

/**
 * Has to pass all checks by itself; otherwise its own errors would turn up in every row below.
 */
const filled: RegisterData = {
  email: 'new.buyer@example.com',
  mobilePhone: '7051112233',
  phoneCountry: 'kz',
  password: 'Password1',
  passwordConfirm: 'Password1',
};

/**
 * Resolves to {} when the form is valid and to a field-to-message map otherwise. Formik turns ''
 * into undefined before validating, which is why the schema gives both password fields a default
 * of ''.
 */
async function messages(values: Partial<RegisterData>) {
  try {
    await validateYupSchema({ ...filled, ...values }, registrationSchema);
    return {};
  } catch (errors) {
    return yupToFormErrors(errors);
  }
}

describe('the registration form checks', () => {
  it.each<[string, Partial<RegisterData>, Record<string, string>]>([
    ['a filled form', {}, {}],
    ['an empty e-mail', { email: '' }, { email: 'requiredField' }],
    ['an e-mail without "@"', { email: 'buyer.example.com' }, { email: 'emailInvalid' }],
    ['an empty phone', { mobilePhone: '' }, { mobilePhone: 'requiredField' }],
    ['a nine-digit phone', { mobilePhone: '705111223' }, { mobilePhone: 'phoneInvalid' }],
    [
      'an empty password',
      { password: '' },
      { password: 'passwordInvalid', passwordConfirm: 'password copy does not match password' },
    ],
    [
      'a password without a digit',
      { password: 'Password', passwordConfirm: 'Password' },
      { password: 'passwordInvalid' },
    ],
    [
      'an empty confirmation',
      { passwordConfirm: '' },
      { passwordConfirm: 'password copy does not match password' },
    ],
    [
      'a password that begins with a blank',
      { password: ' Password1', passwordConfirm: ' Password1' },
      { password: 'passwordEdgeBlank' },
    ],
    [
      'a password that ends with a blank',
      { password: 'Password1 ', passwordConfirm: 'Password1 ' },
      { password: 'passwordEdgeBlank' },
    ],
    [
      'a password with a blank inside',
      { password: 'Pass word1', passwordConfirm: 'Pass word1' },
      {},
    ],
    [
      'both passwords empty',
      { password: '', passwordConfirm: '' },
      { password: 'passwordInvalid', passwordConfirm: 'requiredField' },
    ],
  ])('%s', async (_, values, expected) => {
    // toEqual compares the whole map, so an extra message fails too. With both passwords empty, ''
    // equals '' passes the copy check and the confirmation falls through to requiredField; with
    // just the confirmation empty, the copy check fails first.
    expect(await messages(values)).toEqual(expected);
  });
});
