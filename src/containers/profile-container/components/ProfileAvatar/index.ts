export { ProfileAvatar } from './ProfileAvatar';
