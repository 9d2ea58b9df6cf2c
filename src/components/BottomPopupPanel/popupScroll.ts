import { createContext } from 'react';

// Lists inside a popup report how far they are scrolled, so that a downward swipe scrolls a list
// back up before it closes the popup.
export interface PopupScroll {
  reportScrollOffset(offsetY: number): void;
}

export const PopupScrollContext = createContext<PopupScroll | null>(null);
