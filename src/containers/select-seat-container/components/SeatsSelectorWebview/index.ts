export { SeatsSelectorWebview, SECTOR_CHANGE_PAUSE_MS, default } from './SeatsSelectorWebview';
