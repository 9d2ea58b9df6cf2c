/*
 * Builds the React Native style sheet of a tab bar from a theme: sizes and spacing are fixed here,
 * while text, background and border colours come from the theme passed in. A change of theme
 * therefore needs a new call.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../../app/theme';

/**
 * Without "as const" the weight would widen to string, which the fontWeight style type does not
 * accept.
 */
const tabText = { fontSize: 14, fontWeight: '500', lineHeight: 17.5 } as const;

const pill = {
  borderRadius: 100,
  marginHorizontal: 4,
  paddingHorizontal: 12,
  paddingVertical: 10,
  fontFamily: 'Inter',
  maxHeight: 38,
} as const;

// One look for every tab bar of the app; screens spread it onto each tab.
export function getDefaultTabStyles(theme: Theme) {
  return StyleSheet.create({
    textStyle: {
      ...tabText,
      color: theme.fontDesc,
      fontFamily: 'Inter-Medium',
      marginHorizontal: 0,
    },
    activeTextStyle: {
      ...tabText,
      color: theme.headerBarTint,
      fontFamily: 'Inter-Medium',
      marginHorizontal: 0,
    },
    containerStyle: { overflow: 'hidden' },
    activeTabStyle: { ...pill, backgroundColor: theme.activeTab, borderWidth: 0 },
    tabStyle: {
      ...pill,
      backgroundColor: theme.mainBackground,
      borderWidth: 1,
      borderColor: theme.borderColor,
    },
  });
}

export type TabStyles = ReturnType<typeof getDefaultTabStyles>;

export default getDefaultTabStyles;
