import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import type { Theme } from '../../app/theme';
import { withTheme, type ThemeProps } from '../../app/theme/withTheme';
import type { EventRecord } from '../../services/records';
import { FlatListEntry } from '../FlatListEntry';
import { CARD_WIDTH } from '../FlatListEntry/FlatListEntry';
import { siteImageURL } from '../SiteImage';

export interface HorizontalListProps extends ThemeProps {
  items?: EventRecord[] | null;
  title: string;
  moreEnabled?: boolean;
  showEventGenre?: boolean;
  handleEventSelect: (item: EventRecord) => void;
  handleCategorySelect?: () => void;
}

const CARD_STEP = CARD_WIDTH + 8;

function keyOf(item: EventRecord): string {
  return String(item.event_id);
}

function HorizontalListView({
  theme,
  items,
  title,
  moreEnabled = false,
  showEventGenre = true,
  handleEventSelect,
  handleCategorySelect,
}: HorizontalListProps) {
  const { t } = useTranslation();
  const styles = getStyles(theme);
  const list = items ?? [];

  const renderItem: ListRenderItem<EventRecord> = useCallback(
    ({ item, index }) => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.event_name}
        onPress={() => handleEventSelect(item)}
      >
        <FlatListEntry
          {...item}
          rating={item.event_rating}
          imageURL={siteImageURL(item.event_main_image)}
          description={item.event_name}
          price={item.event_min_price_text}
          eventGenre={showEventGenre ? item.event_genre : undefined}
          lastItem={index === list.length - 1}
        />
      </Pressable>
    ),
    [handleEventSelect, showEventGenre, list.length],
  );

  return (
    <View style={styles.container}>
      <View style={styles.titleRow}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {moreEnabled ? (
          <Pressable accessibilityRole="link" onPress={handleCategorySelect} hitSlop={8}>
            <Text style={styles.more}>{t('more')}</Text>
          </Pressable>
        ) : null}
      </View>
      <FlatList
        horizontal
        bounces
        showsHorizontalScrollIndicator={false}
        data={list}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.cards}
        initialNumToRender={4}
        maxToRenderPerBatch={4}
        windowSize={3}
        getItemLayout={(_data, index) => ({
          length: CARD_STEP,
          offset: 16 + CARD_STEP * index,
          index,
        })}
      />
    </View>
  );
}

function getStyles(theme: Theme) {
  return StyleSheet.create({
    container: { marginTop: 24 },
    titleRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: 16,
      marginBottom: 12,
    },
    title: { fontFamily: 'Inter-SemiBold', fontSize: 18, color: theme.headerColor, flexShrink: 1 },
    more: { fontFamily: 'Inter-Medium', fontSize: 14, color: theme.moreText },
    cards: { paddingLeft: 16 },
  });
}

export const HorizontalList = withTheme(HorizontalListView);
export default HorizontalList;
