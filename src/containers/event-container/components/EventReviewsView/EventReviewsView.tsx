/*
 * Shows an event's reviews in a refreshable list and decides what surrounds them. A signed-in
 * buyer who has not reviewed yet gets the add-review form as the list's header. A signed-out one
 * gets a sign-in prompt above a filled list, or a sign-in button inside the empty block. The form
 * and the pull gesture share one refresh callback, so the owner of the data reloads it the same
 * way for both.
 */
import type { TFunction } from 'i18next';
import React from 'react';
import {
  FlatList,
  PixelRatio,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import type { AppNavigation } from '../../../../app/navigation/types';
import type { Theme } from '../../../../app/theme';
import { withTheme, type ThemeProps } from '../../../../app/theme/withTheme';
import { Button } from '../../../../components/Button';
import { NoResultsComponent } from '../../../../components/NoResultsComponent';
import type { Id, Review } from '../../../../services/records';
import { AddReviewContainer } from '../../../add-review-container';
import { addUnderLineToText } from './addUnderLineToText';
import { reviewDate } from './reviewDate';
import { ReviewListItem } from './ReviewListItem';

export interface EventReviewsViewProps extends ThemeProps {
  reviews: readonly Review[];
  /**
   * Has three states: true, false, and undefined while no answer has come. Only false opens the
   * form.
   */
  isReviewed?: boolean;
  isLoading: boolean;
  isLoggedIn: boolean;
  eventId: Id;
  /**
   * Also handed to the add-review form as its refresh callback, so it must be callable without a
   * pull gesture.
   */
  onRefresh: () => void;
  goToAuth: () => void;
  // Handed to the add-review form, which writes its operations into the route's params.
  navigation: AppNavigation;
  t: TFunction;
}

function EventReviewsViewBase({
  reviews,
  isReviewed,
  isLoading,
  isLoggedIn,
  eventId,
  onRefresh,
  goToAuth,
  navigation,
  theme,
  t,
}: EventReviewsViewProps) {
  const styles = getStyles(theme);
  const { width } = useWindowDimensions();
  // Large system fonts: the prompt's pieces go one under the other.
  const stacked = PixelRatio.getFontScale() > 1;

  // The comparison with false is deliberate: a plain negation would also match undefined and flash
  // the form before the first answer. An empty list does not hide this header, so a signed-in
  // buyer can see the form and the empty block together.
  const header =
    isLoggedIn && isReviewed === false ? (
      <View style={styles.form}>
        <AddReviewContainer eventId={eventId} refresh={onRefresh} navigation={navigation} />
      </View>
    ) : null;

  // Signed in, the block is a title alone, since the form above already invites a review where one
  // is possible. Signed out, it explains itself and carries the sign-in button.
  const empty = isLoggedIn ? (
    <NoResultsComponent title={t('noReviews')} isDescriptionVisible={false} />
  ) : (
    <NoResultsComponent
      title={t('noReviews')}
      description={t('noReviewsDescription')}
      additionalComponent={
        <Button style={{ container: styles.signIn }} onPress={goToAuth} testID="reviews-sign-in">
          <Text style={styles.signInText}>{t('signin')}</Text>
        </Button>
      }
    />
  );

  // The prompt is a sibling of the list and not its header, so it stays in place while the reviews
  // scroll. Its width leaves 32 units free, 16 on each side once centred: a window of 360 gives
  // 328. Ids are turned into strings because the list needs string keys.
  return (
    <View style={styles.container}>
      {!isLoggedIn && reviews.length > 0 ? (
        <Button
          style={{ container: [styles.prompt, { width: width - 32 }] }}
          onPress={goToAuth}
          testID="reviews-auth-prompt"
        >
          <View style={stacked ? styles.promptColumn : styles.promptRow}>
            {addUnderLineToText(t('authToReview'), { text: styles.promptText })}
          </View>
        </Button>
      ) : null}
      <FlatList
        testID="reviews-list"
        data={reviews}
        keyExtractor={(review) => String(review.id)}
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={onRefresh} />}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        contentContainerStyle={reviews.length === 0 ? styles.emptyContent : undefined}
        renderItem={({ item }) => (
          <ReviewListItem
            rating={item.is_positive}
            user={item.author}
            date={reviewDate(item.ts)}
            reviewText={item.review}
          />
        )}
      />
    </View>
  );
}

/**
 * emptyContent lets the content grow to the list's full height when there are no reviews; it is
 * left off for a filled list, which takes its height from the rows.
 */
function getStyles(theme: Theme) {
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: theme.mainBackground },
    form: { marginTop: 16, marginBottom: 24 },
    prompt: { height: 50, alignSelf: 'center', marginVertical: 12 },
    promptRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
    promptColumn: { flexDirection: 'column', alignItems: 'center' },
    promptText: { fontFamily: 'Inter-Regular', fontSize: 14, color: theme.headerBarTint },
    emptyContent: { flexGrow: 1 },
    signIn: { width: 90, height: 34, minHeight: 34, marginTop: 16 },
    signInText: { fontFamily: 'Inter-Medium', fontSize: 14, color: theme.headerBarTint },
  });
}

export const EventReviewsView = withTheme(EventReviewsViewBase);
export default EventReviewsView;
