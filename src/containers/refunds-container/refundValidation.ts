/*
 * Yup rules for the refund form; the phone number is judged together with the country picked
 * beside it, and the agreement must be ticked.
 */
import { boolean, object, string } from 'yup';

import { isPhoneNumberComplete } from '../../components/phoneCountries';

const MIN_LENGTH = 2;

// An empty field reports "required" only, never "tooShort".
const namedText = () =>
  string()
    .required('required')
    .test('tooShort', 'tooShort', (value) => !value || value.length >= MIN_LENGTH);

// Messages are translation keys.
export const refundSchema = object({
  name: namedText(),
  sname: namedText(),
  number: string()
    .required('required')
    .test('phoneInvalid', 'phoneInvalid', function complete(value) {
      // Needs a plain function: an arrow would have no this.parent to read the sibling
      // phoneCountry from.
      return !value || isPhoneNumberComplete(value, this.parent.phoneCountry);
    }),
  email: string().required('required').email('emailInvalid'),
  order: namedText(),
  agree: boolean().oneOf([true], 'agreementRequired'),
});
