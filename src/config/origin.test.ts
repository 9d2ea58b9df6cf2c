import { isSameOrigin, originOf } from './origin';

describe('isSameOrigin', () => {
  it.each([
    ['https://site.example/show/12', 'https://site.example:443', true],
    ['https://site.example:443/x', 'https://site.example', true],
    ['http://127.0.0.4:8765/show/1', 'http://127.0.0.4:8765', true],
    ['https://site.example.evil/show/1', 'https://site.example:443', false],
    ['https://evil.example/?https://site.example', 'https://site.example:443', false],
    ['http://site.example/show/1', 'https://site.example:443', false],
    ['not a url', 'https://site.example:443', false],
    ['about:blank', 'https://site.example:443', false],
  ])('%s against %s is %s', (address, setting, expected) => {
    expect(isSameOrigin(address, setting)).toBe(expected);
  });

  it('has no origin for an opaque address', () => {
    expect(originOf('data:text/html,hi')).toBeUndefined();
  });
});
