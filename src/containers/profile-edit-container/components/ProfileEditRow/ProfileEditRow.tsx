import React, { useState } from 'react';
import { StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';

import type { Theme } from '../../../../app/theme';
import { withTheme, type ThemeProps } from '../../../../app/theme/withTheme';
import { DefaultTextInput } from '../../../../components/DefaultTextInput';

export interface ProfileEditRowProps extends ThemeProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
}

// A focused field shows no placeholder; the label above says what it holds.
function ProfileEditRowBase({
  label,
  value,
  onChangeText,
  keyboardType,
  theme,
}: ProfileEditRowProps) {
  const [focused, setFocused] = useState(false);
  const styles = getStyles(theme);
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <DefaultTextInput
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        placeholder={focused ? undefined : label}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
    </View>
  );
}

function getStyles(theme: Theme) {
  return StyleSheet.create({
    row: { gap: 8 },
    label: { fontFamily: 'Inter-Medium', fontSize: 14, color: theme.fontDesc },
  });
}

export const ProfileEditRow = withTheme(ProfileEditRowBase);
export default ProfileEditRow;
