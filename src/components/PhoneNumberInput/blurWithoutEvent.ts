import type { BlurEvent } from 'react-native';

// Form libraries read `persist` and `target` from a blur event; a blur the input reports by
// itself (a country change) hands them an empty one instead of nothing.
export function blurWithoutEvent(): BlurEvent {
  return {
    nativeEvent: { target: 0 },
    target: {},
    currentTarget: {},
    type: 'blur',
    persist: () => undefined,
    isDefaultPrevented: () => false,
    isPropagationStopped: () => false,
    preventDefault: () => undefined,
    stopPropagation: () => undefined,
  } as unknown as BlurEvent;
}
