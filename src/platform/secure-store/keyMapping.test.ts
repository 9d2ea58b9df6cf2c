/*
 * Checks that mapped keys use only characters the device store takes, and that different keys stay
 * different.
 */
import { deviceKeyOf } from './keyMapping';

describe('device key mapping', () => {
  it.each([
    ['@UserPin', '_0040UserPin'],
    ['@OrderNumber12-A.b', '_0040OrderNumber12-A.b'],
    ['@OrderNumber a/b', '_0040OrderNumber_0020a_002fb'],
  ])('%s becomes %s', (key, mapped) => {
    expect(deviceKeyOf(key)).toBe(mapped);
    expect(mapped).toMatch(/^[A-Za-z0-9._-]+$/);
  });

  it('never maps two keys onto one', () => {
    const keys = ['@a_0040', '@a@', '_0040a', '@a_', '@a', 'a'];
    expect(new Set(keys.map(deviceKeyOf)).size).toBe(keys.length);
  });
});
