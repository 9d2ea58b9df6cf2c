export { FingerprintAuthorizationScreen, default } from './FingerprintAuthorizationScreen';
