// One stack per drawer item. Each screen draws its own header (header mode "screen").
import { NavigationContainerRefContext } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useContext } from 'react';

import { firstRouteOf, stackRoutes, type DrawerItemName } from './routeTable';
import { headerOptionsOf, screenHost } from './screenHost';
import { useScreenProps } from './screenProps';

/**
 * One pair of components serves all the stacks; each mounted Navigator keeps its own history.
 */
const NativeStack = createNativeStackNavigator();

/**
 * Called once per item while the module loads. Making the component during a render would give
 * React a new type each time, remount the stack and lose its history.
 */
function createStack(item: DrawerItemName) {
  function Stack() {
    // Reading theme and t from context renders the stack again when either changes, and the fresh
    // options functions then bring the headers up to date.
    const { theme, t } = useScreenProps();
    const container = useContext(NavigationContainerRefContext);
    return (
      <NativeStack.Navigator initialRouteName={firstRouteOf(item)}>
        {stackRoutes[item].map((name) => (
          <NativeStack.Screen
            key={name}
            name={name}
            component={screenHost(name)}
            options={headerOptionsOf(name, theme, t, container) as never}
          />
        ))}
      </NativeStack.Navigator>
    );
  }
  Stack.displayName = `${item}Stack`;
  return Stack;
}

export const MainStack = createStack('Main');
export const ProfileStack = createStack('Profile');
export const MyTicketsStack = createStack('MyTickets');
export const EventsStack = createStack('Events');
export const PlacesStack = createStack('Places');
export const ContactStack = createStack('Contact');
export const RefundsStack = createStack('Refunds');
export const SettingsStack = createStack('Settings');
export const AboutStack = createStack('About');
export const AuthStack = createStack('Auth');

/**
 * The Record type makes a missing item a compile error, so an item added to stackRoutes must get
 * its stack here.
 */
export const stacks: Record<DrawerItemName, React.ComponentType> = {
  Main: MainStack,
  Profile: ProfileStack,
  MyTickets: MyTicketsStack,
  Events: EventsStack,
  Places: PlacesStack,
  Contact: ContactStack,
  Refunds: RefundsStack,
  Settings: SettingsStack,
  About: AboutStack,
  Auth: AuthStack,
};
