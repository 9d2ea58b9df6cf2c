/*
 * Draws one search result as a card: picture, title, optional meta line and, for events, ribbon,
 * age mark and price. The event extras are read from the untyped side of the full record, so one
 * card serves every result type and leaves out what a record lacks. The theme comes from the
 * wrapper at the end and feeds the styles.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Theme } from '../../../../app/theme';
import { withTheme, type ThemeProps } from '../../../../app/theme/withTheme';
import { CornerBadge } from '../../../../components/CornerBadge';
import { AgeBadge } from '../../../../components/EventMarks';
import { CachedImage, fallbackImages, siteImageURL } from '../../../../components/SiteImage';
import type { SearchResult } from '../../../../services/records';

export interface SearchResultEntryProps extends ThemeProps {
  cover?: string;
  title: string;
  meta?: string | null;
  full: SearchResult['full'];
}

/**
 * Handed to siteImageURL along with the cover; its 234 equals the minimum height of the picture
 * box below.
 */
const COVER_SIZE_QUERY = '?h=234';

// A venue result carries none of these, so it shows no ribbon, age mark or price.
interface EventFields {
  comingSoon?: boolean;
  popular?: boolean;
  event_fcsk?: string;
  event_min_price_text?: string;
}

function SearchResultEntryView({ theme, cover, title, meta, full }: SearchResultEntryProps) {
  const styles = getStyles(theme);
  // A missing record becomes an empty object, so each field reads as undefined instead of
  // throwing. A coming-soon event shows no price even when it carries a price text.
  const event = (full ?? {}) as EventFields;
  return (
    <View>
      <CornerBadge isBackground comingSoon={event.comingSoon} popular={event.popular} />
      <View style={styles.pictureBox}>
        <CachedImage
          testID="search-cover"
          uri={siteImageURL(cover, COVER_SIZE_QUERY)}
          fallback={fallbackImages.default}
          contentFit="cover"
          style={styles.picture}
        />
        <AgeBadge age={event.event_fcsk} theme={theme} />
      </View>
      <Text style={styles.title}>{title}</Text>
      {meta ? <Text style={styles.meta}>{meta}</Text> : null}
      {!event.comingSoon && event.event_min_price_text ? (
        <Text style={styles.price} testID="search-price">
          {event.event_min_price_text}
        </Text>
      ) : null}
      <CornerBadge comingSoon={event.comingSoon} popular={event.popular} />
    </View>
  );
}

/**
 * The picture's height follows from its width: 165 wide at ratio 0.66 gives 250. Below about 154
 * wide it would be lower than 234, and the box's minimum height then keeps the title from moving
 * up.
 */
function getStyles(theme: Theme) {
  return StyleSheet.create({
    pictureBox: { width: '100%', minHeight: 234, zIndex: 1 },
    picture: { width: '100%', aspectRatio: 0.66, borderRadius: 10 },
    title: {
      marginTop: 8,
      fontFamily: 'Inter-Medium',
      fontSize: 14,
      lineHeight: 18,
      color: theme.headerColor,
    },
    meta: { marginTop: 2, fontFamily: 'Inter-Regular', fontSize: 12, color: theme.additionalInfo },
    price: { marginTop: 4, fontFamily: 'Inter-Medium', fontSize: 12, color: theme.price },
  });
}

export const SearchResultEntry = withTheme(SearchResultEntryView);
export default SearchResultEntry;
