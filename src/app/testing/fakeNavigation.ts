// A navigation object for screen and container tests: records what the code under test asks
// of it, keeps the params it sets, and lets the test show or hide the screen.
import type { AppNavigation, Params } from '../navigation/types';

type NavigationMethod = {
  [K in keyof AppNavigation]: AppNavigation[K] extends (...args: never[]) => unknown ? K : never;
}[keyof AppNavigation];

export type FakeNavigation = AppNavigation & { [K in NavigationMethod]: jest.Mock } & {
  params: Params;
  // Shows or hides the screen, as the navigators do, with its focus or blur event.
  setFocused(focused: boolean): void;
};

export function fakeNavigation(
  routeName = 'Test',
  { focused = true }: { focused?: boolean } = {},
): FakeNavigation {
  const params: Params = {};
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  let isFocused = focused;
  const navigation = {
    params,
    navigate: jest.fn(),
    push: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    pop: jest.fn(),
    popToTop: jest.fn(),
    setParams: jest.fn((next: Params) => Object.assign(params, next)),
    getParam: jest.fn((name: string) => params[name]),
    routeName,
    routeKey: `${routeName}-1`,
    openDrawer: jest.fn(),
    closeDrawer: jest.fn(),
    isFocused: jest.fn(() => isFocused),
    addListener: jest.fn((event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].add(listener);
      return () => {
        listeners[event].delete(listener);
      };
    }),
    setFocused(next: boolean) {
      isFocused = next;
      listeners[next ? 'focus' : 'blur'].forEach((listener) => listener());
    },
  };
  return navigation as unknown as FakeNavigation;
}
