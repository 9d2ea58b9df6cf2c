import { number, object, string } from 'yup';

import type { Id } from '../../services/records';

export const MIN_DONATION = 1000;
const NAME_MIN = 2;
const NAME_MAX = 50;

export interface DonationFormValues {
  name: string;
  email: string;
  phone: string;
  // Text once typed; the form starts at 0.
  donationSum: number | string;
  // No field edits it.
  donationCurrency: number;
}

export interface DonationData extends DonationFormValues {
  placeId: Id;
}

export const emptyDonationForm: DonationFormValues = {
  name: '',
  email: '',
  phone: '',
  donationSum: 0,
  donationCurrency: 0,
};

type Translate = (key: string) => string;

// The two length messages are the office's own, shown as written in every language.
export function donationSchema(t: Translate) {
  return object({
    name: string().min(NAME_MIN, 'Too Short!').max(NAME_MAX, 'Too Long!').required(t('required')),
    email: string().email(t('emailInvalid')).required(t('required')),
    phone: string().required(t('required')),
    donationSum: number().min(MIN_DONATION, t('minDonation')).required(t('required')),
  });
}

// The form's values as typed, then the venue, in the order the office's form takes them.
export function donationData(values: DonationFormValues, placeId: Id): DonationData {
  return {
    name: values.name,
    email: values.email,
    phone: values.phone,
    donationSum: values.donationSum,
    donationCurrency: values.donationCurrency,
    placeId,
  };
}
