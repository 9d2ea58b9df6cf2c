export { PlacesScreen, default } from './PlacesScreen';
export { PlacesContainer } from './PlacesContainer';
export { PlacesView } from './PlacesView';
export { PlaceItem } from './components/PlaceItem';
