export { AvatarDownloadModal } from './AvatarDownloadModal';
