/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the module afresh */
type Answer = { updateAvailable: boolean; flexibleAllowed?: boolean } | Error;

/**
 * Loads `./index` with a store client that gives `answer`: an object is the reply to the check, an
 * Error makes the check reject, and 'missing' makes requiring the library throw, which the module
 * turns into 'unavailable'.
 */
function loadWith(answer: Answer | 'missing', os: 'android' | 'ios' = 'ios') {
  const startUpdate = jest.fn(async () => true);
  jest.resetModules();
  // Must follow `resetModules`: the platform is set on the fresh react-native copy that `./index`
  // will import.
  require('react-native').Platform.OS = os;
  // Unlike `jest.mock`, `doMock` is not hoisted, so the factory can use `answer` and
  // `startUpdate`.
  jest.doMock('expo-in-app-updates', () => {
    if (answer === 'missing') throw new Error("Cannot find native module 'ExpoInAppUpdates'");
    return {
      checkForUpdate: jest.fn(async () => {
        if (answer instanceof Error) throw answer;
        return { storeVersion: '2.0.0', ...answer };
      }),
      startUpdate,
    };
  });
  const { checkAvailableUpdates } = require('./index') as typeof import('./index');
  return { checkAvailableUpdates, startUpdate };
}

describe('checkAvailableUpdates on a device', () => {
  // The last column holds the arguments expected by `startUpdate`: `[false]` on Android, `[]` for
  // a call without arguments on iOS, and null where no update may be started.
  it.each([
    ['android', { updateAvailable: true, flexibleAllowed: true }, 'started', [false]],
    ['android', { updateAvailable: true, flexibleAllowed: false }, 'none', null],
    ['android', { updateAvailable: false }, 'none', null],
    ['ios', { updateAvailable: true }, 'started', []],
    ['ios', new Error('store lookup failed'), 'none', null],
  ] as const)('on %s with %p: %s', async (os, answer, outcome, startArgs) => {
    const { checkAvailableUpdates, startUpdate } = loadWith(answer as Answer, os);
    await expect(checkAvailableUpdates()).resolves.toBe(outcome);
    if (startArgs) expect(startUpdate).toHaveBeenCalledWith(...startArgs);
    else expect(startUpdate).not.toHaveBeenCalled();
  });

  it('reports unavailable when the build has no native update module', async () => {
    const { checkAvailableUpdates } = loadWith('missing');
    await expect(checkAvailableUpdates()).resolves.toBe('unavailable');
  });

  it('ignores a start that fails', async () => {
    const { checkAvailableUpdates, startUpdate } = loadWith(
      { updateAvailable: true, flexibleAllowed: true },
      'android',
    );
    // The module awaits the start inside its `try`, so this rejection ends as 'none' and does not
    // reach the caller.
    startUpdate.mockRejectedValueOnce(new Error('install interrupted'));
    await expect(checkAvailableUpdates()).resolves.toBe('none');
  });
});

describe('checkAvailableUpdates in a browser', () => {
  it('has nothing to offer', async () => {
    const { checkAvailableUpdates } = require('./index.web') as typeof import('./index.web');
    await expect(checkAvailableUpdates()).resolves.toBe('unavailable');
  });
});
