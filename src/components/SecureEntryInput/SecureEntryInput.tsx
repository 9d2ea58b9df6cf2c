/*
 * Draws a text field whose content is hidden until the eye button is pressed, with an optional
 * error text below. The hidden or shown state comes from useSecureEntryInput and the focus state
 * from useFieldFocus, so each field has its own, while the text itself stays with the caller.
 * Other TextInput props pass straight through.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type BlurEvent,
  type FocusEvent,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import type { Theme } from '../../app/theme';
import { withTheme, type ThemeProps } from '../../app/theme/withTheme';
import { ClosedEyeIcon } from '../ClosedEyeIcon';
import { fieldBorderColour, useFieldFocus } from '../fieldLook';
import { OpenedEyeIcon } from '../OpenedEyeIcon';
import { useSecureEntryInput } from '../useSecureEntryInput';

export interface SecureEntryInputProps
  extends ThemeProps, Omit<TextInputProps, 'style' | 'secureTextEntry' | 'onFocus' | 'onBlur'> {
  error?: string;
  /**
   * Judged by truthiness, so a non-empty text counts as an error while null and '' do not. The
   * text displayed is error, not this value.
   */
  isError?: boolean | string | null;
  containerStyle?: StyleProp<ViewStyle>;
  inputInFocusStyle?: StyleProp<TextStyle>;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  name?: string;
}

/**
 * toggleTheme is taken out by name so that it does not reach TextInput with the remaining props.
 */
function SecureEntryInputBase({
  error,
  isError,
  containerStyle,
  inputInFocusStyle,
  onFocus,
  onBlur,
  theme,
  toggleTheme: _toggleTheme,
  ...fieldProps
}: SecureEntryInputProps) {
  const { t } = useTranslation();
  const focus = useFieldFocus(onFocus, onBlur);
  const { isVisibleEntry, visibleHandler } = useSecureEntryInput();
  const shown = isVisibleEntry === true;
  const styles = getStyles(theme);
  // The spread comes first, so the settings after it win: a caller passing autoCorrect cannot turn
  // it back on. In the style array the border colour comes last, so inputInFocusStyle can change
  // the border's width but not its colour.
  return (
    <View style={containerStyle}>
      <View style={styles.row}>
        <TextInput
          {...fieldProps}
          secureTextEntry={!shown}
          // Neither hidden nor shown may the keyboard change what is typed.
          autoCorrect={false}
          autoCapitalize="none"
          spellCheck={false}
          selectionColor="black"
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          style={[
            styles.input,
            focus.focused && inputInFocusStyle,
            { borderColor: fieldBorderColour(theme, focus.focused, isError) },
          ]}
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t(shown ? 'hidePassword' : 'showPassword')}
          onPress={visibleHandler}
          style={styles.eye}
          hitSlop={8}
        >
          {shown ? <OpenedEyeIcon /> : <ClosedEyeIcon />}
        </TouchableOpacity>
      </View>
      {isError ? <Text style={styles.errorText}>{error}</Text> : null}
    </View>
  );
}

/**
 * The right padding of 44 keeps long text from running under the eye, which sits 16 from the edge
 * and so has 28 points of room. The row's justifyContent also centres the absolutely placed eye
 * vertically.
 */
function getStyles(theme: Theme) {
  return StyleSheet.create({
    row: { justifyContent: 'center' },
    input: {
      width: '100%',
      height: 44,
      borderWidth: 1,
      borderRadius: 8,
      paddingLeft: 12,
      paddingRight: 44,
      fontFamily: 'Inter-Regular',
      fontSize: 14,
    },
    eye: { position: 'absolute', right: 16 },
    errorText: {
      marginTop: 4,
      fontFamily: 'Inter-Regular',
      fontSize: 12,
      color: theme.errorLabel,
    },
  });
}

export const SecureEntryInput = withTheme(SecureEntryInputBase);
export default SecureEntryInput;
