/*
 * Draws one event as a card: the poster with its badges, then name, genre and a bottom row with
 * rating and price. The fields are optional, and a missing one drops its part or falls back, so a
 * partly filled record still gives a card. The window width and isMini decide the card's width,
 * and the poster's height follows from that width.
 */
import React from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { Theme } from '../../../../app/theme';
import { withTheme, type ThemeProps } from '../../../../app/theme/withTheme';
import { AgeBadge, EventPill } from '../../../../components/EventMarks';
import { shownGenre, withoutFirstLineBreak } from '../../../../components/FlatListEntry';
import { CachedImage, fallbackImages, siteImageURL } from '../../../../components/SiteImage';
import type { EventRecord } from '../../../../services/records';
import { OutlinedStar } from './OutlinedStar';

/**
 * Takes just the record fields the card reads, all optional, so a whole record can be spread in.
 */
export type EventEntryProps = ThemeProps &
  Partial<
    Pick<
      EventRecord,
      | 'event_main_image'
      | 'event_name'
      | 'event_genre'
      | 'event_rating'
      | 'event_min_price_text'
      | 'event_fcsk'
      | 'comingSoon'
      | 'popular'
    >
  > & { isMini?: boolean };

/**
 * The query below asks for the same height, written out separately, so a change here needs one
 * there to keep them equal.
 */
export const PICTURE_MIN_HEIGHT = 234;
const PICTURE_SIZE_QUERY = '?h=234';
// Width to height of the poster.
const PICTURE_ASPECT_RATIO = 0.7;
// Two small cards and their margins fill a row.
const MINI_CARD_INSET = 8;

function EventEntryView({
  event_main_image,
  event_name,
  event_genre,
  event_rating,
  event_min_price_text,
  event_fcsk,
  comingSoon,
  popular,
  isMini = false,
  theme,
}: EventEntryProps) {
  const { width: windowWidth } = useWindowDimensions();
  const styles = getStyles(theme);
  // On a 390-wide window a small card gets 390 / 2 - 8 = 187; with its margin of 4 on each side it
  // takes 195, so two fill the row exactly.
  const width = isMini ? windowWidth / 2 - MINI_CARD_INSET : windowWidth;
  const genre = shownGenre(event_genre);
  // A rating of 0 is a value to show, so a plain truth test would lose it.
  const hasRating = event_rating !== undefined && event_rating !== null;

  // The star is drawn without a rating too. A coming-soon event has no price line, while a missing
  // price leaves an empty one.
  return (
    <View style={[isMini ? styles.miniCard : styles.bigCard, { width }]} testID="event-entry">
      <View style={styles.pictureBox}>
        <CachedImage
          testID="event-entry-picture"
          uri={event_main_image ? siteImageURL(event_main_image, PICTURE_SIZE_QUERY) : undefined}
          fallback={fallbackImages.default}
          contentFit="fill"
          style={styles.picture}
        />
        <EventPill comingSoon={comingSoon} popular={popular} theme={theme} />
        <AgeBadge age={event_fcsk} theme={theme} />
      </View>
      {event_name ? (
        <Text style={styles.name} testID="event-entry-name">
          {withoutFirstLineBreak(event_name)}
        </Text>
      ) : null}
      {genre !== undefined ? (
        <Text style={styles.genre} testID="event-entry-genre">
          {genre}
        </Text>
      ) : null}
      <View style={styles.bottomRow}>
        <View style={styles.rating}>
          <OutlinedStar />
          {hasRating ? <Text style={styles.ratingText}>{` ${event_rating}`}</Text> : null}
        </View>
        {comingSoon ? null : (
          <Text style={styles.price} testID="event-entry-price">
            {event_min_price_text ?? ''}
          </Text>
        )}
      </View>
    </View>
  );
}

function getStyles(theme: Theme) {
  // The poster's height is its width / 0.7 but at least 234: on a 320-wide window a small card is
  // 152 wide, which gives 217, so the minimum applies.
  return StyleSheet.create({
    miniCard: { marginHorizontal: MINI_CARD_INSET / 2, marginBottom: 16 },
    bigCard: { paddingHorizontal: 8, marginBottom: 24 },
    pictureBox: { minHeight: PICTURE_MIN_HEIGHT },
    picture: {
      width: '100%',
      aspectRatio: PICTURE_ASPECT_RATIO,
      minHeight: PICTURE_MIN_HEIGHT,
      borderRadius: 10,
    },
    name: {
      marginTop: 8,
      fontFamily: 'Inter-Medium',
      fontSize: 14,
      lineHeight: 18,
      color: theme.headerColor,
    },
    genre: { marginTop: 2, fontFamily: 'Inter-Regular', fontSize: 12, color: theme.additionalInfo },
    bottomRow: {
      marginTop: 6,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    rating: { flexDirection: 'row', alignItems: 'center' },
    ratingText: { fontFamily: 'Inter-Regular', fontSize: 12, color: theme.fontDesc },
    price: { fontFamily: 'Inter-Medium', fontSize: 12, color: theme.price },
  });
}

export const EventEntry = withTheme(EventEntryView);
export default EventEntry;
