/*
 * Checks `debounce` on a fake clock: quick calls collapse into one run, a pause allows another,
 * and `cancel` drops a pending one.
 */
import { debounce } from './debounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('debounce', () => {
  it('runs once, 800 ms after the last of quick calls, with its arguments', () => {
    const operation = jest.fn();
    const perform = debounce(operation, 800);
    for (let key = 1; key <= 5; key += 1) {
      perform(key);
      // Shorter than the 800 ms wait, so each new call restarts the timer before it fires.
      jest.advanceTimersByTime(500);
    }
    expect(operation).not.toHaveBeenCalled();
    // The loop left 500 ms since the fifth call; 299 more makes 799, one short of the run.
    jest.advanceTimersByTime(299);
    expect(operation).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(operation).toHaveBeenCalledTimes(1);
    expect(operation).toHaveBeenCalledWith(5);
  });

  it('runs again for calls after a pause, and not at all once cancelled', () => {
    const operation = jest.fn();
    const perform = debounce(operation, 800);
    perform();
    jest.advanceTimersByTime(800);
    perform();
    jest.advanceTimersByTime(800);
    expect(operation).toHaveBeenCalledTimes(2);
    perform();
    perform.cancel();
    jest.advanceTimersByTime(5000);
    expect(operation).toHaveBeenCalledTimes(2);
  });
});
