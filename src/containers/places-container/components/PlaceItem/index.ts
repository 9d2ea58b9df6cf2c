export { PlaceItem, type PlaceItemProps } from './PlaceItem';
