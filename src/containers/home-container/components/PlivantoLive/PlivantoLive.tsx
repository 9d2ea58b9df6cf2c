/*
 * Draws the home page's live row: a fixed title with a "more" link above a horizontal list of
 * cards. Each entry's image, title and video go to PlivantoLiveEntry, which handles its own tap;
 * the row itself reports just the "more" press.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { Theme } from '../../../../app/theme';
import { withTheme, type ThemeProps } from '../../../../app/theme/withTheme';
import { RowTitle } from '../../../../components/HorizontalList';
import { PlivantoLiveEntry } from '../../../../components/PlivantoLiveEntry';
import type { LiveEntry } from '../../../../services/records';

export interface PlivantoLiveProps extends ThemeProps {
  items?: LiveEntry[] | null;
  handlePlivantoLiveMore: () => void;
  /**
   * Handed to each card unchanged, where it selects the compact home page size.
   */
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
  const styles = getStyles(theme);
  // A missing list still shows the title and the link. The length also marks the final card: with
  // two entries, index 1 gets lastItem.
  const list = items ?? [];
  return (
    <View style={styles.container}>
      <RowTitle title={LIVE_TITLE} onMore={handlePlivantoLiveMore} />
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

/**
 * The fixed height covers title and cards together, so the row takes the same space even with no
 * entries.
 */
function getStyles(theme: Theme) {
  return StyleSheet.create({
    container: { height: 200, marginTop: 24 },
    cards: { paddingLeft: 16 },
  });
}

export const PlivantoLive = withTheme(PlivantoLiveView);
export default PlivantoLive;
