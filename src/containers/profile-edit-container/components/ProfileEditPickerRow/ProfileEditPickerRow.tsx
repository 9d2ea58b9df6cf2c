import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { Theme } from '../../../../app/theme';
import { withTheme, type ThemeProps } from '../../../../app/theme/withTheme';

export interface ProfileEditPickerRowProps extends ThemeProps {
  label: string;
  text: string;
  icon: React.ReactNode;
  onPress: () => void;
  testID?: string;
}

// A row whose value is chosen in a popup: the field opens it.
function ProfileEditPickerRowBase({
  label,
  text,
  icon,
  onPress,
  testID,
  theme,
}: ProfileEditPickerRowProps) {
  const styles = getStyles(theme);
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        testID={testID}
        onPress={onPress}
        style={styles.field}
      >
        <Text style={styles.text}>{text}</Text>
        {icon}
      </TouchableOpacity>
    </View>
  );
}

function getStyles(theme: Theme) {
  return StyleSheet.create({
    row: { gap: 8 },
    label: { fontFamily: 'Inter-Medium', fontSize: 14, color: theme.fontDesc },
    field: {
      minHeight: 44,
      borderWidth: 1,
      borderRadius: 8,
      borderColor: theme.inputBorder,
      paddingHorizontal: 12,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    text: { fontFamily: 'Inter-Regular', fontSize: 14, color: theme.black },
  });
}

export const ProfileEditPickerRow = withTheme(ProfileEditPickerRowBase);
export default ProfileEditPickerRow;
