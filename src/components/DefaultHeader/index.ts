export { DefaultHeader, default } from './DefaultHeader';
export type { DefaultHeaderOptions, DefaultHeaderProps } from './DefaultHeader';
export { backHeaderOptions } from './backHeaderOptions';
