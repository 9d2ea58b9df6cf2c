/*
 * Draws a pressable card with a preview image and a title, and opens the video's page through
 * Linking when pressed. The address is built by videoAddress at the moment of the press, so
 * nothing is resolved while the card is just shown.
 */
import React from 'react';
import { Linking, Pressable, StyleSheet, Text } from 'react-native';

import type { Theme } from '../../app/theme';
import { withTheme, type ThemeProps } from '../../app/theme/withTheme';
import { CachedImage, fallbackImages, siteImageURL } from '../SiteImage';
import { videoAddress } from './videoAddress';

export interface PlivantoLiveEntryProps extends ThemeProps {
  image?: string;
  title?: string;
  video?: string;
  lastItem?: boolean;
  /**
   * Picks the fixed 176-wide card with a 14-point title instead of the full-width card with a
   * 16-point one.
   */
  homeViewElement?: boolean;
}

const PREVIEW_SIZE_QUERY = '?h=300';

function PlivantoLiveEntryView({
  theme,
  image,
  title,
  video,
  lastItem,
  homeViewElement,
}: PlivantoLiveEntryProps) {
  const styles = getStyles(theme);
  // A missing or empty video gives no address, and the press then does nothing.
  const open = () => {
    const address = videoAddress(video);
    // A device without a browser cannot open it; the card simply stays.
    if (address) Linking.openURL(address).catch(() => undefined);
  };
  // lastCard comes later in the style array, so on a last home card its right margin of 24
  // replaces the 8 of homeCard.
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={title}
      onPress={open}
      style={[homeViewElement ? styles.homeCard : styles.card, lastItem && styles.lastCard]}
    >
      <CachedImage
        testID="live-preview"
        uri={siteImageURL(image, PREVIEW_SIZE_QUERY)}
        fallback={fallbackImages.default}
        contentFit="cover"
        style={styles.preview}
      />
      <Text style={[styles.title, homeViewElement && styles.homeTitle]} numberOfLines={2}>
        {title}
      </Text>
    </Pressable>
  );
}

function getStyles(theme: Theme) {
  // The preview's height follows from its width: 176 / 1.86 gives about 95 on a home card.
  return StyleSheet.create({
    card: { width: '100%', marginBottom: 16 },
    homeCard: { width: 176, minHeight: 118, marginRight: 8 },
    lastCard: { marginRight: 24 },
    preview: { width: '100%', aspectRatio: 1.86, borderRadius: 10 },
    title: {
      marginTop: 8,
      fontFamily: 'Inter-Medium',
      fontSize: 16,
      color: theme.headerColor,
    },
    homeTitle: { fontSize: 14 },
  });
}

export const PlivantoLiveEntry = withTheme(PlivantoLiveEntryView);
export default PlivantoLiveEntry;
