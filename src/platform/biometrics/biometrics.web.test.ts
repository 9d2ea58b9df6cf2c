/*
 * The browser variant reports no sensor and rejects every check.
 */
import * as web from './index.web';

describe('web biometrics', () => {
  it('reports no sensor and refuses a check', async () => {
    await expect(web.availableSensor()).resolves.toBe(false);
    await expect(web.authenticate('Sign in')).rejects.toThrow();
  });
});
