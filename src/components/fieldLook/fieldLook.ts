import { useState } from 'react';
import type { BlurEvent, FocusEvent } from 'react-native';

import type { Theme } from '../../app/theme';

// The border of every text field: an error wins over the focus.
export function fieldBorderColour(theme: Theme, focused: boolean, isError: unknown): string {
  if (isError) return theme.errorInputBorder;
  return focused ? theme.activeInputBorder : theme.inputBorder;
}

// Tracks the focus of a field, then hands the event to the caller's own handlers.
export function useFieldFocus<F = FocusEvent, B = BlurEvent>(
  onFocus?: (event: F) => void,
  onBlur?: (event: B) => void,
) {
  const [focused, setFocused] = useState(false);
  return {
    focused,
    onFocus: (event: F) => {
      setFocused(true);
      onFocus?.(event);
    },
    onBlur: (event: B) => {
      setFocused(false);
      onBlur?.(event);
    },
  };
}
