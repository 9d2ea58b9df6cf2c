export { RightElement, default } from './RightElement';
export type { RightElementProps } from './RightElement';
