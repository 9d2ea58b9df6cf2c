/*
 * Shows a row of cells for a short numeric code on top of a confirmation-code field. The caller
 * owns the value: raw text is cleaned to digits, compared with that value, reported through
 * onTextChange and, once every cell is filled, passed to onFulfill. Error state and theme affect
 * only the look, through the cell borders, the cursor and the message under the row.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';
import {
  CodeField,
  Cursor,
  type CodeFieldProps,
  type RenderCellOptions,
} from 'react-native-confirmation-code-field';

import type { Theme } from '../../app/theme';
import { withTheme, type ThemeProps } from '../../app/theme/withTheme';
import { fieldBorderColour } from '../fieldLook';

// One length for the one-time code and every PIN: a PIN set here is later compared with one
// typed here.
export const CODE_LENGTH = 4;

export interface CodeInputProps
  extends ThemeProps, Omit<CodeFieldProps, 'renderCell' | 'value' | 'onChangeText'> {
  /**
   * Any truthy value marks the field as wrong, so an error code such as 'incorrectPin' works as
   * well as true; null and an empty string mean no error.
   */
  isError?: boolean | string | null;
  error?: string;
  value?: string;
  onTextChange?: (text: string) => void;
  onFulfill?: (code: string) => void;
  // Cells show `mask` instead of the digits.
  password?: boolean;
  mask?: string;
}

// Keypads and pasted texts may bring separators or letters; a cell holds a digit only.
export function digitsOnly(text: string, length: number): string {
  // Stripping comes before cutting, so separators don't use up places: 'a1 2-b3 4' with length 4
  // gives '1234', where cutting first would leave only '12'.
  return text.replace(/\D/g, '').slice(0, length);
}

/**
 * toggleTheme is taken out here only to keep it from travelling on to CodeField with the remaining
 * props.
 */
function CodeInputBase({
  isError,
  error,
  value = '',
  onTextChange,
  onFulfill,
  password = false,
  mask = '﹡',
  cellCount = CODE_LENGTH,
  theme,
  toggleTheme: _toggleTheme,
  ...fieldProps
}: CodeInputProps) {
  const styles = getStyles(theme);
  const hasError = Boolean(isError);

  const onChangeText = (text: string) => {
    const code = digitsOnly(text, cellCount);
    // Stops repeats: with '1234' held, typing a fifth digit cleans to '1234' again, so neither
    // callback runs and the code is not submitted twice.
    if (code === value) return;
    onTextChange?.(code);
    // Runs after onTextChange, and gets the code as an argument because the value prop still holds
    // the previous text at this point.
    if (code.length === cellCount) onFulfill?.(code);
  };

  const onKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key === 'Backspace' && value === '') console.log('No more back.');
  };

  const renderCell = ({ index, symbol, isFocused }: RenderCellOptions) => {
    // An error hides the cursor as well as the focus look, so all cells appear alike while the
    // code is marked wrong.
    const focusedLook = isFocused && !hasError;
    return (
      <View
        key={index}
        style={[styles.cell, { borderColor: fieldBorderColour(theme, isFocused, hasError) }]}
        testID={`code-cell-${index}`}
      >
        <Text style={styles.digit}>
          {symbol ? password ? mask : symbol : focusedLook ? <Cursor /> : null}
        </Text>
      </View>
    );
  };

  // The order of props on CodeField matters. Those before the spread, such as autoFocus and
  // testID, are defaults a caller may replace; those after it, such as value and onChangeText,
  // cannot be replaced, which keeps the digit cleaning in force.
  return (
    <View>
      <CodeField
        autoFocus
        keyboardType="number-pad"
        inputMode="numeric"
        onKeyPress={onKeyPress}
        testID="code-input"
        {...fieldProps}
        value={value}
        onChangeText={onChangeText}
        cellCount={cellCount}
        rootStyle={styles.root}
        renderCell={renderCell}
      />
      {hasError && error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

function getStyles(theme: Theme) {
  return StyleSheet.create({
    root: { justifyContent: 'center', gap: 11 },
    cell: {
      width: 48,
      height: 56,
      borderWidth: 1,
      borderRadius: 8,
      alignItems: 'center',
      justifyContent: 'center',
    },
    digit: { fontFamily: 'Inter-SemiBold', fontSize: 24, color: theme.pinCodeNumber },
    error: {
      marginTop: 8,
      textAlign: 'center',
      fontFamily: 'Inter-Regular',
      fontSize: 12,
      color: theme.errorLabel,
    },
  });
}

export const CodeInput = withTheme(CodeInputBase);
export default CodeInput;
