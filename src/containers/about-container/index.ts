export { AboutScreen, default } from './AboutScreen';
export { AboutContainer } from './AboutContainer';
export { AboutView } from './AboutView';
export { aboutBlocks } from './aboutBlocks';
