export { SelectPopupPanel, default } from './SelectPopupPanel';
export type { SelectPopupPanelProps } from './SelectPopupPanel';
