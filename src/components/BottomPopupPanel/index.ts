export { BottomPopupPanel, default } from './BottomPopupPanel';
export { SWIPE_CLOSE_DISTANCE } from './swipeDownGesture';
export type { BottomPopupPanelProps } from './BottomPopupPanel';
export { PopupScrollContext } from './popupScroll';
export type { PopupScroll } from './popupScroll';
