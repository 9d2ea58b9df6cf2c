import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { Theme } from '../../../../app/theme';
import { withTheme, type ThemeProps } from '../../../../app/theme/withTheme';

export interface GenderEditComponentProps extends ThemeProps {
  gender: string;
  onChangeGender: (gender: 'male' | 'female') => void;
}

const GENDERS = ['male', 'female'] as const;

// Anything but "male" marks "female", an empty gender too.
function GenderEditComponentBase({ gender, onChangeGender, theme }: GenderEditComponentProps) {
  const { t } = useTranslation();
  const styles = getStyles(theme);
  const marked = gender === 'male' ? 'male' : 'female';
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{t('gender')}</Text>
      <View style={styles.buttons} accessibilityRole="radiogroup">
        {GENDERS.map((choice) => {
          const active = choice === marked;
          return (
            <TouchableOpacity
              key={choice}
              accessibilityRole="radio"
              aria-checked={active}
              testID={`gender-${choice}`}
              onPress={() => onChangeGender(choice)}
              style={[styles.button, active ? styles.active : styles.inactive]}
            >
              <Text
                style={[styles.text, { color: active ? theme.mainBackground : theme.fontDesc }]}
              >
                {t(choice)}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

function getStyles(theme: Theme) {
  return StyleSheet.create({
    row: { gap: 8 },
    label: { fontFamily: 'Inter-Medium', fontSize: 14, color: theme.fontDesc },
    buttons: { flexDirection: 'row', gap: 8 },
    button: {
      width: 40,
      height: 40,
      borderRadius: 20,
      borderWidth: 1,
      alignItems: 'center',
      justifyContent: 'center',
    },
    active: { backgroundColor: theme.fontDesc, borderColor: theme.fontDesc },
    inactive: { backgroundColor: theme.mainBackground, borderColor: theme.borderColor },
    text: { fontFamily: 'Inter-Medium', fontSize: 14 },
  });
}

export const GenderEditComponent = withTheme(GenderEditComponentBase);
export default GenderEditComponent;
