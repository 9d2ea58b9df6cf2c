/*
 * Shows the active and the pending bonuses side by side in two cards of equal width. Amounts are
 * printed as they arrive, without grouping or rounding, so 1500 reads "1500 ₸".
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { Theme } from '../../../../app/theme';
import { withTheme, type ThemeProps } from '../../../../app/theme/withTheme';
import type { Amount } from '../../../../services/records';

export interface ProfileBonusesComponentProps extends ThemeProps {
  activeBonuses: Amount;
  pendingBonuses: Amount;
}

// Bonuses are tenge whatever the city's currency.
function ProfileBonusesComponentBase({
  activeBonuses,
  pendingBonuses,
  theme,
}: ProfileBonusesComponentProps) {
  const { t } = useTranslation();
  const styles = getStyles(theme);
  return (
    <View style={styles.row}>
      <View style={[styles.card, styles.active]} testID="active-bonuses">
        <Text style={styles.title}>{t('yourBonuses')}</Text>
        <Text style={[styles.amount, styles.activeAmount]}>{`${activeBonuses} ₸`}</Text>
      </View>
      <View style={[styles.card, styles.pending]} testID="pending-bonuses">
        <Text style={styles.title}>{t('pendingBonuses')}</Text>
        <Text style={[styles.amount, styles.pendingAmount]}>{`${pendingBonuses} ₸`}</Text>
      </View>
    </View>
  );
}

/**
 * `flex: 1` on both cards splits the row in half whatever the length of the amounts. The height is
 * fixed: 89 less 24 of padding leaves 65, of which the amount's line takes 44 and the title has
 * the remaining 21, so larger fonts need a larger height.
 */
function getStyles(theme: Theme) {
  return StyleSheet.create({
    row: { flexDirection: 'row', gap: 12 },
    card: { flex: 1, height: 89, borderRadius: 12, padding: 12, justifyContent: 'space-between' },
    active: { backgroundColor: theme.orangeHover },
    pending: { backgroundColor: theme.headerBarBackground },
    title: { fontFamily: 'Inter-Medium', fontSize: 12, color: theme.fontDesc },
    amount: { fontFamily: 'Inter-SemiBold', fontSize: 36, lineHeight: 44 },
    activeAmount: { color: theme.orangeRating },
    pendingAmount: { color: theme.additionalInfo },
  });
}

/**
 * Callers pass the two amounts; the theme is added by the wrapper.
 */
export const ProfileBonusesComponent = withTheme(ProfileBonusesComponentBase);
export default ProfileBonusesComponent;
