// Stands in for a screen in tests: it shows its route name and params, so a test sees where
// a screen sent the buyer and with what.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Theme } from '../theme';
import { drawerItemNames, firstRouteOf } from '../navigation/routeTable';
import type { AppScreen, Params, ScreenProps } from '../navigation/types';

/**
 * JSON leaves functions out, so the replacer prints them as text: { id: 7, done: fn } becomes
 * {"id":7,"done":"[function]"}. If stringify throws, only the top-level keys are listed, and
 * missing params print as {}.
 */
function describeParams(params: Params | undefined): string {
  if (!params) return '{}';
  try {
    return JSON.stringify(params, (_key, value: unknown) =>
      typeof value === 'function' ? '[function]' : value,
    );
  } catch {
    // A param may hold an element or another record that refers to itself.
    return `{${Object.keys(params).join(', ')}}`;
  }
}

/**
 * Holds the route names, not the item names: AuthScreen is in the set, Auth is not.
 */
const firstRoutes = new Set<string>(drawerItemNames.map(firstRouteOf));

/**
 * The body prints the name of the live route, while the given name sets the title and decides on
 * the menu button, so pass the name the screen is registered under.
 */
export function placeholder(name: string): AppScreen {
  function Placeholder({ route, theme }: ScreenProps) {
    const styles = getStyles(theme);
    return (
      <View testID={`placeholder-${route.name}`} style={styles.body}>
        <Text style={styles.name}>{route.name}</Text>
        <Text testID={`placeholder-${route.name}-params`} style={styles.params}>
          {describeParams(route.params)}
        </Text>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${name})`;
  // Only the first screen of a drawer item gets the menu button; elsewhere headerLeft stays
  // undefined and the stack's own back button can show.
  Placeholder.options = ({ navigation, t }: ScreenProps) => ({
    title: name,
    headerLeft: firstRoutes.has(name)
      ? () => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('menu')}
            onPress={navigation.openDrawer}
            style={menuStyles.menu}
          >
            <Text style={menuStyles.menuText}>☰</Text>
          </Pressable>
        )
      : undefined,
  });
  return Placeholder;
}

/**
 * Made on every render because the colours depend on the theme; the menu styles below do not and
 * are made once.
 */
const getStyles = (theme: Theme) =>
  StyleSheet.create({
    body: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 16,
      backgroundColor: theme.mainBackground,
    },
    name: { fontSize: 20, fontWeight: 'bold', marginBottom: 8, color: theme.fontMain },
    params: { color: theme.fontDesc },
  });

const menuStyles = StyleSheet.create({
  menu: { paddingHorizontal: 12, paddingVertical: 4 },
  menuText: { fontSize: 22 },
});
