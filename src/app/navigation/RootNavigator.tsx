import React from 'react';

import { startRoute } from '../../config/config';
import { DrawerNavigator } from './DrawerNavigator';
import { isRootRoute, rootRoutes, type RootRouteName } from './routeTable';
import { screenHost } from './screenHost';
import { createSwitchNavigator } from './SwitchNavigator';

const Root = createSwitchNavigator();

// A start route that names no root route falls back to the notice, as shipped.
export const initialRootRoute = isRootRoute(startRoute) ? startRoute : 'Splash';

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
