export { SureModal } from './SureModal';
