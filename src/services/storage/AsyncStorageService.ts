import AsyncStorage from '@react-native-async-storage/async-storage';

import { biometricSecrets } from '../../platform/biometrics';
import { secureStore } from '../../platform/secure-store';
import { logFailure } from '../logFailure';
import { addOrderNumber, removeOrderNumber, removeOrderNumbersWhere } from './bookedOrderIndex';
import { ensureSecretsMoved } from './moveKeptSecrets';
import { orderNumberKey, StorageKeys as K } from './storageKeys';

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

  // The PIN that locks the app, or null when there is no lock. A flag left on without a PIN
  // that can be read would lock the user out at the PIN check, so it counts as no lock.
  static async getLockPin(): Promise<string | null> {
    if ((await AsyncStorage.getItem(K.isUsePin)) !== '1') return null;
    try {
      return await AsyncStorageService.getUserPin();
    } catch (error) {
      logFailure('Reading the PIN', error);
      return null;
    }
  }

  static async getUsePin(): Promise<boolean> {
    return (await AsyncStorageService.getLockPin()) !== null;
  }

  static saveUsePin(flag: boolean): Promise<void> {
    return AsyncStorage.setItem(K.isUsePin, flagText(flag));
  }

  static async getUserPin(): Promise<string | null> {
    const pin = await secure.get(K.userPin);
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
