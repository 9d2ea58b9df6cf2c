/*
 * Lays search results out as two independent columns of pressable cards inside one scroll view.
 * The list is split by position, each half is stacked on its own, and a press hands the result's
 * type and full record to the caller, which decides where to go.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { SearchResult } from '../../services/records';
import { SearchResultEntry } from './components/SearchResultEntry';

export interface SearchViewProps {
  searchResults: readonly SearchResult[];
  resultSelectHandle: (type: SearchResult['type'], full: SearchResult['full']) => void;
}

// Even positions fill the left column, odd ones the right, each in the answer's order, so
// cards of different heights do not leave gaps in rows.
export function splitIntoColumns<T>(items: readonly T[]): [T[], T[]] {
  const left: T[] = [];
  const right: T[] = [];
  // Five items a to e give [a, c, e] and [b, d]. An empty list gives two empty columns, never
  // undefined ones.
  items.forEach((item, index) => (index % 2 === 0 ? left : right).push(item));
  return [left, right];
}

export function SearchView({ searchResults, resultSelectHandle }: SearchViewProps) {
  // Card keys join the id with the position in the column, so two results that share an id still
  // get different keys.
  const columns = splitIntoColumns(searchResults);
  return (
    <ScrollView contentContainerStyle={styles.content} testID="search-results">
      <View style={styles.columns}>
        {columns.map((column, side) => (
          <View
            key={side}
            style={styles.column}
            testID={side === 0 ? 'search-column-left' : 'search-column-right'}
          >
            {column.map((result, index) => (
              <Pressable
                key={`${String(result.id)}-${index}`}
                accessibilityRole="button"
                accessibilityLabel={result.title}
                onPress={() => resultSelectHandle(result.type, result.full)}
                style={styles.card}
              >
                <SearchResultEntry
                  cover={result.cover}
                  title={result.title}
                  meta={result.meta}
                  full={result.full}
                />
              </Pressable>
            ))}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The 8 of the content and the 8 of a column add up to 16 at the screen edge, equal to the 8 + 8
 * between the columns and to the margin below a card.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 8, paddingVertical: 16 },
  columns: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { width: '50%', paddingHorizontal: 8 },
  card: { marginBottom: 16 },
});

export default SearchView;
