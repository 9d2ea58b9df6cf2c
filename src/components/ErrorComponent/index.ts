export { ErrorComponent, default } from './ErrorComponent';
export type { ErrorComponentProps } from './ErrorComponent';
