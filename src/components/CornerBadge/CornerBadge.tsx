/*
 * Draws a diagonal ribbon with a translated label for the top right corner of a card. It is
 * rendered twice with the same flags, once per layer: the background call draws the small darker
 * ends and the other call the band with its text. With neither flag set both calls give nothing.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

export interface CornerBadgeProps {
  isBackground?: boolean;
  comingSoon?: boolean;
  popular?: boolean;
}

const SIZE = 57;

// Two layers so that the folded ends lie under the card and the band above it: callers
// place the background layer first and the front layer last.
export function CornerBadge({ isBackground, comingSoon, popular }: CornerBadgeProps) {
  const { t } = useTranslation();
  if (!comingSoon && !popular) return null;
  // comingSoon wins when both flags are set.
  const label = t(comingSoon ? 'comingSoon' : 'popularBadge');

  if (isBackground) {
    return (
      <Svg
        width={SIZE}
        height={SIZE}
        style={[styles.corner, styles.under]}
        testID="corner-badge-ends"
      >
        <Rect x={0} y={0} width={10} height={10} fill="#D96E07" />
        <Rect x={47} y={50} width={10} height={10} fill="#D96E07" />
      </Svg>
    );
  }
  // The text starts at 0,0 and is turned about the point -13,51, which moves its middle to roughly
  // 32,24, inside the band and parallel to its edges. Changing SIZE alone would not move the band
  // or the text, since their coordinates are fixed.
  return (
    <Svg
      width={SIZE}
      height={SIZE}
      style={[styles.corner, styles.over]}
      accessibilityLabel={label}
      testID="corner-badge"
    >
      <Path d="M57 32.5714L24.4286 0H0L57 57V32.5714Z" fill="#FF8108" />
      <SvgText
        fill="white"
        fontSize={8}
        fontWeight="500"
        textAnchor="middle"
        x={0}
        y={0}
        transform="rotate(45.01 -13 51)"
      >
        {label}
      </SvgText>
    </Svg>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 0, right: 0 },
  under: { zIndex: 0 },
  over: { zIndex: 3 },
});

export default CornerBadge;
