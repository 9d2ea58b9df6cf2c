/*
 * Checks loadFonts with loaders passed in by the tests: a working one must receive the whole
 * table, and a failing one must still leave a promise that resolves.
 */
import { fontFiles, loadFonts } from './fonts';

describe('loadFonts', () => {
  afterEach(() => jest.restoreAllMocks());

  it('asks for every family the styles name, "Inter" being the regular face', async () => {
    const load = jest.fn(async () => undefined);
    await loadFonts(load);
    expect(load).toHaveBeenCalledWith(fontFiles);
    expect(Object.keys(fontFiles).sort()).toEqual(
      ['Inter', 'Inter-Bold', 'Inter-Medium', 'Inter-Regular', 'Inter-SemiBold'].sort(),
    );
    expect(fontFiles.Inter).toBe(fontFiles['Inter-Regular']);
  });

  // A throw happens before any promise exists; it is caught because loadFonts calls the loader
  // inside a then.
  it.each([
    ['rejects', () => Promise.reject(new Error('font timed out'))],
    [
      'throws',
      () => {
        throw new Error('font timed out');
      },
    ],
  ])('settles and logs when the loader %s', async (_how, load) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(loadFonts(load)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Fonts: font timed out');
  });
});
