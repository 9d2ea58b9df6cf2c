import React from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Theme } from '../../../../app/theme';
import { withTheme, type ThemeProps } from '../../../../app/theme/withTheme';
import { PlivantoLiveEntry } from '../../../../components/PlivantoLiveEntry';
import type { LiveEntry } from '../../../../services/records';

export interface PlivantoLiveProps extends ThemeProps {
  items?: LiveEntry[] | null;
  handlePlivantoLiveMore: () => void;
  homeViewElement?: boolean;
}

// The row's name is the same in every language.
const LIVE_TITLE = 'Plivanto Live';

function PlivantoLiveView({
  theme,
  items,
  handlePlivantoLiveMore,
  homeViewElement,
}: PlivantoLiveProps) {
  const { t } = useTranslation();
  const styles = getStyles(theme);
  const list = items ?? [];
  return (
    <View style={styles.container}>
      <View style={styles.titleRow}>
        <Text style={styles.title} accessibilityRole="header">
          {LIVE_TITLE}
        </Text>
        <Pressable accessibilityRole="link" onPress={handlePlivantoLiveMore} hitSlop={8}>
          <Text style={styles.more}>{t('more')}</Text>
        </Pressable>
      </View>
      <FlatList
        horizontal
        bounces
        showsHorizontalScrollIndicator={false}
        data={list}
        keyExtractor={(entry) => String(entry.id)}
        contentContainerStyle={styles.cards}
        initialNumToRender={3}
        windowSize={3}
        renderItem={({ item, index }) => (
          <PlivantoLiveEntry
            image={item.image}
            title={item.title}
            video={item.video}
            lastItem={index === list.length - 1}
            homeViewElement={homeViewElement}
          />
        )}
      />
    </View>
  );
}

function getStyles(theme: Theme) {
  return StyleSheet.create({
    container: { height: 200, marginTop: 24 },
    titleRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: 16,
      marginBottom: 12,
    },
    title: { fontFamily: 'Inter-SemiBold', fontSize: 18, color: theme.headerColor },
    more: { fontFamily: 'Inter-Medium', fontSize: 14, color: theme.moreText },
    cards: { paddingLeft: 16 },
  });
}

export const PlivantoLive = withTheme(PlivantoLiveView);
export default PlivantoLive;
