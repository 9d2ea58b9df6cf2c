export { BrightnessInfoPopover } from './BrightnessInfoPopover';
