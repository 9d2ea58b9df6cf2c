import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import type { Theme } from '../../../../app/theme';
import { withTheme, type ThemeProps } from '../../../../app/theme/withTheme';

export interface ProfileEditRowProps extends ThemeProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  testID?: string;
}

// A focused field shows no placeholder; the label above says what it holds.
function ProfileEditRowBase({
  label,
  value,
  onChangeText,
  keyboardType,
  testID,
  theme,
}: ProfileEditRowProps) {
  const [focused, setFocused] = useState(false);
  const styles = getStyles(theme);
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        placeholder={focused ? undefined : label}
        placeholderTextColor={theme.placeholderTextColor}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[
          styles.input,
          { borderColor: focused ? theme.activeInputBorder : theme.inputBorder },
        ]}
      />
    </View>
  );
}

function getStyles(theme: Theme) {
  return StyleSheet.create({
    row: { gap: 8 },
    label: { fontFamily: 'Inter-Medium', fontSize: 14, color: theme.fontDesc },
    input: {
      minHeight: 44,
      borderWidth: 1,
      borderRadius: 8,
      paddingHorizontal: 12,
      fontFamily: 'Inter-Regular',
      fontSize: 14,
      color: theme.black,
    },
  });
}

export const ProfileEditRow = withTheme(ProfileEditRowBase);
export default ProfileEditRow;
