import AsyncStorage from '@react-native-async-storage/async-storage';

import { logFailure } from '../../services/logFailure';
import { StorageKeys } from '../../services/storage';

export interface StoredBuyer {
  email: string;
  phoneNumber: string;
  phoneCountry: string;
  firstName: string;
  lastName: string;
  iin: string;
  skiPass: string;
}

// The keys in the order they are written and read.
const FIELD_KEYS: [keyof StoredBuyer, string][] = [
  ['email', StorageKeys.email],
  ['phoneNumber', StorageKeys.phone],
  ['phoneCountry', StorageKeys.phoneCountry],
  ['firstName', StorageKeys.firstName],
  ['lastName', StorageKeys.lastName],
  ['iin', StorageKeys.iin],
  ['skiPass', StorageKeys.skiPass],
];

export const AGREED = 'yes';

export interface StoredForm {
  fields: Partial<StoredBuyer>;
  // Absent when "@agreement" holds nothing.
  agreementChecked?: boolean;
}

// The last confirmed form, read one key after another; null when a read fails.
export async function readStoredForm(): Promise<StoredForm | null> {
  try {
    const fields: Partial<StoredBuyer> = {};
    for (const [field, key] of FIELD_KEYS) {
      const value = await AsyncStorage.getItem(key);
      if (value !== null) fields[field] = value;
    }
    const agreement = await AsyncStorage.getItem(StorageKeys.agreement);
    return agreement ? { fields, agreementChecked: agreement === AGREED } : { fields };
  } catch {
    return null;
  }
}

// Written in this order; the submit does not wait, and a failed write only reaches the log.
export function storeForm(buyer: StoredBuyer): Promise<void> {
  const writes: [string, string][] = [
    ...FIELD_KEYS.map(([field, key]): [string, string] => [key, buyer[field]]),
    [StorageKeys.agreement, AGREED],
  ];
  return Promise.all(
    writes.map(([key, value]) =>
      AsyncStorage.setItem(key, value).catch((error) => logFailure('Sale form storage', error)),
    ),
  ).then(() => undefined);
}
