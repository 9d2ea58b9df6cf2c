export { getDefaultTabStyles, default } from './getDefaultTabStyles';
export type { TabStyles } from './getDefaultTabStyles';
