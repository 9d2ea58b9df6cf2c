export { BrightnessIndicatorComponent, brightnessLayout } from './BrightnessIndicatorComponent';
