export { ProfileEditRow } from './ProfileEditRow';
