export { PushScreen, default } from './PushScreen';
export { PushContainer, type PushContainerProps } from './PushContainer';
