// Renders the real navigators (placeholders where no screen exists yet) for tests:
// returns the container so a test can read the navigation state and steer it.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { makeTestStore } from './testStore';
import { setTopLevelNavigator } from '../navigation/navigationService';
import RootNavigator from '../navigation/RootNavigator';
import type { RootRouteName } from '../navigation/routeTable';
import { ScreenPropsContext, type ScreenPropsValue } from '../navigation/screenProps';
import { ThemeContext, themes } from '../theme';

export const keyAsText: ScreenPropsValue['t'] = ((key: string) => key) as ScreenPropsValue['t'];

export { makeTestStore };

export interface RenderNavigationOptions {
  initialRouteName?: RootRouteName;
  store?: ReturnType<typeof makeTestStore>;
  screenProps?: ScreenPropsValue;
  onStateChange?: (state: NavigationState | undefined) => void;
}

export async function renderNavigation({
  initialRouteName = 'Drawer',
  store = makeTestStore(),
  screenProps = { theme: themes.newLight, t: keyAsText },
  onStateChange,
}: RenderNavigationOptions = {}) {
  const container = createNavigationContainerRef<ParamListBase>();
  const tree = (props: ScreenPropsValue) => (
    <Provider store={store}>
      {/* Themed widgets read the theme from the context, as under the real root. */}
      <ThemeContext.Provider value={{ theme: props.theme, toggleTheme: () => undefined }}>
        <ScreenPropsContext.Provider value={props}>
          <NavigationContainer ref={container} onStateChange={onStateChange}>
            <RootNavigator initialRouteName={initialRouteName} />
          </NavigationContainer>
        </ScreenPropsContext.Provider>
      </ThemeContext.Provider>
    </Provider>
  );
  const screen = await render(tree(screenProps));
  setTopLevelNavigator(container);
  return {
    ...screen,
    container,
    store,
    rerenderWith: (props: ScreenPropsValue) => screen.rerender(tree(props)),
    // Runs a navigation step and lets the navigators settle.
    step: async (run: () => void) => {
      await act(async () => {
        run();
      });
    },
    state: (): NavigationState => {
      const root = container.getRootState();
      if (!root) throw new Error('the navigation container is not ready');
      return root;
    },
  };
}
