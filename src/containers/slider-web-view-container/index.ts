export { SliderWebViewScreen, default } from './SliderWebViewScreen';
export { SliderWebViewContainer, type SliderWebViewContainerProps } from './SliderWebViewContainer';
