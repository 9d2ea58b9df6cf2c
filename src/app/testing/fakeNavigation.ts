// A navigation object for screen and container tests: records what the code under test asks
// of it and keeps the params it sets.
import type { AppNavigation } from '../navigation/types';

export type FakeNavigation = AppNavigation & {
  navigate: jest.Mock;
  push: jest.Mock;
  goBack: jest.Mock;
  popToTop: jest.Mock;
  setParams: jest.Mock;
  params: Record<string, unknown>;
};

export function fakeNavigation(routeName = 'Test'): FakeNavigation {
  const params: Record<string, unknown> = {};
  return {
    params,
    navigate: jest.fn(),
    push: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    pop: jest.fn(),
    popToTop: jest.fn(),
    setParams: jest.fn((p: Record<string, unknown>) => Object.assign(params, p)),
    getParam: jest.fn((name: string) => params[name]),
    routeName,
    routeKey: `${routeName}-1`,
    openDrawer: jest.fn(),
    closeDrawer: jest.fn(),
    isFocused: jest.fn(() => true),
    addListener: jest.fn(() => () => undefined),
  } as unknown as FakeNavigation;
}
