import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { Theme } from '../../app/theme';
import { withTheme, type ThemeProps } from '../../app/theme/withTheme';
import { CornerBadge } from '../CornerBadge';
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
  eventGenre?: unknown;
  lastItem?: boolean;
}

export const CARD_WIDTH = 156;
const POSTER_HEIGHT = 234;
// The image server gets the poster's own size.
const POSTER_SIZE_QUERY = '?h=156&w=234';

function FlatListEntryView(props: FlatListEntryProps) {
  const { theme, imageURL, description, comingSoon, popular, rating, price, event_fcsk } = props;
  const { t } = useTranslation();
  const styles = getStyles(theme);
  const genre = shownGenre(props.eventGenre);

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
      {popular || comingSoon ? (
        <View style={styles.pill}>
          <Text style={styles.pillText}>{t(comingSoon ? 'comingSoon' : 'popularBadge')}</Text>
        </View>
      ) : null}
      {event_fcsk ? (
        <View style={styles.ageBadge} testID="age-badge">
          <Text style={styles.ageText}>{event_fcsk}</Text>
        </View>
      ) : null}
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

function getStyles(theme: Theme) {
  return StyleSheet.create({
    card: { width: CARD_WIDTH, minHeight: 286, marginRight: 8 },
    lastCard: { marginRight: 24 },
    poster: { width: CARD_WIDTH, height: POSTER_HEIGHT, borderRadius: 10, zIndex: 1 },
    pill: {
      position: 'absolute',
      top: 8,
      left: 8,
      zIndex: 2,
      backgroundColor: 'white',
      borderRadius: 12,
      paddingHorizontal: 8,
      paddingVertical: 2,
    },
    pillText: { fontFamily: 'Inter-Medium', fontSize: 10, color: theme.fontDesc },
    ageBadge: {
      position: 'absolute',
      top: 194,
      right: 8,
      zIndex: 2,
      width: 32,
      height: 32,
      borderRadius: 16,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.ageIcon,
    },
    ageText: { color: 'white', fontFamily: 'Inter-Medium', fontSize: 12 },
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
