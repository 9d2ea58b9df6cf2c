/** @jest-environment node */
import { decodeStructuredQuery, StructuredQueryError } from './structuredQuery';

/**
 * `URLSearchParams` undoes the percent encoding and turns `+` into a space, so the decoder gets
 * `seats[0]` for `seats%5B0%5D`. Spreading it keeps repeated keys as separate pairs, which the
 * duplicate cases depend on.
 */
const pairs = (query: string) => [...new URLSearchParams(query)];

describe('decodeStructuredQuery', () => {
  it.each([
    [
      'indexed keys become a list in index order',
      'token=t&show=3001&seats%5B0%5D=1-4-5-0-0&seats%5B1%5D=3-0-0-0-2&lang=ru',
      { token: 't', show: '3001', seats: ['1-4-5-0-0', '3-0-0-0-2'], lang: 'ru' },
    ],
    ['indexes given out of order', 'seats%5B1%5D=b&seats%5B0%5D=a', { seats: ['a', 'b'] }],
    [
      'bracketed names become a record',
      'vqrUser%5BuserId%5D=1001&vqrUser%5BauthToken%5D=abc&vqrUser%5Bemail%5D=a%40b.kz&vqrUser%5Bname%5D=Ai+Ge',
      { vqrUser: { userId: '1001', authToken: 'abc', email: 'a@b.kz', name: 'Ai Ge' } },
    ],
    [
      'an empty value stands for an absent record',
      'vqrUser=&promo-check=false',
      { vqrUser: '', 'promo-check': 'false' },
    ],
  ])('%s', (_name, query, expected) => {
    // The decoder answers a `Map`; as an object it compares by content, so the order of names
    // doesn't matter while the order inside a list does.
    expect(Object.fromEntries(decodeStructuredQuery(pairs(query)))).toEqual(expected);
  });

  it.each([
    ['a skipped index', 'seats%5B0%5D=a&seats%5B2%5D=c'],
    ['an index given twice', 'seats%5B0%5D=a&seats%5B0%5D=b'],
    ['a plain key given twice', 'sale=1&sale=2'],
    ['a record and a plain value at once', 'vqrUser=&vqrUser%5BuserId%5D=1'],
    ['a list and a record at once', 'x%5B0%5D=a&x%5Bname%5D=b'],
    ['nested brackets', 'vqrUser%5Ba%5D%5Bb%5D=1'],
    ['empty brackets', 'seats%5B%5D=a'],
    ['an unclosed bracket', 'seats%5B0=a'],
  ])('refuses %s', (_name, query) => {
    // Checking the class matters: an accidental `TypeError` from the decoder would fail the case
    // instead of passing as a refusal.
    expect(() => decodeStructuredQuery(pairs(query))).toThrow(StructuredQueryError);
  });
});
