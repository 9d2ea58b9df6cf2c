import { act } from '@testing-library/react-native';

// Runs animations on fake timers, so that none of them ends outside the test that started it.
export function runAnimationsOnFakeTimers() {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
  });
}
