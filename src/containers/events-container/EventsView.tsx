/*
 * Draws the events of one category as a FlatList of pressable cards, or a notice when no category
 * is selected or the list is empty. It keeps no state: events, mode and the refresh flag come in
 * as props, and a press or a pull goes back out through eventSelectHandle and onRefresh. withTheme
 * wraps the view at the end and supplies the theme from which the styles are built.
 */
import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import type { Theme } from '../../app/theme';
import { withTheme, type ThemeProps } from '../../app/theme/withTheme';
import type { EventRecord, Id } from '../../services/records';
import { EventEntry } from './components/EventEntry';

export type EventSelectHandler = (eventId: Id, category: string, eventName: string) => void;

export interface EventsViewProps extends ThemeProps {
  events: readonly EventRecord[];
  // true: one column of large cards; false: two columns of small ones.
  mode: boolean;
  category: string;
  /**
   * Only null and undefined count as no selection; an empty string still shows the list.
   */
  selectedCategory?: string | null;
  isRefreshing: boolean;
  onRefresh: () => void;
  eventSelectHandle: EventSelectHandler;
}

const MINI_CARDS_AT_ONCE = 10;

const keyOf = (event: EventRecord) => String(event.event_id);

function EventsViewBase({
  events,
  mode,
  category,
  selectedCategory,
  isRefreshing,
  onRefresh,
  eventSelectHandle,
  theme,
}: EventsViewProps) {
  const { t } = useTranslation();
  const styles = getStyles(theme);

  // Rebuilt only when one of its three inputs changes; a dependency left out would leave cards
  // calling an old handler or drawn at the old size.
  const renderItem = useCallback<ListRenderItem<EventRecord>>(
    ({ item }) => (
      <Pressable
        accessibilityRole="button"
        onPress={() => eventSelectHandle(item.event_id, category, item.event_name)}
      >
        <EventEntry {...item} isMini={!mode} />
      </Pressable>
    ),
    [category, eventSelectHandle, mode],
  );

  // Stands after the hooks, which React needs to run in the same order on each render.
  if (selectedCategory == null) {
    return (
      <View style={styles.centred}>
        <Text style={styles.notice}>{t('chooseCategory')}</Text>
      </View>
    );
  }

  const empty = (
    <View style={styles.centred}>
      <Text style={styles.notice}>{t('noEvents')}</Text>
    </View>
  );

  return (
    <FlatList
      // A built list cannot change its column count: each mode gets a list of its own.
      key={mode ? 'big' : 'mini'}
      testID={mode ? 'events-list-big' : 'events-list-mini'}
      data={events}
      keyExtractor={keyOf}
      renderItem={renderItem}
      numColumns={mode ? 1 : 2}
      initialNumToRender={mode ? undefined : MINI_CARDS_AT_ONCE}
      ListEmptyComponent={empty}
      refreshing={isRefreshing}
      onRefresh={onRefresh}
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
}

function getStyles(theme: Theme) {
  // flexGrow lets the content fill the height of a short list, so the empty notice can be centred
  // in it.
  return StyleSheet.create({
    list: { flex: 1, backgroundColor: theme.mainBackground },
    content: { flexGrow: 1, paddingTop: 8 },
    centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
    notice: {
      fontFamily: 'Inter-Regular',
      fontSize: 14,
      color: theme.fontDesc,
      textAlign: 'center',
    },
  });
}

export const EventsView = withTheme(EventsViewBase);
export default EventsView;
