export { RegistrationConfirmFormScreen, default } from './RegistrationConfirmFormScreen';
