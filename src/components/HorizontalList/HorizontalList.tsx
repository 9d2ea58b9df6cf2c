/*
 * Shows a titled, horizontally scrolling row of pressable event cards. Each record goes through
 * renderItem, which maps its fields to the card's props, and a press hands the whole record back
 * to the caller. A fixed step per card lets the list work out positions without measuring.
 */
import React, { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { Theme } from '../../app/theme';
import { withTheme, type ThemeProps } from '../../app/theme/withTheme';
import type { EventRecord } from '../../services/records';
import { CARD_WIDTH, FlatListEntry } from '../FlatListEntry';
import { siteImageURL } from '../SiteImage';
import { RowTitle } from './RowTitle';

export interface HorizontalListProps extends ThemeProps {
  items?: EventRecord[] | null;
  title: string;
  moreEnabled?: boolean;
  showEventGenre?: boolean;
  handleEventSelect: (item: EventRecord) => void;
  handleCategorySelect?: () => void;
}

/**
 * The space one card takes along the row, gap included; it must match the card's real layout, or
 * getItemLayout reports wrong positions.
 */
const CARD_STEP = CARD_WIDTH + 8;
/**
 * Keeps the link shown when moreEnabled is set without a handler; the press then does nothing.
 */
const noop = () => undefined;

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
  const styles = getStyles(theme);
  // A missing list counts as empty. The array is then new on each render, but renderItem depends
  // only on its length, to mark the last card.
  const list = items ?? [];

  // The named props follow the spread record, so they win over record fields of the same name.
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
      <RowTitle title={title} onMore={moreEnabled ? (handleCategorySelect ?? noop) : undefined} />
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

/**
 * The left padding of 16 is repeated in getItemLayout, where card 2 starts at 16 + 2 * CARD_STEP,
 * so both must change together.
 */
function getStyles(theme: Theme) {
  return StyleSheet.create({
    container: { marginTop: 24 },
    cards: { paddingLeft: 16 },
  });
}

export const HorizontalList = withTheme(HorizontalListView);
export default HorizontalList;
