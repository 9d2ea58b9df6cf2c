export { TestScreen, default } from './TestScreen';
