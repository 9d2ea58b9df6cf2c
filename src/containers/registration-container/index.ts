export { RegistrationFormikScreen, default } from './RegistrationFormikScreen';
