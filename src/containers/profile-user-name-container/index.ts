export { ProfileUserNameScreen, default } from './ProfileUserNameScreen';
export { ProfileUserNameContainer } from './ProfileUserNameContainer';
export { ProfileUseNameView } from './ProfileUseNameView';
