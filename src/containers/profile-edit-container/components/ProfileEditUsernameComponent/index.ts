export { ProfileEditUsernameComponent } from './ProfileEditUsernameComponent';
