export { ProgressDots, default } from './ProgressDots';
export type { ProgressDotsProps } from './ProgressDots';
