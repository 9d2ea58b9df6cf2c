/*
 * Renders the description tab from one event record: poster with optional play button, name and
 * stars, a buy or notify button, ratings, remark blocks, refund link and image carousel. Each
 * section is decided from the record's own fields, and missing ones drop their section or fall
 * back to a neutral value, because the record may be partial. Remark parsing and the check of
 * video addresses live in helpers, so this code only places their results. Apart from the video,
 * which is opened directly, taps are passed to the caller's handlers.
 */
import type { TFunction } from 'i18next';
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { Theme } from '../../../../app/theme';
import { withTheme, type ThemeProps } from '../../../../app/theme/withTheme';
import { Button } from '../../../../components/Button';
import { Carousel } from '../../../../components/Carousel';
import { ErrorComponent } from '../../../../components/ErrorComponent';
import { CachedImage, fallbackImages, siteImageURL } from '../../../../components/SiteImage';
import { StarRating } from '../../../../components/StarRating';
import type { EventRecord } from '../../../../services/records';
import { hasRefundRules, REFUND_RULES_LINE, remarkBlocks } from '../../remarkBlocks';
import { openVideo } from './openVideo';
import { PlayIcon } from './PlayIcon';

export interface EventDescriptionViewProps extends ThemeProps {
  /**
   * Null or undefined gives an error block in place of the page; a record with fields missing is
   * still drawn.
   */
  event?: Partial<EventRecord> | null;
  handleBuy: () => void;
  handleSubscribe: () => void;
  handleRefunds: () => void;
  /**
   * Receives the image's index in event_images, not its place among the carousel's rendered
   * slides, which also include clones.
   */
  handleSelectImage: (position: number) => void;
  t: TFunction;
}

/**
 * Appended to the poster's address to ask the site for a sized picture, as in "poster.jpg?h=200".
 */
const POSTER_SIZE_QUERY = '?h=200';
/**
 * The order must match the ratings array built in the component, since the two are joined by
 * index. The names also serve as React keys and so must stay unique.
 */
const RATING_SOURCES = ['Plivanto', 'КиноПоиск', 'IMDb'] as const;

/**
 * The shape handed to the carousel. Position travels with the slide, so a tapped slide can report
 * its image without the carousel's own numbering being known here.
 */
interface ImageSlide {
  cover_slider: string;
  position: number;
}

function EventDescriptionViewBase({
  event,
  handleBuy,
  handleSubscribe,
  handleRefunds,
  handleSelectImage,
  theme,
  t,
}: EventDescriptionViewProps) {
  const styles = getStyles(theme);
  // Everything below reads fields of event without a further check, so this return has to stay
  // ahead of it.
  if (!event) return <ErrorComponent errorText="Event is not defined" />;

  const images = event.event_images ?? [];
  // Two paths ["a.jpg", "b.jpg"] become slides with positions 0 and 1; a tap on the second calls
  // handleSelectImage(1).
  const slides: ImageSlide[] = images.map((path, position) => ({ cover_slider: path, position }));
  // Both outside ratings must be exactly 0 to hide the row. With 0 and 6.2 it is shown, and so it
  // is when a rating is undefined, in which case that box has an empty value.
  const showRatings = !(event.event_rating_kp === 0 && event.event_rating_imdb === 0);
  // Same order as RATING_SOURCES: own rating first, then kp, then imdb. Reordering one list alone
  // would put numbers under the wrong names.
  const ratings = [event.event_rating, event.event_rating_kp, event.event_rating_imdb];

  // The button's handler, test id and label each test comingSoon, so a change to one has to be
  // made in all three. The stars take 0 for a missing rating, on a scale of 10. A remark block may
  // have just a label or just a text, and the empty half is not rendered, so it leaves no gap. The
  // refund line is a link of its own after the blocks. The carousel is mounted only when there is
  // at least one slide.
  return (
    <ScrollView style={styles.container} contentContainerStyle={styles.content}>
      <View style={styles.top}>
        <View style={styles.poster}>
          <CachedImage
            testID="event-detail-poster"
            uri={siteImageURL(event.event_main_image, POSTER_SIZE_QUERY)}
            fallback={fallbackImages.default}
            contentFit="cover"
            style={styles.posterImage}
          />
          {event.event_video != null ? (
            <TouchableOpacity
              style={styles.play}
              accessibilityRole="button"
              accessibilityLabel="video"
              testID="event-video"
              onPress={() => openVideo(event.event_video)}
            >
              <PlayIcon />
            </TouchableOpacity>
          ) : null}
        </View>
        <View style={styles.side}>
          <View style={styles.nameBlock}>
            <Text style={styles.name} accessibilityRole="header">
              {event.event_name}
            </Text>
            <StarRating
              disabled
              rating={event.event_rating ?? 0}
              maxRating={10}
              starSize={16}
              fullStarColor={theme.starIcon}
              firstHalfStarColor={theme.starIcon}
              secondHalfStarColor={theme.halfEmptyStar}
              emptyStarColor={theme.emptyStar}
            />
          </View>
          <Button
            style={{ container: styles.action }}
            onPress={event.comingSoon ? handleSubscribe : handleBuy}
            testID={event.comingSoon ? 'event-subscribe' : 'event-buy'}
          >
            <Text style={styles.actionText}>{event.comingSoon ? t('subscribe') : t('buy')}</Text>
          </Button>
        </View>
      </View>

      {showRatings ? (
        <View style={styles.ratings} testID="event-ratings">
          {RATING_SOURCES.map((source, index) => (
            <View key={source} style={styles.ratingBox}>
              <Text style={styles.ratingValue}>{String(ratings[index] ?? '')}</Text>
              <Text style={styles.ratingSource}>{source}</Text>
            </View>
          ))}
        </View>
      ) : null}

      {remarkBlocks(event.event_remark).map((block, index) => (
        <View key={index} style={styles.block}>
          {block.label !== '' ? <Text style={styles.blockLabel}>{block.label}</Text> : null}
          {block.text !== '' ? <Text style={styles.blockText}>{block.text}</Text> : null}
        </View>
      ))}

      {hasRefundRules(event.event_remark) ? (
        <TouchableOpacity accessibilityRole="link" onPress={handleRefunds} style={styles.block}>
          <Text style={styles.refunds}>{REFUND_RULES_LINE}</Text>
        </TouchableOpacity>
      ) : null}

      {slides.length > 0 ? (
        <Carousel
          data={slides}
          enableGestureHandler
          handleEventSelect={(slide) => handleSelectImage(slide.position)}
          style={{ container: styles.carousel }}
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * The poster frame and its image share the same 120 by 180 size, and the frame clips to give round
 * corners. The play style pins all four edges, so the whole poster is the tap area and not just
 * the icon. Colours come from the theme, which is why the sheet is built inside the render.
 */
function getStyles(theme: Theme) {
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: theme.mainBackground },
    content: { paddingVertical: 16 },
    top: { flexDirection: 'row', paddingHorizontal: 16, gap: 16 },
    poster: { width: 120, height: 180, borderRadius: 8, overflow: 'hidden' },
    posterImage: { width: 120, height: 180 },
    play: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      alignItems: 'center',
      justifyContent: 'center',
    },
    side: { maxWidth: '60%', flexShrink: 1, justifyContent: 'space-between' },
    nameBlock: { minHeight: 75, gap: 8 },
    name: {
      fontFamily: 'Inter-SemiBold',
      fontWeight: '600',
      fontSize: 18,
      lineHeight: 22,
      color: theme.fontMain,
    },
    action: { width: 141, height: 34, minHeight: 34 },
    actionText: {
      fontFamily: 'Inter-Medium',
      fontSize: 14,
      color: theme.headerBarTint,
    },
    ratings: { flexDirection: 'row', marginHorizontal: 16, marginTop: 24, gap: 8 },
    ratingBox: {
      flex: 1,
      alignItems: 'center',
      paddingVertical: 8,
      borderRadius: 8,
      backgroundColor: theme.reviewBackground,
    },
    ratingValue: { fontFamily: 'Inter-SemiBold', fontSize: 18, color: theme.fontMain },
    ratingSource: { fontFamily: 'Inter-Regular', fontSize: 12, color: theme.fontDesc },
    block: { marginHorizontal: 16, marginTop: 16 },
    blockLabel: {
      fontFamily: 'Inter-Medium',
      fontSize: 11,
      letterSpacing: 1,
      textTransform: 'uppercase',
      color: theme.fontDesc,
      marginBottom: 4,
    },
    blockText: {
      fontFamily: 'Inter-Regular',
      fontSize: 14,
      lineHeight: 20,
      color: theme.fontMain,
    },
    refunds: {
      fontFamily: 'Inter-Medium',
      fontSize: 14,
      color: theme.link,
      textDecorationLine: 'underline',
    },
    carousel: { marginTop: 24 },
  });
}

/**
 * Callers use this wrapped form and leave out theme, which the wrapper supplies.
 */
export const EventDescriptionView = withTheme(EventDescriptionViewBase);
export default EventDescriptionView;
