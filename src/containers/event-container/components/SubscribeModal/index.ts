export { SubscribeModal, type SubscribeModalProps } from './SubscribeModal';
