/*
 * Draws a rounded search field with a magnifying glass laid over its left end. The text belongs to
 * the caller: each edit goes out through onChangeInputText and shows once it returns as value.
 */
import React from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TargetedEvent,
  type ViewStyle,
} from 'react-native';

import type { Theme } from '../../app/theme';
import { withTheme, type ThemeProps } from '../../app/theme/withTheme';
import { SearchIcon } from '../SearchIcon';

export interface SearchInputProps extends ThemeProps {
  value: string;
  /**
   * Serves as the accessibility label too, so without it the field has no name for screen readers.
   */
  inputPlaceholder?: string;
  onChangeInputText: (text: string) => void;
  onFocus?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
  onBlur?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
  style?: { searchContainer?: StyleProp<ViewStyle> };
}

// Filters nothing itself: the caller filters its list by `value`.
function SearchInputBase({
  value,
  inputPlaceholder,
  onChangeInputText,
  onFocus,
  onBlur,
  style,
  theme,
}: SearchInputProps) {
  const styles = getStyles(theme);
  // The icon ignores touches, so a tap on it reaches the text field underneath and gives it focus.
  // The caller's container style comes last and can override the height or background.
  return (
    <View style={[styles.container, style?.searchContainer]}>
      <View style={styles.icon} pointerEvents="none">
        <SearchIcon variant={2} stroke={theme.modalSearchIconColor} height={20} />
      </View>
      <TextInput
        value={value}
        onChangeText={onChangeInputText}
        onFocus={onFocus}
        onBlur={onBlur}
        placeholder={inputPlaceholder}
        placeholderTextColor={theme.placeholderTextColor}
        accessibilityLabel={inputPlaceholder}
        selectionColor="black"
        autoCorrect={false}
        returnKeyType="search"
        style={styles.input}
      />
    </View>
  );
}

/**
 * The icon starts at 14 and is 20 wide, so it ends at 34; the left padding of 45 keeps typed text
 * 11 points clear of it. A larger icon needs a larger padding.
 */
function getStyles(theme: Theme) {
  return StyleSheet.create({
    container: {
      height: 36,
      borderRadius: 24,
      backgroundColor: theme.modalSearchInputBackground,
      justifyContent: 'center',
    },
    icon: { position: 'absolute', left: 14, zIndex: 1 },
    input: {
      flex: 1,
      borderWidth: 0,
      fontFamily: 'Inter-Regular',
      fontSize: 14,
      lineHeight: 17.5,
      color: 'black',
      paddingLeft: 45,
      paddingRight: 12,
      textAlignVertical: 'center',
    },
  });
}

export const SearchInput = withTheme(SearchInputBase);
export default SearchInput;
