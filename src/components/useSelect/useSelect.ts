/*
 * Holds the open state of a selection popup: a press opens it, while closing it or choosing an
 * item shuts it. The open and close handlers keep one identity; the item handler changes only with
 * `selectItem`.
 */
import { useCallback, useState } from 'react';

import type { ItemId } from '../SelectList';

export interface SelectState {
  isOpen: boolean;
  onSelectPress: () => void;
  onClosePopup: () => void;
  onItemPress: (id: ItemId) => void;
}

export function useSelect(selectItem: (id: ItemId) => void): SelectState {
  const [isOpen, setIsOpen] = useState(false);
  const onSelectPress = useCallback(() => setIsOpen(true), []);
  const onClosePopup = useCallback(() => setIsOpen(false), []);
  // The choice reaches the caller before the popup closes.
  const onItemPress = useCallback(
    (id: ItemId) => {
      selectItem(id);
      setIsOpen(false);
    },
    [selectItem],
  );
  return { isOpen, onSelectPress, onClosePopup, onItemPress };
}

export default useSelect;
