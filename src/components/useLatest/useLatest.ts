import { useLayoutEffect, type RefObject } from 'react';

// For handlers that outlive a render (timers, listeners, header buttons): `ref.current`
// holds the values of the last committed render, set before any effect of that render runs.
export function useLatest<T>(ref: RefObject<T>, value: T): void {
  useLayoutEffect(() => {
    ref.current = value;
  });
}

export default useLatest;
