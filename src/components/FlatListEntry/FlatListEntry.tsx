/*
 * Draws one event card: a fixed-size poster with a pill and an age mark laid over it, then name,
 * genre, price and rating. comingSoon steers several parts at once: it goes to both corner badges
 * and the pill, and it blanks the price. The card keeps no state and handles no presses.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Theme } from '../../app/theme';
import { withTheme, type ThemeProps } from '../../app/theme/withTheme';
import { CornerBadge } from '../CornerBadge';
import { AgeBadge, EventPill } from '../EventMarks';
import { CachedImage, fallbackImages } from '../SiteImage';
import { shownGenre, withoutFirstLineBreak } from './eventTexts';

export interface FlatListEntryProps extends ThemeProps {
  imageURL?: string;
  description?: string;
  comingSoon?: boolean;
  popular?: boolean;
  rating?: number | string;
  price?: string;
  event_fcsk?: string;
  /**
   * Left as unknown because shownGenre turns it into what can be displayed; when that gives
   * undefined, the genre line is dropped.
   */
  eventGenre?: unknown;
  lastItem?: boolean;
}

/**
 * Sets both card and poster width. With the right margin of 8 a card takes 164 in a row, and the
 * last one 180.
 */
export const CARD_WIDTH = 156;
const POSTER_HEIGHT = 234;
// The image server gets the poster's own size.
const POSTER_SIZE_QUERY = '?h=156&w=234';

function FlatListEntryView(props: FlatListEntryProps) {
  const { theme, imageURL, description, comingSoon, popular, rating, price, event_fcsk } = props;
  const styles = getStyles(theme);
  const genre = shownGenre(props.eventGenre);

  // An undefined imageURL stays undefined, since joining it with the query would give a string
  // starting with "undefined". Both corner badges get popular as false, because the pill shows
  // that mark. A rating of 0 is still displayed, as ?? replaces just null and undefined.
  return (
    <View style={[styles.card, props.lastItem && styles.lastCard]}>
      <CornerBadge isBackground comingSoon={comingSoon} popular={false} />
      <CachedImage
        testID="event-poster"
        uri={imageURL === undefined ? undefined : imageURL + POSTER_SIZE_QUERY}
        fallback={fallbackImages.default}
        contentFit="fill"
        style={styles.poster}
      />
      <EventPill
        comingSoon={comingSoon}
        popular={popular}
        theme={theme}
        position={styles.pillPlace}
      />
      <AgeBadge age={event_fcsk} theme={theme} position={styles.agePlace} />
      <Text style={styles.name} numberOfLines={2}>
        {description === undefined ? '' : withoutFirstLineBreak(description)}
      </Text>
      {genre !== undefined ? (
        <Text style={styles.genre} numberOfLines={2} testID="event-genre">
          {genre}
        </Text>
      ) : null}
      <Text style={styles.price} testID="event-price">
        {comingSoon ? '' : (price ?? '')}
      </Text>
      <Text style={styles.rating} testID="event-rating">
        {rating ?? ''}
      </Text>
      <CornerBadge comingSoon={comingSoon} popular={false} />
    </View>
  );
}

/**
 * The marks need a zIndex above the poster's 1 to stay visible. agePlace counts from the top of
 * the card, not the picture: 194 plus the 32-high badge ends at 226, which is 8 above the poster's
 * lower edge at 234.
 */
function getStyles(theme: Theme) {
  return StyleSheet.create({
    card: { width: CARD_WIDTH, minHeight: 286, marginRight: 8 },
    lastCard: { marginRight: 24 },
    poster: { width: CARD_WIDTH, height: POSTER_HEIGHT, borderRadius: 10, zIndex: 1 },
    pillPlace: { top: 8, left: 8, zIndex: 2 },
    agePlace: { top: 194, right: 8, zIndex: 2 },
    name: {
      marginTop: 8,
      fontFamily: 'Inter-Medium',
      fontSize: 14,
      lineHeight: 18,
      color: theme.headerColor,
    },
    genre: { marginTop: 2, fontFamily: 'Inter-Regular', fontSize: 12, color: theme.additionalInfo },
    price: { marginTop: 4, fontFamily: 'Inter-Medium', fontSize: 12, color: theme.price },
    rating: { fontFamily: 'Inter-Regular', fontSize: 12, color: theme.fontDesc },
  });
}

export const FlatListEntry = withTheme(FlatListEntryView);
export default FlatListEntry;
