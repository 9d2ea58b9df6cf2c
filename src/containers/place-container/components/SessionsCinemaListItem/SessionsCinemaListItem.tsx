/*
 * Renders one event card of the by-event list: poster, name, description and rating on top, and a
 * horizontal strip of session tiles below. The sessions pass through `upcomingSessions` with the
 * current time before they are drawn. Pressing a tile sends that session's `show_id` to the
 * caller.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { Theme } from '../../../../app/theme';
import { withTheme, type ThemeProps } from '../../../../app/theme/withTheme';
import { CachedImage, fallbackImages } from '../../../../components/SiteImage';
import { StarRating } from '../../../../components/StarRating';
import { nowInSeconds, type Id, type PlaceSession } from '../../../../services/records';
import { sessionHeading, upcomingSessions } from '../../sessionLists';
import { SessionTile } from '../SessionTile';

export interface SessionsCinemaListItemProps extends ThemeProps {
  eventImageUrl?: string;
  eventName?: string;
  eventDescription?: string;
  /**
   * On a scale of 10. Anything but a number is drawn as 0, so an unrated event looks the same as
   * one rated 0.
   */
  rating?: number;
  /**
   * Follows the name after a space and without brackets, "Aida 12+", unlike the rows of the
   * by-time list.
   */
  fcsk?: string;
  /**
   * May be absent or null; the value goes to `upcomingSessions` as it is.
   */
  sessions?: readonly PlaceSession[] | null;
  handleSessionSelect: (sessionId: Id) => void;
}

/**
 * Positions stay unique even if a `show_id` repeats. The price is that a tile's key shifts when an
 * earlier session drops out of the strip. Kept outside the component so that the list gets the
 * same function on each render.
 */
const keyByPosition = (_: PlaceSession, index: number) => String(index);

function SessionsCinemaListItemView(props: SessionsCinemaListItemProps) {
  const { theme, eventImageUrl, eventName, eventDescription, rating, fcsk } = props;
  // The poster takes a quarter of this at a ratio of 2 to 3: a window 400 wide gives 100 by 150.
  const { width } = useWindowDimensions();
  const styles = getStyles(theme);
  // The clock is read on each render and no timer is set here, so the strip is worked out anew
  // only when the card renders.
  const sessions = upcomingSessions(props.sessions, nowInSeconds());
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <CachedImage
          testID="session-event-poster"
          uri={eventImageUrl}
          fallback={fallbackImages.default}
          contentFit="contain"
          style={{ width: width / 4, aspectRatio: 2 / 3 }}
        />
        <View style={styles.texts}>
          <Text style={styles.name}>{fcsk ? `${eventName ?? ''} ${fcsk}` : (eventName ?? '')}</Text>
          <Text style={styles.description} numberOfLines={2}>
            {eventDescription ?? ''}
          </Text>
          <StarRating rating={typeof rating === 'number' ? rating : 0} maxRating={10} disabled />
        </View>
      </View>
      <FlatList
        horizontal
        data={sessions}
        keyExtractor={keyByPosition}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={sessionHeading(item.datetime, item.lang, item.session_format)}
            onPress={() => props.handleSessionSelect(item.show_id)}
          >
            <SessionTile
              time={item.datetime}
              lang={item.lang}
              sessionFormat={item.session_format}
              price={item.price}
            />
          </Pressable>
        )}
      />
    </View>
  );
}

function getStyles(theme: Theme) {
  return StyleSheet.create({
    card: {
      paddingVertical: 12,
      borderBottomWidth: 1,
      borderBottomColor: theme.separator,
    },
    top: { flexDirection: 'row', paddingHorizontal: 16 },
    texts: { flex: 1, marginLeft: 12 },
    name: { fontFamily: 'Inter-Medium', fontSize: 16, color: theme.headerColor },
    description: {
      marginVertical: 4,
      fontFamily: 'Inter-Regular',
      fontSize: 12,
      color: theme.additionalInfo,
    },
    strip: { paddingHorizontal: 16, paddingTop: 12 },
  });
}

export const SessionsCinemaListItem = withTheme(SessionsCinemaListItemView);
export default SessionsCinemaListItem;
