export { FooterBar, default } from './FooterBar';
export type { FooterBarProps } from './FooterBar';
