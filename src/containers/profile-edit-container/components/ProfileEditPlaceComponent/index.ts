export { ProfileEditPlaceComponent } from './ProfileEditPlaceComponent';
