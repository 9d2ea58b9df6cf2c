/*
 * Keeps a visibility flag that starts undefined; the first toggle makes it true, since
 * `!undefined` is true.
 */
import { useCallback, useState } from 'react';

export function useSecureEntryInput() {
  const [isVisibleEntry, setIsVisibleEntry] = useState<boolean | undefined>(undefined);
  const visibleHandler = useCallback(() => setIsVisibleEntry((shown) => !shown), []);
  return { isVisibleEntry, visibleHandler };
}

export default useSecureEntryInput;
