export { PlaceTypeSelector, default } from './PlaceTypeSelector';
