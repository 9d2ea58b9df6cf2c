/*
 * Builds the drawer navigator with one screen per name in drawerItemNames, its component looked up
 * in stacks, and Drawer as the content. Back from another item leads to the first registered one,
 * so the order of drawerItemNames matters.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import React from 'react';

import { Drawer } from '../drawer/Drawer';
import { drawerItemNames } from './routeTable';
import { stacks } from './stacks';

const DrawerNav = createDrawerNavigator();

// Every item is registered whatever the sign-in state; the content filters the list.
export function DrawerNavigator() {
  return (
    <DrawerNav.Navigator
      initialRouteName="Main"
      backBehavior="firstRoute"
      screenOptions={{ headerShown: false }}
      drawerContent={(props) => <Drawer {...props} />}
    >
      {drawerItemNames.map((item) => (
        <DrawerNav.Screen key={item} name={item} component={stacks[item]} />
      ))}
    </DrawerNav.Navigator>
  );
}
