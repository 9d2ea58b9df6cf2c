/*
 * Checks that onFirstUse delays each maker until its key is read, keeps the result, and accepts a
 * replacement.
 */
import { onFirstUse } from './onFirstUse';

describe('onFirstUse', () => {
  it('makes each value once, when it is first read, and lets a caller replace it', () => {
    const made: string[] = [];
    const record = onFirstUse({
      a: () => (made.push('a'), { name: 'a' }),
      b: () => (made.push('b'), { name: 'b' }),
    });
    expect(made).toEqual([]);
    expect(Object.keys(record)).toEqual(['a', 'b']);

    const first = record.a;
    expect(record.a).toBe(first);
    expect(made).toEqual(['a']);

    record.b = { name: 'replacement' };
    expect(record.b).toEqual({ name: 'replacement' });
    // The assignment went through the setter, which put a plain value in place, so b's maker never
    // ran.
    expect(made).toEqual(['a']);
  });
});
