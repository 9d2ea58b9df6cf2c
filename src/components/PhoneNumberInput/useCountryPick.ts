import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatest } from '../useLatest';

// The phone input needs the list closed before a new country empties its number.
export const COUNTRY_APPLY_DELAY_MS = 350;

// The country list of a phone field: a pick closes the list, and the country follows once
// the list is out of the way. A later pick or leaving the screen drops a pending one.
export function useCountryPick(apply: (id: string) => void) {
  const [isOpen, setOpen] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latestApply = useRef(apply);
  useLatest(latestApply, apply);
  useEffect(() => () => clearTimeout(timer.current), []);

  const open = useCallback(() => setOpen(true), []);
  const close = useCallback(() => setOpen(false), []);
  const pick = useCallback((id: string) => {
    setOpen(false);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => latestApply.current(id), COUNTRY_APPLY_DELAY_MS);
  }, []);
  return { isOpen, open, close, pick };
}
