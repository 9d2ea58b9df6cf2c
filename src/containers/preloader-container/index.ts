export { PreloaderScreen } from './PreloaderScreen';
