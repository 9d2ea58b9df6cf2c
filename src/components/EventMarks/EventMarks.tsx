import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Theme } from '../../app/theme';

interface MarkProps {
  theme: Theme;
  // Where the card places the mark, in place of the picture's corner.
  position?: StyleProp<ViewStyle>;
}

// The event's age limit as the server writes it ("12+"); nothing when it has none.
export function AgeBadge({ age, theme, position }: MarkProps & { age?: string }) {
  if (!age) return null;
  return (
    <View
      style={[styles.age, position ?? styles.ageCorner, { backgroundColor: theme.ageIcon }]}
      testID="age-badge"
    >
      <Text style={styles.ageText}>{age}</Text>
    </View>
  );
}

// "Coming soon" wins over "popular"; nothing when the event is neither.
export function EventPill({
  comingSoon,
  popular,
  theme,
  position,
}: MarkProps & { comingSoon?: boolean; popular?: boolean }) {
  const { t } = useTranslation();
  if (!comingSoon && !popular) return null;
  return (
    <View style={[styles.pill, position ?? styles.pillCorner]}>
      <Text style={[styles.pillText, { color: theme.fontDesc }]}>
        {t(comingSoon ? 'comingSoon' : 'popularBadge')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  age: {
    position: 'absolute',
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ageCorner: { right: 8, bottom: 8 },
  ageText: { color: 'white', fontFamily: 'Inter-Medium', fontSize: 12 },
  pill: {
    position: 'absolute',
    backgroundColor: 'white',
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  pillCorner: { top: 8, left: 8 },
  pillText: { fontFamily: 'Inter-Medium', fontSize: 10 },
});
