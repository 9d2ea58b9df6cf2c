/*
 * Draws a row of stars for a rating, either as one read-only image or as a group of radio buttons.
 * starFills turns the numbers into one fill per star, and both modes hand those fills to Star,
 * which draws the glyph. The component keeps no rating of its own: a tap reports the star's
 * number, and the row changes when the caller passes a new rating.
 */
import React from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { ClipPath, Defs, Path, Rect } from 'react-native-svg';

import { starFills, type StarFill } from './starFill';

export interface StarRatingProps {
  /**
   * Measured in stars, not as a share of the row: a rating of 8 with maxStars 5 and maxRating 10
   * fills all five.
   */
  rating: number;
  /**
   * Caps the rating and is the second number in the read-only label.
   */
  maxRating?: number;
  // How many stars are drawn; by default one per point of the scale.
  maxStars?: number;
  starSize?: number;
  disabled?: boolean;
  halfStarEnabled?: boolean;
  fullStarColor?: string;
  firstHalfStarColor?: string;
  secondHalfStarColor?: string;
  emptyStarColor?: string;
  // The glyph is always our star drawing; these name it for callers that pass them.
  fullStar?: string;
  iconSet?: string;
  starStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: (rating: number) => void;
}

const STAR_PATH =
  'M12 1.5l3.09 6.26 6.91 1.01-5 4.87 1.18 6.88L12 17.27l-6.18 3.25L7 13.64 2 8.77l6.91-1.01L12 1.5z';

interface StarProps {
  fill: StarFill;
  size: number;
  colours: { full: string; firstHalf: string; secondHalf: string; empty: string };
  clipId: string;
}

/**
 * Full and empty stars need one path and no clipping. The test ids carry the fill, and the tests
 * read the row through them.
 */
function Star({ fill, size, colours, clipId }: StarProps) {
  if (fill !== 'half') {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" testID={`star-${fill}`}>
        <Path d={STAR_PATH} fill={fill === 'full' ? colours.full : colours.empty} />
      </Svg>
    );
  }
  // The same outline is drawn twice, each copy clipped to 12 of the 24 units, so the two colours
  // meet at the middle.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="star-half">
      <Defs>
        <ClipPath id={`${clipId}-left`}>
          <Rect x={0} y={0} width={12} height={24} />
        </ClipPath>
        <ClipPath id={`${clipId}-right`}>
          <Rect x={12} y={0} width={12} height={24} />
        </ClipPath>
      </Defs>
      <Path d={STAR_PATH} fill={colours.firstHalf} clipPath={`url(#${clipId}-left)`} />
      <Path d={STAR_PATH} fill={colours.secondHalf} clipPath={`url(#${clipId}-right)`} />
    </Svg>
  );
}

export function StarRating({
  rating,
  maxRating = 10,
  maxStars,
  starSize = 16,
  disabled = false,
  fullStarColor = '#FF7B0C',
  firstHalfStarColor,
  secondHalfStarColor = 'white',
  emptyStarColor = '#DDE2E5',
  starStyle,
  containerStyle,
  onPress,
}: StarRatingProps) {
  // The id ends up inside url(#...) references, so colons from useId are removed. The star's index
  // is added later, which keeps the clip ids of neighbouring stars apart.
  const clipId = React.useId().replace(/:/g, '');
  const fills = starFills(rating, maxStars ?? maxRating, maxRating);
  const colours = {
    full: fullStarColor,
    firstHalf: firstHalfStarColor ?? fullStarColor,
    secondHalf: secondHalfStarColor,
    empty: emptyStarColor,
  };
  const rowStyle: StyleProp<ViewStyle> = [{ flexDirection: 'row', gap: 2 }, containerStyle];

  // A missing onPress also gives the read-only row. It is one accessible element, so a screen
  // reader gets a single label with the rating as passed, such as "7.3 / 10", though seven and a
  // half stars are drawn.
  if (disabled || !onPress) {
    return (
      <View
        style={rowStyle}
        accessible
        accessibilityRole="image"
        accessibilityLabel={`${rating} / ${maxRating}`}
      >
        {fills.map((fill, index) => (
          <View key={index} style={starStyle}>
            <Star fill={fill} size={starSize} colours={colours} clipId={`${clipId}-${index}`} />
          </View>
        ))}
      </View>
    );
  }
  // The checked radio is the rating rounded to a whole star: 7.5 checks star 8, which is drawn
  // half full, and 0 checks none.
  return (
    <View style={rowStyle} accessibilityRole="radiogroup">
      {fills.map((fill, index) => (
        <TouchableOpacity
          key={index}
          style={starStyle}
          accessibilityRole="radio"
          accessibilityLabel={`${index + 1}`}
          aria-checked={Math.round(rating) === index + 1}
          onPress={() => onPress(index + 1)}
        >
          <Star fill={fill} size={starSize} colours={colours} clipId={`${clipId}-${index}`} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

export default StarRating;
