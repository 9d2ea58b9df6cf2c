import * as yup from 'yup';

import { isPhoneNumberComplete } from '../../components/phoneCountries';
import { hasEdgeBlank, PASSWORD_EDGE_BLANK, PASSWORD_RULE } from '../auth-container/passwordRule';

export interface RegisterData {
  email: string;
  mobilePhone: string;
  phoneCountry: string;
  password: string;
  passwordConfirm: string;
}

// Messages are translation keys; the first failing check of a field is shown.
export const registrationSchema = yup.object({
  email: yup.string().required('requiredField').email('emailInvalid'),
  mobilePhone: yup
    .string()
    .required('requiredField')
    .test('complete', 'phoneInvalid', function complete(value) {
      return isPhoneNumberComplete(value ?? '', this.parent.phoneCountry);
    }),
  phoneCountry: yup.string().required(),
  // The rule comes first: an empty password reads as an invalid one.
  password: yup
    .string()
    .default('')
    .matches(PASSWORD_RULE, 'passwordInvalid')
    .test('edges', PASSWORD_EDGE_BLANK, (value) => !hasEdgeBlank(value ?? '')),
  passwordConfirm: yup
    .string()
    .default('')
    .test('same', 'password copy does not match password', function same(value) {
      return (value ?? '') === (this.parent.password ?? '');
    })
    .required('requiredField'),
});
