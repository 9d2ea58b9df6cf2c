export { RestorePasswordScreen, default } from './RestorePasswordScreen';
