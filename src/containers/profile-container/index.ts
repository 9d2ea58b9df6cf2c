export { ProfileScreen, default } from './ProfileScreen';
export { ProfileContainer } from './ProfileContainer';
export { ProfileView } from './ProfileView';
