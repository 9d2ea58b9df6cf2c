import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import type { Theme } from '../../app/theme';
import { withTheme, type ThemeProps } from '../../app/theme/withTheme';
import { fieldBorderColour } from '../../components/fieldLook';

export interface FloatingLabelInputProps extends ThemeProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
}

// The label sits in the field while it is empty and unfocused, and above the text otherwise.
function FloatingLabelInputBase({ label, value, onChangeText, theme }: FloatingLabelInputProps) {
  const [focused, setFocused] = useState(false);
  const raised = focused || value !== '';
  const styles = getStyles(theme);
  return (
    <View style={[styles.frame, { borderColor: fieldBorderColour(theme, focused, false) }]}>
      <Text style={[styles.label, raised ? styles.raised : styles.resting]} pointerEvents="none">
        {label}
      </Text>
      <TextInput
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.input}
      />
    </View>
  );
}

function getStyles(theme: Theme) {
  return StyleSheet.create({
    frame: { minHeight: 52, borderWidth: 1, borderRadius: 8, paddingHorizontal: 12 },
    label: { position: 'absolute', left: 12, fontFamily: 'Inter-Regular', color: theme.fontDesc },
    resting: { top: 16, fontSize: 14 },
    raised: { top: 4, fontSize: 11 },
    input: {
      marginTop: 18,
      minHeight: 28,
      fontFamily: 'Inter-Regular',
      fontSize: 14,
      color: theme.black,
    },
  });
}

export const FloatingLabelInput = withTheme(FloatingLabelInputBase);
export default FloatingLabelInput;
