/*
 * Wraps the native text input with the theme's look, a border that reflects focus and error, and
 * an optional message beneath. Focus events go through useFieldFocus, which receives the caller's
 * handlers and supplies the flag for the border. Remaining props are spread onto the native field,
 * so the value stays with the caller.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type BlurEvent,
  type FocusEvent,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { Theme } from '../../app/theme';
import { withTheme, type ThemeProps } from '../../app/theme/withTheme';
import { fieldBorderColour, useFieldFocus } from '../fieldLook';

export interface DefaultTextInputProps
  extends ThemeProps, Omit<TextInputProps, 'style' | 'onFocus' | 'onBlur'> {
  /**
   * Any truthy value lets the message show. A string given here is not displayed itself; the text
   * comes from error, and both are needed.
   */
  isError?: boolean | string | null;
  error?: string;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  name?: string;
  ref?: React.Ref<TextInput>;
}

/**
 * toggleTheme is picked out so that it does not reach the native input with the rest.
 */
function DefaultTextInputBase({
  isError,
  error,
  containerStyle,
  inputStyle,
  onFocus,
  onBlur,
  placeholder,
  placeholderTextColor,
  theme,
  toggleTheme: _toggleTheme,
  ...fieldProps
}: DefaultTextInputProps) {
  const focus = useFieldFocus(onFocus, onBlur);
  const styles = getStyles(theme);
  // The order of props matters: the spread follows accessibilityLabel, so a caller can replace the
  // label, but precedes the focus handlers and style. inputStyle comes last, so a borderColor in
  // it beats the focus and error colours.
  return (
    <View style={containerStyle}>
      <TextInput
        accessibilityLabel={placeholder}
        {...fieldProps}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor ?? theme.placeholderTextColor}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        style={[
          styles.input,
          fieldProps.multiline ? styles.multiline : null,
          { borderColor: fieldBorderColour(theme, focus.focused, isError) },
          inputStyle,
        ]}
      />
      {isError && error ? <Text style={styles.errorText}>{error}</Text> : null}
    </View>
  );
}

function getStyles(theme: Theme) {
  return StyleSheet.create({
    input: {
      minHeight: 44,
      borderWidth: 1,
      borderRadius: 8,
      paddingHorizontal: 12,
      fontFamily: 'Inter-Regular',
      fontSize: 14,
      color: theme.black,
    },
    multiline: { minHeight: 120, paddingTop: 12, textAlignVertical: 'top' },
    errorText: { marginTop: 4, fontFamily: 'Inter-Regular', fontSize: 12, color: theme.errorLabel },
  });
}

export const DefaultTextInput = withTheme(DefaultTextInputBase);
export default DefaultTextInput;
