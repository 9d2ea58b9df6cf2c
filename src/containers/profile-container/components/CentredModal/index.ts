export { CentredModal } from './CentredModal';
