export { ProfileEditPickerRow } from './ProfileEditPickerRow';
