export {
  AvatarDownloadModal,
  DOWNLOAD_MODAL_HEIGHT,
  DOWNLOAD_MODAL_HEIGHT_WITH_ERROR,
} from './AvatarDownloadModal';
