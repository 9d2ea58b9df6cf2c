/*
 * Builds the outermost switch navigator from rootRoutes: the name Drawer gets the whole drawer
 * navigator, and other names get what screenHost returns for them.
 */
import React from 'react';

import { DrawerNavigator } from './DrawerNavigator';
import { initialRootRoute, rootRoutes, type RootRouteName } from './routeTable';
import { screenHost } from './screenHost';
import { createSwitchNavigator } from './SwitchNavigator';

/**
 * Created once at module level; a navigator made during render would be a new component type each
 * time and remount everything below.
 */
const Root = createSwitchNavigator();

export default function RootNavigator({
  initialRouteName = initialRootRoute,
}: {
  initialRouteName?: RootRouteName;
}) {
  return (
    <Root.Navigator initialRouteName={initialRouteName}>
      {rootRoutes.map((name) =>
        name === 'Drawer' ? (
          <Root.Screen key={name} name={name} component={DrawerNavigator} />
        ) : (
          <Root.Screen key={name} name={name} component={screenHost(name)} />
        ),
      )}
    </Root.Navigator>
  );
}
