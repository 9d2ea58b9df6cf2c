/*
 * Draws the review form: stars, a multiline field with a character counter, and the button that
 * submits. It keeps no state: rating, text and the sending flag come in as props, and presses and
 * edits go out through callbacks, so a change shows once the parent passes the new value back.
 */
import type { TFunction } from 'i18next';
import React from 'react';
import { Keyboard, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';

import type { Theme } from '../../app/theme';
import { withTheme, type ThemeProps } from '../../app/theme/withTheme';
import { Button } from '../../components/Button';
import { DefaultTextInput } from '../../components/DefaultTextInput';
import { StarRating } from '../../components/StarRating';
import { REVIEW_MAX_LENGTH } from './reviewRules';

export interface AddReviewViewProps extends ThemeProps {
  rating: number;
  reviewText: string;
  /**
   * Disables the button while a review is on its way, so a second press cannot submit it twice.
   */
  isSending: boolean;
  onStarRatingPress: (rating: number) => void;
  handleReviewTextChange: (text: string) => void;
  /**
   * Called for a press whatever the text and rating are. The view caps the length but does not
   * check for a short text or a missing rating, so that is left to the caller.
   */
  handleSubmitReview: () => void;
  t: TFunction;
}

/**
 * Tied to the threshold in reviewRules: of ten stars, 5 gives 0 and 6 gives 1 in isPositiveRating.
 * Changing the scale alone would shift what counts as positive.
 */
const MAX_STARS = 10;

function AddReviewViewBase({
  rating,
  reviewText,
  isSending,
  onStarRatingPress,
  handleReviewTextChange,
  handleSubmitReview,
  theme,
  t,
}: AddReviewViewProps) {
  const styles = getStyles(theme);
  return (
    // A tap beside the field puts the keyboard away.
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.container} testID="add-review">
        <StarRating
          rating={rating}
          maxRating={MAX_STARS}
          starSize={24}
          fullStarColor={theme.starIcon}
          emptyStarColor={theme.emptyStar}
          onPress={onStarRatingPress}
        />
        <DefaultTextInput
          testID="review-text"
          multiline
          numberOfLines={10}
          maxLength={REVIEW_MAX_LENGTH}
          value={reviewText}
          onChangeText={handleReviewTextChange}
          placeholder={t('review')}
          placeholderTextColor="grey"
          containerStyle={styles.field}
          inputStyle={styles.input}
        />
        <Text style={styles.counter}>{`${reviewText.length}/${REVIEW_MAX_LENGTH}`}</Text>
        <Button onPress={handleSubmitReview} disabled={isSending} testID="review-add">
          <Text style={styles.buttonText}>{t('add')}</Text>
        </Button>
      </View>
    </TouchableWithoutFeedback>
  );
}

function getStyles(theme: Theme) {
  return StyleSheet.create({
    container: { paddingHorizontal: 16 },
    field: { marginTop: 16 },
    input: { height: 150, textAlignVertical: 'top' },
    counter: {
      alignSelf: 'flex-end',
      marginVertical: 8,
      fontFamily: 'Inter-Regular',
      fontSize: 12,
      color: theme.fontDesc,
    },
    buttonText: { fontFamily: 'Inter-Medium', fontSize: 14, color: theme.headerBarTint },
  });
}

export const AddReviewView = withTheme(AddReviewViewBase);
export default AddReviewView;
