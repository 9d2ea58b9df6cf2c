// The drawer's content: the logo and the items a user may see now. Hidden items stay
// registered (routes opened by name still reach them); only the list changes.
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { CommonActions, DrawerActions } from '@react-navigation/native';
import React, { useDeferredValue } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppSelector } from '../../state/store';
import { useScreenProps } from '../navigation/screenProps';
import { visibleDrawerItems, type DrawerItemName } from '../navigation/routeTable';
import {
  AboutIcon,
  AuthIcon,
  ContactIcon,
  EventsIcon,
  HomeIcon,
  MyTicketsIcon,
  PlacesIcon,
  ProfileIcon,
  RefundsIcon,
  SettingsIcon,
  type IconProps,
} from './icons';
import { NewDesignPlivantoLogo } from './icons/NewDesignPlivantoLogo';

/**
 * A row's icon and label share one tint: this one for the focused route, INACTIVE_TINT for the
 * rest.
 */
export const ACTIVE_TINT = '#FF7B0C';
export const ACTIVE_BACKGROUND = '#FFF2E7';
export const INACTIVE_TINT = '#40464D';

/**
 * The Record type demands an entry for each DrawerItemName, so a new name does not compile until
 * it has an icon; that is why the lookup in DrawerList has no fallback.
 */
const icons: Record<DrawerItemName, React.ComponentType<IconProps>> = {
  Main: HomeIcon,
  Profile: ProfileIcon,
  MyTickets: MyTicketsIcon,
  Events: EventsIcon,
  Places: PlacesIcon,
  Contact: ContactIcon,
  Refunds: RefundsIcon,
  Settings: SettingsIcon,
  About: AboutIcon,
  Auth: AuthIcon,
};

// The closed drawer is out of sight: its list is drawn at low priority, after the screen.
export function Drawer(props: DrawerContentComponentProps) {
  // On mount the hook yields its second argument, false, so the first pass renders nothing; React
  // then renders again at deferred priority with true. The value stays true until unmount, so the
  // list is delayed once per mount.
  const drawn = useDeferredValue(true, false);
  return drawn ? <DrawerList {...props} /> : null;
}

function DrawerList({ state, navigation }: DrawerContentComponentProps) {
  // The loose comparison counts both null and undefined as signed out.
  const signedIn = useAppSelector((root) => root.auth.authData != null);
  const { t } = useScreenProps();
  // Undefined when the index points at no route; then no row is marked active.
  const activeName = state.routes[state.index]?.name;

  // With Events focused, pressing Events only closes the drawer, while pressing Places navigates
  // there. No params are passed, and merge keeps those the route already holds.
  const press = (name: DrawerItemName) => {
    const action =
      name === activeName
        ? DrawerActions.closeDrawer()
        : CommonActions.navigate(name, undefined, { merge: true });
    // The target limits the action to the navigator that owns this state, so a nested one with a
    // route of the same name cannot take it.
    navigation.dispatch({ ...action, target: state.key });
  };

  return (
    <SafeAreaView style={styles.safeArea} edges={['top', 'bottom', 'left']}>
      <View style={styles.logo}>
        <NewDesignPlivantoLogo />
      </View>
      <ScrollView style={styles.list} accessibilityRole="menu">
        {visibleDrawerItems(signedIn).map(({ name, labelKey }) => {
          const active = name === activeName;
          const tintColor = active ? ACTIVE_TINT : INACTIVE_TINT;
          const Icon = icons[name];
          // One translation serves as both the visible text and the accessibility label, so the
          // two cannot drift apart.
          const label = t(labelKey);
          return (
            <Pressable
              key={name}
              testID={`drawer-item-${name}`}
              accessibilityRole="menuitem"
              accessibilityLabel={label}
              aria-selected={active}
              onPress={() => press(name)}
              style={[styles.item, active && { backgroundColor: ACTIVE_BACKGROUND }]}
            >
              <Icon tintColor={tintColor} />
              <Text style={[styles.label, { color: tintColor }]}>{label}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: '#FFFFFF' },
  logo: { paddingHorizontal: 20, paddingVertical: 24 },
  list: { flex: 1, width: '100%' },
  item: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14 },
  label: { marginLeft: 16, fontSize: 16, fontWeight: '500' },
});
