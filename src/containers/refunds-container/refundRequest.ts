import { serverURL } from '../../config/config';
import { originOf } from '../../config/origin';
import { fullPhoneNumber } from '../../components/phoneCountries';
import { formBody } from '../../services/api/query';
import { REQUEST_TIMEOUT_MS } from '../../services/httpClient';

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

// The body keeps the form's key order; the number goes with its dial code.
export function refundFormBody(values: RefundFormValues): string {
  return formBody({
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
  });
}

// Sent straight, without token or envelope: the operators' form takes anyone's request, and any
// success status means it arrived (the body is not read). A silent server counts as a failure
// after the same time the app's client waits.
export async function sendRefundRequest(values: RefundFormValues): Promise<void> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), REQUEST_TIMEOUT_MS);
  try {
    const response = await fetch(`${originOf(serverURL) ?? serverURL}/form_return`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: refundFormBody(values),
      signal: abort.signal,
    });
    if (!response.ok) throw new Error(`Request failed with status code ${response.status}`);
  } finally {
    clearTimeout(timer);
  }
}
