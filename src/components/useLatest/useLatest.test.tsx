/*
 * Checks that a ref passed to useLatest already holds the current render's value when a later
 * effect reads it; useRef takes only the first city, so "7" must come from useLatest.
 */
import { renderHook } from '@testing-library/react-native';
import { useEffect, useRef } from 'react';

import { useLatest } from './useLatest';

it("gives the render's effects the values of that render", async () => {
  const seen: string[] = [];
  const { rerender } = await renderHook(
    ({ city }: { city: string }) => {
      const latest = useRef(city);
      useLatest(latest, city);
      useEffect(() => {
        seen.push(latest.current);
      });
      return latest;
    },
    { initialProps: { city: '1' } },
  );
  await rerender({ city: '7' });
  expect(seen).toEqual(['1', '7']);
});
