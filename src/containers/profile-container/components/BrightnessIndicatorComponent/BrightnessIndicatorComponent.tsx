/*
 * Draws a percentage as a gradient bar with a label, on a track sized from the window. The
 * arithmetic sits in `brightnessLayout`, which uses no React and can be tested with plain numbers.
 * The component turns the amount into a number, asks for the layout and renders just the parts
 * that are not null. The width comes from a hook, so the bar is laid out again when the window
 * changes.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { Theme } from '../../../../app/theme';
import { withTheme, type ThemeProps } from '../../../../app/theme/withTheme';
import { readAmount, type Amount } from '../../../../services/records';
import { BrightnessInfoPopover } from '../BrightnessInfoPopover';

/**
 * Shared by the track, the bar and the label's line height, so the three stay aligned.
 */
const TRACK_HEIGHT = 17;
const BAR_COLOURS = ['#FF9F0E', '#FD930F', '#FF630C'] as const;

export interface BrightnessLayout {
  trackWidth: number;
  // No bar at 0.
  barWidth: number | null;
  // No label for a short bar (above 0, up to 10).
  labelLeft: number | null;
}

// The card stands 16 in from each window side with 16 inside: the track is W - 64 wide.
export function brightnessLayout(windowWidth: number, lii: number): BrightnessLayout {
  const trackWidth = windowWidth - 64;
  // Eight less than the track, because every bar starts with an 8-point stub. On a 390-point
  // window the track is 326 and the span 318, so at 100 the bar is 8 + 318 = 326 and fills the
  // track exactly.
  const span = windowWidth - 72;
  // Zero and negative values show no bar, only the label near the track's left end.
  if (lii <= 0) return { trackWidth, barWidth: null, labelLeft: 8 };
  // At 50 on a 390-point window the bar is 8 + 159 = 167 wide and the label starts at 318 * 40 /
  // 100 = 127.2. The label thus begins 39.8 points before the bar's end at every value above 10.
  return {
    trackWidth,
    barWidth: 8 + (span * lii) / 100,
    labelLeft: lii > 10 ? (span * (lii - 10)) / 100 : null,
  };
}

export interface BrightnessIndicatorComponentProps extends ThemeProps {
  lii: Amount;
}

function BrightnessIndicatorComponentBase({ lii, theme }: BrightnessIndicatorComponentProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // The number drives the layout and the label's colour; the label's text prints the amount as
  // received, with 0 for a missing one.
  const value = readAmount(lii);
  const { trackWidth, barWidth, labelLeft } = brightnessLayout(width, value);
  const styles = getStyles(theme);
  return (
    <View style={styles.card}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{t('brightnessIndicator')}</Text>
        <BrightnessInfoPopover />
      </View>
      <View style={[styles.track, { width: trackWidth }]} testID="brightness-track">
        {barWidth !== null ? (
          <LinearGradient
            testID="brightness-bar"
            colors={BAR_COLOURS}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={[styles.bar, { width: barWidth }]}
          />
        ) : null}
        {labelLeft !== null ? (
          <Text
            testID="brightness-label"
            style={[
              styles.label,
              { left: labelLeft, color: value > 0 ? theme.appBar : theme.additionalInfo },
            ]}
          >
            {`${lii ?? 0}%`}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

function getStyles(theme: Theme) {
  return StyleSheet.create({
    card: { borderRadius: 12, padding: 16, backgroundColor: theme.headerBarBackground },
    titleRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginBottom: 12,
    },
    title: { fontFamily: 'Inter-SemiBold', fontSize: 16, color: theme.black },
    track: {
      height: TRACK_HEIGHT,
      borderRadius: 12,
      backgroundColor: theme.emptyStar,
      justifyContent: 'center',
      overflow: 'hidden',
    },
    bar: { position: 'absolute', left: 0, top: 0, height: TRACK_HEIGHT, borderRadius: 12 },
    label: {
      position: 'absolute',
      fontFamily: 'Inter-Bold',
      fontWeight: 'bold',
      fontSize: 12,
      lineHeight: TRACK_HEIGHT,
    },
  });
}

export const BrightnessIndicatorComponent = withTheme(BrightnessIndicatorComponentBase);
export default BrightnessIndicatorComponent;
