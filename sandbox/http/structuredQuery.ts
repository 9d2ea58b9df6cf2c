// Decoder for the bracketed query encoding of the sale and discount requests:
// `seats[0]=a&seats[1]=b` is a list, `vqrUser[userId]=1` a record, `vqrUser=` an absent record.
// Anything ambiguous is refused rather than guessed at, so a sloppy client shows up in tests.

export type StructuredValue = string | string[] | Record<string, string>;

/**
 * A class of its own lets callers tell a badly formed query from a programming error.
 */
export class StructuredQueryError extends Error {}

/**
 * Exactly one bracket pair, at the end of the key. The part inside may be empty here, so `seats[]`
 * gets through and is refused later, by `collect`.
 */
const BRACKETED = /^([^[\]]+)\[([^[\]]*)\]$/;
/**
 * Indexes run from 0 to 9999 without leading zeros, so `0` and `00` can't both name the first
 * item.
 */
const INDEX = /^(0|[1-9]\d{0,3})$/;
/**
 * A field can't begin with a digit, so no part is both an index and a field; `01` is neither and
 * is refused.
 */
const FIELD = /^[A-Za-z_][\w-]*$/;

/**
 * What has been seen under one name. More than one member may be filled while collecting;
 * `decodeStructuredQuery` refuses that afterwards, when all pairs are known.
 */
interface Collected {
  plain?: string;
  indexed?: Map<number, string>;
  fields?: Map<string, string>;
}

function collect(pairs: readonly [string, string][]): Map<string, Collected> {
  const byName = new Map<string, Collected>();
  const entry = (name: string) => {
    let found = byName.get(name);
    if (!found) byName.set(name, (found = {}));
    return found;
  };
  for (const [key, value] of pairs) {
    if (!key.includes('[') && !key.includes(']')) {
      const item = entry(key);
      // Compared with `undefined` because an empty string is a real value: `vqrUser=` twice is a
      // repeat too.
      if (item.plain !== undefined) throw new StructuredQueryError(`"${key}" given twice`);
      item.plain = value;
      continue;
    }
    const match = BRACKETED.exec(key);
    if (!match) throw new StructuredQueryError(`"${key}" is not a name with one [part]`);
    const [, name, inner] = match;
    const item = entry(name);
    if (INDEX.test(inner)) {
      item.indexed ??= new Map();
      const index = Number(inner);
      if (item.indexed.has(index)) throw new StructuredQueryError(`"${key}" given twice`);
      item.indexed.set(index, value);
    } else if (FIELD.test(inner)) {
      item.fields ??= new Map();
      if (item.fields.has(inner)) throw new StructuredQueryError(`"${key}" given twice`);
      item.fields.set(inner, value);
    } else {
      throw new StructuredQueryError(`"${key}" has an empty or odd [part]`);
    }
  }
  return byName;
}

export function decodeStructuredQuery(
  pairs: readonly [string, string][],
): Map<string, StructuredValue> {
  const result = new Map<string, StructuredValue>();
  for (const [name, item] of collect(pairs)) {
    // `vqrUser=` together with `vqrUser[userId]=1` counts two forms and is refused.
    const forms = [item.plain !== undefined, !!item.indexed, !!item.fields].filter(Boolean).length;
    if (forms > 1) throw new StructuredQueryError(`"${name}" is given in more than one form`);
    if (item.indexed) {
      const list: string[] = [];
      // Walking from 0 up to the number of items both sorts the list and finds gaps: indexes 0 and
      // 2 make a size of 2, and the lookup of 1 fails.
      for (let i = 0; i < item.indexed.size; i += 1) {
        const value = item.indexed.get(i);
        if (value === undefined) throw new StructuredQueryError(`"${name}" skips index ${i}`);
        list.push(value);
      }
      result.set(name, list);
    } else if (item.fields) {
      result.set(name, Object.fromEntries(item.fields));
    } else {
      result.set(name, item.plain ?? '');
    }
  }
  return result;
}
