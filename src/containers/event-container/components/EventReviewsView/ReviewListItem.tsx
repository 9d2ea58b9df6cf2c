/*
 * Draws one review as a card: a thumb, the author and the date in a header row, with the review
 * text below. The rating only picks the look of the thumb, and the other values are printed as
 * they come. Colours come from the theme that `withTheme` supplies, except for the negative
 * thumb's fixed red.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Theme } from '../../../../app/theme';
import { withTheme, type ThemeProps } from '../../../../app/theme/withTheme';
import { LikeIcon } from './LikeIcon';

export interface ReviewListItemProps extends ThemeProps {
  // A review's `is_positive`: the text "1" is positive, anything else negative.
  rating: unknown;
  user: string;
  date: string;
  reviewText: string;
}

const NEGATIVE_COLOUR = '#F03D3E';

function ReviewListItemBase({ rating, user, date, reviewText, theme }: ReviewListItemProps) {
  const styles = getStyles(theme);
  // The comparison is strict: the text "1" gives the upright thumb, while the number 1, `true`,
  // null or a missing rating gives the red one flipped by `scaleY: -1`.
  const positive = rating === '1';
  return (
    <View style={styles.card} testID="review">
      <View style={styles.header}>
        <View style={styles.author}>
          {positive ? (
            <LikeIcon testID="like-positive" />
          ) : (
            <LikeIcon testID="like-negative" color={NEGATIVE_COLOUR} transform={[{ scaleY: -1 }]} />
          )}
          <Text style={styles.user}>{user}</Text>
        </View>
        <Text style={styles.date}>{date}</Text>
      </View>
      <Text style={styles.text}>{reviewText}</Text>
    </View>
  );
}

/**
 * Called in each render, since the card and text colours depend on the current theme.
 */
function getStyles(theme: Theme) {
  return StyleSheet.create({
    card: {
      marginHorizontal: 16,
      marginBottom: 12,
      padding: 16,
      borderRadius: 12,
      backgroundColor: theme.reviewBackground,
    },
    header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    author: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
    user: { fontFamily: 'Inter-SemiBold', fontSize: 14, color: theme.fontMain },
    date: { fontFamily: 'Inter-Regular', fontSize: 12, color: theme.fontDesc },
    text: {
      marginTop: 8,
      fontFamily: 'Inter-Regular',
      fontSize: 14,
      lineHeight: 20,
      color: theme.fontMain,
    },
  });
}

export const ReviewListItem = withTheme(ReviewListItemBase);
export default ReviewListItem;
