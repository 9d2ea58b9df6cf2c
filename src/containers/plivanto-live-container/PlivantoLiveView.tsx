/*
 * Lists the entries of a feed answer as cards, in the order they came and up to a fixed number.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { PlivantoLiveEntry } from '../../components/PlivantoLiveEntry';
import type { LiveEntry, LiveFeedAnswer } from '../../services/records';

export interface PlivantoLiveViewProps {
  data?: LiveFeedAnswer['data'];
}

// Of the entries asked for, the feed shows this many.
export const SHOWN_ENTRIES = 30;

const keyOf = (entry: LiveEntry) => String(entry.id);

export function PlivantoLiveView({ data }: PlivantoLiveViewProps) {
  // A missing answer or list becomes an empty one. slice leaves the stored list unchanged and
  // accepts shorter ones: 45 entries give 30, 10 give 10.
  const entries = (data?.list ?? []).slice(0, SHOWN_ENTRIES);
  return (
    <FlatList
      testID="live-feed"
      data={entries}
      keyExtractor={keyOf}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => (
        <PlivantoLiveEntry image={item.image} title={item.title} video={item.video} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingVertical: 16 },
});

export default PlivantoLiveView;
