import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatest } from '../useLatest';

// The phone input needs the list closed before a new country empties its number.
export const COUNTRY_APPLY_DELAY_MS = 350;

// The country list of a phone field: a pick closes the list, and the country follows once
// the list is out of the way. A later pick or leaving the screen drops a pending one. A
// country the field itself chooses (a number pasted with another calling code) follows at
// once, so that the number and its country never stand apart.
export function useCountryPick(apply: (id: string) => void) {
  const [isOpen, setOpen] = useState(false);
  const listShown = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latestApply = useRef(apply);
  useLatest(latestApply, apply);
  useEffect(() => () => clearTimeout(timer.current), []);

  const show = useCallback((shown: boolean) => {
    listShown.current = shown;
    setOpen(shown);
  }, []);
  const open = useCallback(() => show(true), [show]);
  const close = useCallback(() => show(false), [show]);
  const pick = useCallback(
    (id: string) => {
      const fromList = listShown.current;
      show(false);
      clearTimeout(timer.current);
      if (!fromList) {
        latestApply.current(id);
        return;
      }
      timer.current = setTimeout(() => latestApply.current(id), COUNTRY_APPLY_DELAY_MS);
    },
    [show],
  );
  return { isOpen, open, close, pick };
}
