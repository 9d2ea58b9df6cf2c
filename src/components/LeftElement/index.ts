export { LeftElement, default } from './LeftElement';
export type { LeftElementProps } from './LeftElement';
