// A record whose values are made when first read, so that a screen's module (and all it
// imports) runs when its route is first shown, not at start. A value may be replaced.
export function onFirstUse<K extends string, V>(makers: Record<K, () => V>): Record<K, V> {
  const record = {} as Record<K, V>;
  const settle = (key: K, value: V) =>
    Object.defineProperty(record, key, { value, writable: true, enumerable: true });
  for (const key of Object.keys(makers) as K[]) {
    Object.defineProperty(record, key, {
      configurable: true,
      enumerable: true,
      get: () => {
        const value = makers[key]();
        settle(key, value);
        return value;
      },
      set: (value: V) => settle(key, value),
    });
  }
  return record;
}
