export { PlaceDescription, type PlaceDescriptionProps } from './PlaceDescription';
