/*
 * Checks that runApp has already called registerApp, mocked here, when it returns.
 */
import { runApp } from './runApp';

const mockRegistered = jest.fn();
jest.mock('./registerApp', () => ({ registerApp: () => mockRegistered() }));

it('registers at once on a device, where the host runs the app when the bundle has run', () => {
  void runApp();
  expect(mockRegistered).toHaveBeenCalledTimes(1);
});
