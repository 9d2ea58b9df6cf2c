/*
 * Draws a stack navigator's header from the screen options it is given. Title, back label and tint
 * each have a fallback for an absent option, and the back button appears only when a back entry is
 * passed. The top safe-area inset is added as padding, so the content starts below the status bar.
 * The component keeps no state of its own.
 */
import React from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { BackIcon } from '../BackIcon';

export interface DefaultHeaderOptions {
  title?: string;
  headerBackTitle?: string;
  headerTruncatedBackTitle?: string;
  headerStyle?: StyleProp<Pick<ViewStyle, 'backgroundColor'>>;
  headerTintColor?: string;
}

// What a stack navigator hands its header.
export interface DefaultHeaderProps {
  navigation: { goBack(): void };
  route: { name: string };
  options: DefaultHeaderOptions;
  /**
   * Its presence alone decides whether the back button is drawn; the label comes from the options.
   */
  back?: { title?: string } | undefined;
}

const HEADER_HEIGHT = 56;

// The plain stack header: back button, its title on iOS, and the screen's title.
export function DefaultHeader({ navigation, route, options, back }: DefaultHeaderProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const tint = options.headerTintColor ?? '#151516';
  // An empty headerBackTitle is kept, since ?? skips just null and undefined. The label also
  // serves as the button's accessibility label, so it matters where the text is not drawn.
  const backTitle = options.headerBackTitle ?? options.headerTruncatedBackTitle ?? t('back');
  return (
    <View style={[styles.bar, { paddingTop: insets.top }, options.headerStyle]}>
      {back ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={backTitle}
          onPress={() => navigation.goBack()}
          style={styles.back}
          hitSlop={8}
        >
          <BackIcon stroke={tint} />
          {Platform.OS === 'ios' ? (
            <Text style={[styles.backTitle, { color: tint }]} numberOfLines={1}>
              {backTitle}
            </Text>
          ) : null}
        </TouchableOpacity>
      ) : null}
      <Text style={[styles.title, { color: tint }]} numberOfLines={1} accessibilityRole="header">
        {options.title ?? route.name}
      </Text>
    </View>
  );
}

/**
 * minHeight lets the bar grow with the inset: a 47 inset above the 56-high back button gives 103.
 */
const styles = StyleSheet.create({
  bar: {
    minHeight: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 12,
  },
  back: { flexDirection: 'row', alignItems: 'center', gap: 6, height: HEADER_HEIGHT },
  backTitle: { fontFamily: 'Inter-Regular', fontSize: 16, maxWidth: 100 },
  title: { flex: 1, fontFamily: 'Inter-Medium', fontSize: 16 },
});

export default DefaultHeader;
