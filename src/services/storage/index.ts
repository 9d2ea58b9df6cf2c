export { AsyncStorageService } from './AsyncStorageService';
export { StorageKeys, isSecretKey, orderNumberKey } from './storageKeys';
export { ensureSecretsMoved } from './moveKeptSecrets';
