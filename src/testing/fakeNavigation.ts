// A screen's navigation for tests: every call is a jest mock, params set on it
// are kept in `params`, and the test shows or hides the screen with setFocused.
import type { AppNavigation, Params } from '../app/navigation/types';

export type FakeNavigation = jest.Mocked<AppNavigation> & {
  params: Params;
  // Shows or hides the screen, as the navigators do, with its focus or blur event.
  setFocused(focused: boolean): void;
};

export interface FakeNavigationOptions {
  routeName?: string;
  focused?: boolean;
}

export function fakeNavigation({
  routeName = 'Test',
  focused = true,
}: FakeNavigationOptions = {}): FakeNavigation {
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
