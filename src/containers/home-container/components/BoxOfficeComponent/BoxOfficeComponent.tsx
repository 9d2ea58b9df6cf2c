/*
 * Draws the box office card: a title, an upper-cased period line and one pressable row per item
 * with rank, name, gross and stars. Rows keep the order they arrive in and the rank is the
 * position plus one, so the caller must pass the items already ranked. Gross and rating go through
 * formatGross and starCount, which turn missing or textual figures into something drawable. A
 * press hands the whole item to handleEventSelect.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Theme } from '../../../../app/theme';
import { withTheme, type ThemeProps } from '../../../../app/theme/withTheme';
import { StarRating } from '../../../../components/StarRating';
import type { BoxOfficeItem } from '../../../../services/records';
import { formatGross, starCount } from './boxOfficeFigures';

export interface BoxOfficeComponentProps extends ThemeProps {
  /**
   * Null or missing is treated as an empty list: the title and the period are still drawn, with no
   * rows under them.
   */
  items?: BoxOfficeItem[] | null;
  /**
   * Ready-made text, as boxOfficePeriod returns it; the component adds the translated label and
   * the capitals.
   */
  period: string;
  handleEventSelect: (item: BoxOfficeItem) => void;
}

function BoxOfficeComponentView({
  theme,
  items,
  period,
  handleEventSelect,
}: BoxOfficeComponentProps) {
  const { t } = useTranslation();
  const styles = getStyles(theme);
  const list = items ?? [];
  return (
    <View style={styles.container} testID="box-office">
      <Text style={styles.title} accessibilityRole="header">
        {t('cashGatherings')}
      </Text>
      <Text style={styles.period}>{`${t('cashGatheringsPeriod')} ${period}`.toUpperCase()}</Text>
      {list.map((item, index) => {
        // The same count serves as rating and maxStars, so the stars drawn are full and no empty
        // ones follow. A rating of 7.5 becomes 8 and shows 8 of 8, not 8 of 10.
        const stars = starCount(item.event_rating);
        // The test against null keeps an eventId of 0 as a real key. Items without an id fall back
        // to their position, and the prefix keeps "position-2" apart from an item whose id is 2.
        return (
          <Pressable
            key={item.eventId != null ? String(item.eventId) : `position-${index}`}
            accessibilityRole="button"
            accessibilityLabel={item.event_name}
            onPress={() => handleEventSelect(item)}
            style={[styles.row, index === list.length - 1 && styles.lastRow]}
          >
            <View style={styles.left}>
              <Text style={styles.rank}>{index + 1}</Text>
              <Text style={styles.name} numberOfLines={2}>
                {item.event_name}
              </Text>
            </View>
            <View style={styles.right}>
              <Text style={styles.gross}>{formatGross(item.weekly_gross)}</Text>
              <StarRating
                disabled
                rating={stars}
                maxStars={stars}
                starSize={10}
                halfStarEnabled
                fullStar="star"
                iconSet="FontAwesome"
                fullStarColor={theme.starIcon}
                firstHalfStarColor={theme.starIcon}
                emptyStarColor={theme.emptyStar}
                secondHalfStarColor={theme.halfEmptyStar}
              />
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * lastRow works by coming after row in the style array, where it overrides the separator's width.
 * The flexible left side lets a long name wrap to its two lines without pushing the figures out.
 */
function getStyles(theme: Theme) {
  return StyleSheet.create({
    container: {
      marginTop: 24,
      marginHorizontal: 16,
      paddingHorizontal: 16,
      paddingVertical: 16,
      borderRadius: 10,
      backgroundColor: theme.topGrossesBackground,
    },
    title: { fontFamily: 'Inter-SemiBold', fontSize: 18, color: theme.headerColor },
    period: {
      marginTop: 4,
      marginBottom: 8,
      fontFamily: 'Inter-Medium',
      fontSize: 12,
      color: theme.fontDesc,
    },
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingVertical: 12,
      borderBottomWidth: 1,
      borderBottomColor: theme.separator,
    },
    lastRow: { borderBottomWidth: 0 },
    left: { flexDirection: 'row', alignItems: 'center', flex: 1, paddingRight: 12 },
    rank: { width: 24, fontFamily: 'Inter-SemiBold', fontSize: 14, color: theme.headerColor },
    name: { flex: 1, fontFamily: 'Inter-Medium', fontSize: 14, color: theme.headerColor },
    right: { alignItems: 'flex-end' },
    gross: { fontFamily: 'Inter-Medium', fontSize: 14, color: theme.headerColor, marginBottom: 4 },
  });
}

export const BoxOfficeComponent = withTheme(BoxOfficeComponentView);
export default BoxOfficeComponent;
