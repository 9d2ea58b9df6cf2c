export { ProfileEditScreen, default } from './ProfileEditScreen';
export { ProfileEditContainer } from './ProfileEditContainer';
export { ProfileEditView } from './ProfileEditView';
