/*
 * Runs the storage service against an in-memory secure store with small delays and switchable
 * failures, and checks which store a value lands in, when the PIN lock counts as on, how the list
 * of booked orders survives concurrent changes, and how secrets leave the plain storage. Before
 * each test the modules are loaded anew, which reassigns `storage` and `plain`, while `mockSecure`
 * stays the same object and is emptied by hand. Table rows therefore hold functions that read
 * `storage` late, since it is still undefined when the tables are built. A test of the move fills
 * the plain storage first; the first secure call then starts the move.
 */
import type AsyncStorageModule from '@react-native-async-storage/async-storage';

import type { AsyncStorageService as Service } from './AsyncStorageService';

// An in-memory secure store whose calls take a little, varying time, like a real one.
const mockSecure = {
  items: new Map<string, string>(),
  writes: [] as string[],
  failOn: null as null | ((op: string, key: string) => boolean),
  tick: 0,
  // The waits repeat as 3, 4, 1, 0 ms: from 0, (0*7+3)%5 is 3, then 24%5 is 4, 31%5 is 1, 10%5 is
  // 0. Calls started together thus finish out of order, which brings out lost updates. `tick` is
  // not reset between tests, so a test must not count on its first delay.
  async pause(op: string, key: string) {
    this.tick = (this.tick * 7 + 3) % 5;
    await new Promise((resolve) => setTimeout(resolve, this.tick));
    // Checked after the wait and before the map is touched, so a failed call changes nothing.
    if (this.failOn?.(op, key)) throw new Error(`secure ${op} failed`);
  },
};
// Jest lifts this call above the imports and lets the factory use outer names only when they begin
// with "mock". `mockSecure` is touched only inside the methods, by which time it is set.
jest.mock('../../platform/secure-store', () => ({
  secureStore: {
    async getItem(key: string) {
      await mockSecure.pause('get', key);
      // The service tells "no entry" by comparing with null, so the map's undefined must not get
      // through.
      return mockSecure.items.get(key) ?? null;
    },
    async setItem(key: string, value: string) {
      await mockSecure.pause('set', key);
      mockSecure.items.set(key, value);
      mockSecure.writes.push(`secure ${key}=${value}`);
    },
    async removeItem(key: string) {
      await mockSecure.pause('remove', key);
      mockSecure.items.delete(key);
    },
  },
}));

/**
 * Both are imported as types only; the values come from `startProcess`, so no module instance
 * outlives a reset.
 */
let storage: typeof Service;
let plain: typeof AsyncStorageModule;

// Each test is a new process: a new move of kept secrets, an empty plain storage.
/* eslint-disable @typescript-eslint/no-require-imports -- modules are loaded anew per test */
function startProcess(plainValues: Record<string, string> = {}) {
  // Drops the finished move and the queue of list changes, which live in module variables. Without
  // it, a later test would find the move already done and its plain secrets would stay put.
  jest.resetModules();
  const plainModule = require('@react-native-async-storage/async-storage');
  plain = plainModule.default ?? plainModule;
  // Loaded after the same reset as `plain`, so the service and the test share one plain storage.
  storage = require('./AsyncStorageService').AsyncStorageService;
  // The move has not begun here: it waits for the first secure call. Callers must await this
  // write, or the move could list the keys too early.
  return plain.multiSet(Object.entries(plainValues));
}
/* eslint-enable @typescript-eslint/no-require-imports */

beforeEach(async () => {
  mockSecure.items.clear();
  mockSecure.writes = [];
  mockSecure.failOn = null;
  // Tests that need old plain values call this again with them, which gives yet another set of
  // modules.
  await startProcess();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a fresh installation', () => {
  // The biometric flag reads as null, not false, because its getter returns the stored text, while
  // `getUsePin` turns the flag into a boolean.
  it.each([
    ['getLanguage', null, () => storage.getLanguage()],
    ['getCity', null, () => storage.getCity()],
    ['getProfile', null, () => storage.getProfile()],
    ['getBookedTicket', null, () => storage.getBookedTicket('77')],
    ['getUsePin', false, () => storage.getUsePin()],
    ['getUserPin', null, () => storage.getUserPin()],
    ['getUseTouchFaceId', null, () => storage.getUseTouchFaceId()],
    ['getTouchFaceIdCredentials', null, () => storage.getTouchFaceIdCredentials()],
  ])('%s yields %p', async (_name, expected, read) => {
    await expect(read()).resolves.toBe(expected);
  });
});

describe('where values are kept', () => {
  it.each([
    ['@profile', true, () => storage.saveProfile('{"token":"u"}')],
    ['@UserPin', true, () => storage.saveUserPin('1234')],
    ['@OrderNumber5', true, () => storage.saveBookedTicket(5, 'https://pay/5')],
    ['@lang', false, () => storage.saveLanguage('kz')],
    ['@city', false, () => storage.saveCity(3)],
    ['@isUsePin', false, () => storage.saveUsePin(true)],
  ])('%s lives in the secure store: %p', async (key, secret, save) => {
    await save();
    expect(mockSecure.items.has(key)).toBe(secret);
    // A value must be in exactly one store: a secret has no plain copy, and a plain value is
    // absent from the secure store.
    expect((await plain.getItem(key)) !== null).toBe(!secret);
  });

  it('removeProfile removes the session from the secure store', async () => {
    mockSecure.items.set('@profile', '{"token":"u"}');
    await storage.removeProfile();
    expect(mockSecure.items.has('@profile')).toBe(false);
  });

  it('writes flags as "1" and "0" and the city as text', async () => {
    await storage.saveUsePin(false);
    storage.saveUseTouchFaceId(true);
    await storage.saveCity(12);
    // `saveUseTouchFaceId` returns nothing to await, so one timer turn lets its write finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await plain.multiGet(['@isUsePin', '@isUseTouchFaceId', '@city'])).toEqual([
      ['@isUsePin', '0'],
      ['@isUseTouchFaceId', '1'],
      ['@city', '12'],
    ]);
  });
});

describe('the PIN', () => {
  // Both the flag "1" and a non-empty PIN are needed. An empty PIN is not null, so no plain copy
  // is looked up for it, and `getUserPin` then turns it into null, which means no lock.
  it.each([
    ['"1" with a PIN', true, '1', '2580'],
    ['"1" with an empty PIN', false, '1', ''],
    ['"1" with no PIN at all', false, '1', undefined],
    ['"0" with a PIN', false, '0', '2580'],
    ['absent with a PIN', false, undefined, '2580'],
  ])('flag %s: getUsePin is %p', async (_name, expected, flag, pin) => {
    if (flag !== undefined) await plain.setItem('@isUsePin', flag);
    if (pin !== undefined) mockSecure.items.set('@UserPin', pin);
    await expect(storage.getUsePin()).resolves.toBe(expected);
  });

  it.each([
    ['a PIN the secure store cannot read', 'unreadable', true, null],
    ['an unreadable PIN beside a plain copy the move left behind', 'on', true, '1357'],
    ['no secure copy, a plain copy the move left behind', 'on', false, '1357'],
  ])('flag "1" with %s: the lock is %s', async (_name, state, failing, plainCopy) => {
    mockSecure.items.set('@UserPin', '2580');
    await plain.setItem('@isUsePin', '1');
    // Written after the start's move, as a copy that the move could not take.
    if (plainCopy) await plain.setItem('@UserPin', plainCopy);
    // Only reads of the PIN fail; other secure calls go on working, as they would with a single
    // damaged entry.
    if (failing) mockSecure.failOn = (op, key) => op === 'get' && key === '@UserPin';
    else mockSecure.items.delete('@UserPin');
    // This first secure read also starts the move. In the second row the move cannot read the
    // secure PIN and leaves "1357" in place, where `getUserPin` finds it after its own read fails.
    // In the third row the move takes "1357" into the secure store before the PIN is read. In the
    // first row there is nothing to fall back on, so the error becomes "unreadable".
    const lock = await storage.getPinLock();
    expect(lock.state).toBe(state);
    if (lock.state === 'on') expect(lock.pin).toBe(plainCopy);
    // Locked either way: an unreadable PIN never reads as no lock.
    await expect(storage.getUsePin()).resolves.toBe(true);
  });

  // Text other than digits reads as infinity, so a comparison with any finite limit finds the
  // tries used up instead of starting again from 0.
  it.each([
    ['never counted', 0, undefined],
    ['three wrong ones', 3, '3'],
    ['a count that is not one of ours', Number.POSITIVE_INFINITY, 'x'],
  ])('the tries count, %s, reads as %p', async (_name, expected, stored) => {
    if (stored !== undefined) mockSecure.items.set('@pinTries', stored);
    await expect(storage.getPinTries()).resolves.toBe(expected);
  });

  it('removing the lock takes the flag, the PIN, a plain copy and the tries count', async () => {
    await storage.saveUserPin('2580');
    await storage.saveUsePin(true);
    await storage.savePinTries(2);
    // The move already ran at the first save above, so this copy stays plain and `removePinLock`
    // has to remove it itself.
    await plain.setItem('@UserPin', '2580');
    await storage.removePinLock();
    await expect(storage.getPinLock()).resolves.toEqual({ state: 'off' });
    expect(await plain.multiGet(['@isUsePin', '@UserPin'])).toEqual([
      ['@isUsePin', null],
      ['@UserPin', null],
    ]);
    expect(mockSecure.items.has('@UserPin')).toBe(false);
    await expect(storage.getPinTries()).resolves.toBe(0);
  });

  it('removing the PIN empties it first, then turns the flag off', async () => {
    await storage.saveUserPin('2580');
    await storage.saveUsePin(true);
    const setItem = jest.spyOn(plain, 'setItem');
    await storage.saveUserPin(undefined);
    expect(setItem).toHaveBeenCalledWith('@isUsePin', '0');
    // The last secure write is the empty PIN; the flag goes to the plain storage and is not in
    // this list.
    expect(mockSecure.writes.at(-1)).toBe('secure @UserPin=');
    // The entry stays, holding "". Even if the flag write after it failed, an empty PIN would
    // still read as no lock.
    expect(mockSecure.items.get('@UserPin')).toBe('');
    await expect(storage.getUsePin()).resolves.toBe(false);
    await expect(storage.getUserPin()).resolves.toBeNull();
  });

  it('a failing read fails with the storage error', async () => {
    mockSecure.failOn = (op) => op === 'get';
    await expect(storage.getProfile()).rejects.toThrow('secure get failed');
  });
});

describe('booked orders', () => {
  const saleFormKeys = {
    '@email': 'a@b.kz',
    '@phone': '+77011234567',
    '@firstName': 'Aigerim',
    '@lastName': 'Sarsen',
    '@iin': '900101300123',
    '@skiPass': 'SP-1',
    '@agreement': 'yes',
    '@lang': 'en',
  };

  it('clearBookedTickets removes every booked order and leaves all other keys', async () => {
    await plain.multiSet(Object.entries(saleFormKeys));
    await storage.saveUserPin('2580');
    // Saved together on purpose: the clear finds addresses through the list, so a number lost from
    // it would leave its address behind.
    await Promise.all(
      ['11', '12', '13'].map((n) => storage.saveBookedTicket(n, `https://pay/${n}`)),
    );
    await storage.clearBookedTickets('@OrderNumber');
    for (const n of ['11', '12', '13'])
      await expect(storage.getBookedTicket(n)).resolves.toBeNull();
    expect(Object.fromEntries(await plain.multiGet(Object.keys(saleFormKeys)))).toEqual(
      saleFormKeys,
    );
    await expect(storage.getUserPin()).resolves.toBe('2580');
    expect(console.log).toHaveBeenCalledWith('Билеты успешно удалены из памяти.');
  });

  it('concurrent saves and deletes lose no entry of the list', async () => {
    const numbers = Array.from({ length: 12 }, (_, i) => String(100 + i));
    await Promise.all(numbers.map((n) => storage.saveBookedTicket(n, `https://pay/${n}`)));
    // Not awaited, as it returns nothing: this delete runs alongside the two saves below and
    // competes with them for the list.
    storage.deleteBookedTicket('103');
    await Promise.all([
      storage.saveBookedTicket('200', 'https://pay/200'),
      storage.saveBookedTicket('201', 'https://pay/201'),
    ]);
    storage.deleteBookedTicket('104');
    // Gives the unawaited deletes time to end: each makes a few secure calls of at most 4 ms.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const listed = JSON.parse(mockSecure.items.get('@bookedOrderNumbers') ?? '[]');
    // Sorted on both sides, because the order in the list depends on which call got there first.
    // Twelve saved, two deleted and two added leave twelve.
    expect([...listed].sort()).toEqual(
      [...numbers.filter((n) => n !== '103' && n !== '104'), '200', '201'].sort(),
    );
    await storage.clearBookedTickets('@OrderNumber');
    // Looks at the store itself, so an address whose number had dropped off the list would show up
    // here.
    expect([...mockSecure.items.keys()].filter((k) => k.startsWith('@OrderNumber'))).toEqual([]);
  });

  it('a failing clear is logged by its message and never fails its caller', async () => {
    await storage.saveBookedTicket('9', 'https://pay/9?token=secret');
    mockSecure.failOn = (op) => op === 'remove';
    await expect(storage.clearBookedTickets('@OrderNumber')).resolves.toBeUndefined();
    // Only the error's message is logged; the address with its token must not reach the log.
    expect(console.warn).toHaveBeenCalledWith(
      'Ошибка при удалении билетов из памяти: secure remove failed',
    );
  });
});

describe('moving kept secrets out of the plain storage', () => {
  const kept = {
    '@profile': '{"token":"user-token","expirationTs":0,"userId":5}',
    '@isUsePin': '1',
    '@UserPin': '2580',
    '@TouchFaceIdCredentials': '{"phoneNumber":"+77011234567","password":"pw"}',
    '@OrderNumber77': 'https://pay/77',
    '@lang': 'kz',
  };

  it('keeps the user signed in, with the same PIN and booked order, after an update', async () => {
    await startProcess(kept);
    await expect(storage.getProfile()).resolves.toBe(kept['@profile']);
    await expect(storage.getUsePin()).resolves.toBe(true);
    await expect(storage.getUserPin()).resolves.toBe('2580');
    await expect(storage.getTouchFaceIdCredentials()).resolves.toBe(
      kept['@TouchFaceIdCredentials'],
    );
    await expect(storage.getBookedTicket('77')).resolves.toBe('https://pay/77');
    expect([...(await plain.getAllKeys())].sort()).toEqual(['@isUsePin', '@lang']);
    await storage.clearBookedTickets('@OrderNumber');
    await expect(storage.getBookedTicket('77')).resolves.toBeNull();
  });

  it('leaves a plain copy in place when the secure copy cannot be written or read back', async () => {
    await startProcess(kept);
    // One key fails while the others move, which shows that an error ends the move of that key
    // only.
    mockSecure.failOn = (op, key) => op === 'set' && key === '@UserPin';
    await expect(storage.getProfile()).resolves.toBe(kept['@profile']);
    expect(await plain.getItem('@UserPin')).toBe('2580');
    expect(await plain.getItem('@profile')).toBeNull();
  });

  it('never overwrites a newer secure value with an old plain copy', async () => {
    mockSecure.items.set('@UserPin', '1111');
    await startProcess({ '@UserPin': '2580' });
    await expect(storage.getUserPin()).resolves.toBe('1111');
    // The old copy is removed although it was not taken; left there, it could later stand in for
    // the PIN.
    expect(await plain.getItem('@UserPin')).toBeNull();
  });
});
