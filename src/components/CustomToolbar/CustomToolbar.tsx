/*
 * Lays out a toolbar of three zones rendered by the caller, with a search field that slides over
 * them. Pressing search, through the callback handed to the right zone, mounts the field and
 * animates the overlay from zero to the window's width; cancel runs the animation back and
 * unmounts the field once it has finished. The query and the active flag live with the caller in
 * searchable, while this component keeps just the overlay's visibility and its animated progress.
 * The caller is told of opening and cancelling before the animation starts.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Keyboard,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import type { Theme } from '../../app/theme';
import { withTheme, type ThemeProps } from '../../app/theme/withTheme';
import { CloseIcon } from '../CloseIcon';
import { SearchIcon } from '../SearchIcon';

/**
 * The caller owns the search text: the field is controlled, so typed text stays only if
 * onChangeText leads to a new query. isActive and autoFocus affect focus alone; setting isActive
 * does not open the overlay.
 */
export interface Searchable {
  isActive: boolean;
  query: string;
  autoFocus: boolean;
  placeholder: string;
  onSubmitEditing: () => void;
  onChangeText: (text: string) => void;
  onSearchPressed: () => void;
  onCancelPressed: () => void;
  onClearSearchPress: () => void;
}

/**
 * Styles passed into a zone's renderer, which has to apply them to its own elements. The left zone
 * receives just button, the centre one just container, and the right one both.
 */
export interface ToolbarZoneStyle {
  container?: StyleProp<ViewStyle>;
  button?: StyleProp<ViewStyle>;
}

/**
 * Overrides from the screen. The container entries are applied here, to the bar and the three zone
 * wrappers, whereas button is handed on to the left and right renderers.
 */
export interface ToolbarStyle {
  container?: StyleProp<ViewStyle>;
  leftElementContainer?: StyleProp<ViewStyle>;
  centerElementContainer?: StyleProp<ViewStyle>;
  rightElementContainer?: StyleProp<ViewStyle>;
  button?: StyleProp<ViewStyle>;
}

export interface LeftElementArgs {
  onLeftElementPress?: () => void;
  style: ToolbarZoneStyle;
}
export interface CenterElementArgs {
  style: ToolbarZoneStyle;
}
/**
 * onSearchPress is the toolbar's own opener, which calls searchable.onSearchPressed itself. The
 * right element has to call it for the overlay to appear.
 */
export interface RightElementArgs {
  onSearchPress: () => void;
  style: ToolbarZoneStyle;
}

export interface CustomToolbarProps extends ThemeProps {
  leftElement: (args: LeftElementArgs) => React.ReactNode;
  centerElement: (args: CenterElementArgs) => React.ReactNode;
  rightElement: (args: RightElementArgs) => React.ReactNode;
  onLeftElementPress?: () => void;
  searchable: Searchable;
  style?: ToolbarStyle;
}

/**
 * Shared by the bar, the overlay and the cancel button, so they must change together for the
 * overlay to cover the bar.
 */
export const BAR_HEIGHT = 60;
const OVERLAY_ANIMATION_MS = 250;

function CustomToolbarBase({
  leftElement,
  centerElement,
  rightElement,
  onLeftElementPress,
  searchable,
  style,
  theme,
}: CustomToolbarProps) {
  const { t } = useTranslation();
  // Read on every render, so that a rotation or a resized window keeps the overlay full width.
  const { width } = useWindowDimensions();
  // Created once by the lazy initialiser, so re-renders keep the same value and do not reset a
  // running animation.
  const [progress] = useState(() => new Animated.Value(0));
  // True from the press on search until the closing run has completed, so the field stays mounted
  // while the overlay shrinks.
  const [overlayShown, setOverlayShown] = useState(false);
  const inputRef = useRef<TextInput>(null);
  const styles = getStyles(theme);

  const { autoFocus, isActive } = searchable;
  // The input is mounted only after overlayShown has been rendered, so a focus call inside
  // onSearchPress would find an empty ref. The effect waits for all three flags, in whatever order
  // they turn true.
  useEffect(() => {
    if (autoFocus && isActive && overlayShown) inputRef.current?.focus();
  }, [autoFocus, isActive, overlayShown]);

  const onSearchPress = () => {
    searchable.onSearchPressed();
    setOverlayShown(true);
    // Width is a layout property, which the native driver cannot animate, so both runs use the
    // JavaScript driver. A new run stops the one in progress and goes on from the current value.
    Animated.timing(progress, {
      toValue: 1,
      duration: OVERLAY_ANIMATION_MS,
      useNativeDriver: false,
    }).start();
  };

  const onCancelPress = () => {
    searchable.onCancelPressed();
    Animated.timing(progress, {
      toValue: 0,
      duration: OVERLAY_ANIMATION_MS,
      useNativeDriver: false,
    }).start(({ finished }) => {
      // Pressing search during the closing run stops it, and this callback gets finished as false.
      // Hiding the overlay in that case would remove the field that was just reopened.
      if (finished) setOverlayShown(false);
    });
  };

  // Progress is a fraction of the window: at 0.5 in a window 400 wide the overlay is 200 wide.
  const overlayWidth = progress.interpolate({ inputRange: [0, 1], outputRange: [0, width] });
  // The screen's style comes last, so it wins over the default 40 by 40 box.
  const zoneButton = [styles.button, style?.button];

  // The animated view is rendered even when closed, with zero width and no touches; its contents
  // are mounted on opening. Taps on the zones that no inner control takes dismiss the keyboard.
  return (
    <View style={[styles.bar, style?.container]}>
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.zones}>
          <View style={style?.leftElementContainer}>
            {leftElement({ onLeftElementPress, style: { button: zoneButton } })}
          </View>
          <View style={[styles.center, style?.centerElementContainer]}>
            {centerElement({ style: { container: styles.center } })}
          </View>
          <View style={style?.rightElementContainer}>
            {rightElement({
              onSearchPress,
              style: { container: styles.right, button: zoneButton },
            })}
          </View>
        </View>
      </TouchableWithoutFeedback>
      <Animated.View
        style={[styles.overlay, { width: overlayWidth }]}
        pointerEvents={overlayShown ? 'auto' : 'none'}
        testID="search-overlay"
      >
        {overlayShown ? (
          <View style={styles.overlayRow}>
            <View style={styles.field}>
              <View style={styles.searchIcon} pointerEvents="none">
                <SearchIcon variant={2} />
              </View>
              <TextInput
                ref={inputRef}
                value={searchable.query}
                onChangeText={searchable.onChangeText}
                onSubmitEditing={searchable.onSubmitEditing}
                placeholder={searchable.placeholder}
                placeholderTextColor={theme.placeholderTextColor}
                accessibilityLabel={searchable.placeholder}
                returnKeyType="search"
                autoCorrect={false}
                style={styles.input}
              />
              {searchable.query !== '' ? (
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={t('clearSearch')}
                  onPress={searchable.onClearSearchPress}
                  style={styles.clear}
                >
                  <CloseIcon variant="rounded" />
                </TouchableOpacity>
              ) : null}
            </View>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={onCancelPress}
              style={styles.cancel}
            >
              <Text style={styles.cancelText}>{t('cancel')}</Text>
            </TouchableOpacity>
          </View>
        ) : null}
      </Animated.View>
    </View>
  );
}

/**
 * The overlay is positioned absolutely, so the zones beneath do not move, and it is anchored on
 * the right, so it grows leftwards. Its hidden overflow clips the search row while the width is
 * still too small for it.
 */
function getStyles(theme: Theme) {
  return StyleSheet.create({
    bar: {
      height: BAR_HEIGHT,
      borderBottomWidth: 1,
      borderBottomColor: theme.borderColor,
      backgroundColor: theme.appBar,
    },
    zones: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
    },
    center: { flex: 1, justifyContent: 'center', paddingHorizontal: 12 },
    right: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    button: {
      width: 40,
      height: 40,
      borderWidth: 1,
      borderColor: theme.inputBorder,
      borderRadius: 8,
      alignItems: 'center',
      justifyContent: 'center',
    },
    overlay: {
      position: 'absolute',
      top: 0,
      right: 0,
      height: BAR_HEIGHT,
      overflow: 'hidden',
      backgroundColor: theme.appBar,
      borderBottomWidth: 1,
      borderBottomColor: theme.borderColor,
      zIndex: 1,
    },
    overlayRow: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      paddingLeft: 16,
    },
    field: { flex: 1, justifyContent: 'center' },
    searchIcon: { position: 'absolute', left: 16, zIndex: 1 },
    input: {
      height: 36,
      borderRadius: 24,
      borderWidth: 1,
      borderColor: theme.inputBorder,
      backgroundColor: 'white',
      fontFamily: 'Inter-Regular',
      fontSize: 14,
      color: 'black',
      paddingLeft: 40,
      paddingRight: 40,
    },
    clear: { position: 'absolute', right: 16 },
    cancel: { paddingHorizontal: 16, height: BAR_HEIGHT, justifyContent: 'center' },
    cancelText: { fontFamily: 'Inter-Medium', fontSize: 14, color: theme.black },
  });
}

export const CustomToolbar = withTheme(CustomToolbarBase);
export default CustomToolbar;
