export { useLatest, default } from './useLatest';
