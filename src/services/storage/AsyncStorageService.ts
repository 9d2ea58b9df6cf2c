import AsyncStorage from '@react-native-async-storage/async-storage';

import { biometricSecrets } from '../../platform/biometrics';
import { secureStore } from '../../platform/secure-store';
import { logFailure } from '../logFailure';
import { addOrderNumber, removeOrderNumber, removeOrderNumbersWhere } from './bookedOrderIndex';
import { ensureSecretsMoved } from './moveKeptSecrets';
import { orderNumberKey, StorageKeys as K } from './storageKeys';

export type PinLock = { state: 'off' } | { state: 'on'; pin: string } | { state: 'unreadable' };

const flagText = (flag: boolean) => (flag ? '1' : '0');

const secure = {
  async get(key: string): Promise<string | null> {
    await ensureSecretsMoved();
    return secureStore.getItem(key);
  },
  async set(key: string, value: string): Promise<void> {
    await ensureSecretsMoved();
    await secureStore.setItem(key, value);
  },
  async remove(key: string): Promise<void> {
    await ensureSecretsMoved();
    await secureStore.removeItem(key);
  },
};

export class AsyncStorageService {
  static saveCity(cityId: string | number): Promise<void> {
    return AsyncStorage.setItem(K.city, String(cityId));
  }

  static getCity(): Promise<string | null> {
    return AsyncStorage.getItem(K.city);
  }

  static saveProfile(authDataJson: string): Promise<void> {
    return secure.set(K.profile, authDataJson);
  }

  static getProfile(): Promise<string | null> {
    return secure.get(K.profile);
  }

  static saveLanguage(language: string): Promise<void> {
    return AsyncStorage.setItem(K.language, language);
  }

  static getLanguage(): Promise<string | null> {
    return AsyncStorage.getItem(K.language);
  }

  // What guards the app at start. A flag with no PIN stored beside it is no lock; a PIN that is
  // stored but cannot be read is not "no lock": the caller must end the session instead.
  static async getPinLock(): Promise<PinLock> {
    if ((await AsyncStorage.getItem(K.isUsePin)) !== '1') return { state: 'off' };
    let pin: string | null;
    try {
      pin = await AsyncStorageService.getUserPin();
    } catch (error) {
      logFailure('Reading the PIN', error);
      return { state: 'unreadable' };
    }
    return pin === null ? { state: 'off' } : { state: 'on', pin };
  }

  static async getUsePin(): Promise<boolean> {
    return (await AsyncStorageService.getPinLock()).state !== 'off';
  }

  static saveUsePin(flag: boolean): Promise<void> {
    return AsyncStorage.setItem(K.isUsePin, flagText(flag));
  }

  // A plain copy stands for the PIN while the move to the secure store could not take it.
  static async getUserPin(): Promise<string | null> {
    let pin: string | null;
    try {
      pin = await secure.get(K.userPin);
    } catch (error) {
      const plain = await AsyncStorage.getItem(K.userPin).catch(() => null);
      if (plain) return plain;
      throw error;
    }
    pin ??= await AsyncStorage.getItem(K.userPin);
    return pin ? pin : null;
  }

  static async saveUserPin(pin?: string | null): Promise<void> {
    if (pin) {
      await secure.set(K.userPin, pin);
      return;
    }
    await secure.set(K.userPin, '');
    await AsyncStorage.setItem(K.isUsePin, '0');
  }

  // Wrong PINs in a row at the PIN check. A count that is not ours reads as used up.
  static async getPinTries(): Promise<number> {
    const text = await secure.get(K.pinTries);
    if (text === null) return 0;
    return /^\d+$/.test(text) ? Number(text) : Number.POSITIVE_INFINITY;
  }

  static savePinTries(tries: number): Promise<void> {
    return secure.set(K.pinTries, String(tries));
  }

  static clearPinTries(): Promise<void> {
    return secure.remove(K.pinTries);
  }

  // The flag goes first: a PIN without its flag guards nothing, a flag without its PIN is no lock.
  static async removePinLock(): Promise<void> {
    await AsyncStorage.removeItem(K.isUsePin);
    await Promise.all([
      secure.remove(K.userPin),
      AsyncStorage.removeItem(K.userPin),
      secure.remove(K.pinTries),
    ]);
  }

  // Listed first, so that a clear never misses an address that reached the store.
  static async saveBookedTicket(orderNumber: string | number, address: string): Promise<void> {
    await ensureSecretsMoved();
    await addOrderNumber(String(orderNumber));
    await secureStore.setItem(orderNumberKey(orderNumber), address);
  }

  static getBookedTicket(orderNumber: string | number): Promise<string | null> {
    return secure.get(orderNumberKey(orderNumber));
  }

  static deleteBookedTicket(orderNumber: string | number): void {
    (async () => {
      await secure.remove(orderNumberKey(orderNumber));
      await removeOrderNumber(String(orderNumber));
    })().catch(() => undefined);
  }

  static async clearBookedTickets(prefix: string): Promise<void> {
    try {
      await ensureSecretsMoved();
      await removeOrderNumbersWhere(
        (orderNumber) => orderNumberKey(orderNumber).startsWith(prefix),
        async (orderNumbers) => {
          await Promise.all(orderNumbers.map((n) => secureStore.removeItem(orderNumberKey(n))));
        },
      );
      // A plain copy that could not be moved is an order address too.
      const plainKeys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(prefix));
      if (plainKeys.length > 0) await AsyncStorage.multiRemove(plainKeys);
      console.log('Билеты успешно удалены из памяти.');
    } catch (error) {
      logFailure('Ошибка при удалении билетов из памяти', error);
    }
  }

  static saveUseTouchFaceId(flag: boolean): void {
    AsyncStorage.setItem(K.isUseTouchFaceId, flagText(flag)).catch(() => undefined);
  }

  static getUseTouchFaceId(): Promise<string | null> {
    return AsyncStorage.getItem(K.isUseTouchFaceId);
  }

  // The password sits behind the system's own biometric check; an unguarded copy kept by an
  // earlier version goes once the guarded one is written.
  static async saveTouchFaceIdCredentials(credentialsJson: string): Promise<void> {
    await biometricSecrets.setItem(K.touchFaceIdCredentials, credentialsJson);
    await secure.remove(K.touchFaceIdCredentials);
  }

  // Reading prompts for the biometric check with `prompt`.
  static async getTouchFaceIdCredentials(prompt?: string): Promise<string | null> {
    return (
      (await biometricSecrets.getItem(K.touchFaceIdCredentials, prompt)) ??
      secure.get(K.touchFaceIdCredentials)
    );
  }

  static async removeTouchFaceIdCredentials(): Promise<void> {
    await Promise.all([
      biometricSecrets.removeItem(K.touchFaceIdCredentials),
      secure.remove(K.touchFaceIdCredentials),
    ]);
  }

  // For a log-out whose write of "" failed: the session must not come back at the next start.
  static removeProfile(): Promise<void> {
    return secure.remove(K.profile);
  }
}

export default AsyncStorageService;
