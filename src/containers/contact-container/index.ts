export { ContactScreen, default } from './ContactScreen';
export { ContactContainer } from './ContactContainer';
export { ContactView } from './ContactView';
export { officeMapAddress } from './contactAddresses';
