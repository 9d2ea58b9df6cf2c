export { NoTicketsImage, default } from './NoTicketsImage';
export type { NoTicketsImageProps } from './NoTicketsImage';
