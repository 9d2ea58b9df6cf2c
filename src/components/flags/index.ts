export * from './flags';
export { FLAG_SIZE } from './FlagCircle';
