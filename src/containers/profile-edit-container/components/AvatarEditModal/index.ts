export { AvatarEditModal, DOWNLOAD_MODAL_DELAY_MS } from './AvatarEditModal';
