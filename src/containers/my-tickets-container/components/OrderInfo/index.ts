export { OrderInfo, default } from './OrderInfo';
export type { OrderInfoProps } from './OrderInfo';
