import { serverURL } from '../../config/config';
import { originOf } from '../../config/origin';
import { fullPhoneNumber } from '../../components/phoneCountries';
import { postForm } from '../../services/api/postForm';

export interface RefundFormValues {
  name: string;
  sname: string;
  // As typed in the masked field, without the dial code.
  number: string;
  bonus: boolean;
  email: string;
  order: string;
  // No field writes it; the office's form still expects the key.
  phone: string;
  phoneCountry: string;
  call: boolean;
  agree: boolean;
}

export const emptyRefundForm: RefundFormValues = {
  name: '',
  sname: '',
  number: '',
  bonus: false,
  email: '',
  order: '',
  phone: '',
  phoneCountry: 'kz',
  call: false,
  agree: false,
};

// The form's key order; the number goes with its dial code.
function refundFormFields(values: RefundFormValues) {
  return {
    name: values.name,
    sname: values.sname,
    number: fullPhoneNumber(values.number, values.phoneCountry),
    bonus: values.bonus,
    email: values.email,
    order: values.order,
    phone: values.phone,
    phoneCountry: values.phoneCountry,
    call: values.call,
    agree: values.agree,
  };
}

// The operators' form takes anyone's request; any success status means it arrived (the body
// is not read).
export async function sendRefundRequest(values: RefundFormValues): Promise<void> {
  await postForm(`${originOf(serverURL) ?? serverURL}/form_return`, refundFormFields(values));
}
