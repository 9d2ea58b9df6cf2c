export { PlaceScreen, default } from './PlaceScreen';
export { PlaceContainer } from './PlaceContainer';
export { PlaceView } from './PlaceView';
