export { ProfileChangePasswordScreen, default } from './ProfileChangePasswordScreen';
export { ProfileChangePasswordContainer } from './ProfileChangePasswordContainer';
export { ProfileChangePasswordView } from './ProfileChangePasswordView';
