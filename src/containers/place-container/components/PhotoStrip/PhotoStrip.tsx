/*
 * Draws a place's photos as a horizontal strip and reports the position of the pressed one,
 * leaving it to the caller to act on it. An empty list leaves just the strip's padding.
 */
import { Image } from 'expo-image';
import React from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { fallbackImages } from '../../../../components/SiteImage';

export interface PhotoStripProps {
  images: readonly string[];
  /**
   * Gets the index within `images`, so the receiver must use the same list in the same order.
   */
  onSelect: (index: number) => void;
}

const PHOTO_HEIGHT = 156;
/**
 * Share of the window's width a lone photo takes: in a window 400 wide it is 364 wide.
 */
const SINGLE_PHOTO_SHARE = 0.91;

export function PhotoStrip({ images, onSelect }: PhotoStripProps) {
  const { width } = useWindowDimensions();
  const single = images.length === 1;
  // Two or more photos get a fixed width of 300 instead, whatever the window; the height is the
  // same in both cases.
  const size = single
    ? { width: width * SINGLE_PHOTO_SHARE, height: PHOTO_HEIGHT, borderRadius: 10 }
    : { width: 300, height: PHOTO_HEIGHT };
  return (
    <FlatList
      horizontal
      testID="place-photos"
      data={images}
      keyExtractor={(_, index) => String(index)}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      renderItem={({ item, index }) => (
        <Pressable
          accessibilityRole="imagebutton"
          onPress={() => onSelect(index)}
          style={styles.photo}
        >
          {/* Full addresses from the server; ordinary priority beside the posters. */}
          <Image
            testID="place-photo"
            source={{ uri: item }}
            placeholder={fallbackImages.default}
            cachePolicy="memory-disk"
            priority="normal"
            contentFit="cover"
            style={size}
          />
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 16, paddingVertical: 16 },
  photo: { marginRight: 8 },
});

export default PhotoStrip;
