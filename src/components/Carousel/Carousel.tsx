import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { GestureScrollView } from '../../platform/gestures';
import { PaginationDots } from '../PaginationDots';
import { CachedImage, fallbackImages, siteImageURL } from '../SiteImage';
import { Spinner } from '../Spinner';

export interface Slide {
  cover_slider: string;
}

export interface CarouselProps<S extends Slide> {
  data?: S[] | null;
  handleEventSelect?: (slide: S) => void;
  style?: { container?: StyleProp<ViewStyle> };
  isBadImageTrick?: boolean;
  enableGestureHandler?: boolean;
}

export const AUTOPLAY_INTERVAL_MS = 2000;
// Long enough for an animated step to finish before a clone is swapped for its original.
const SETTLE_MS = 450;
// After the last scroll event of a drag, the slider is taken to have come to rest.
const SCROLL_REST_MS = 150;
const CLONES = 3;
const SLIDE_SIZE_QUERY = '?h=100';

function mod(value: number, n: number): number {
  return ((value % n) + n) % n;
}

// Slides with three clones at each end, so that autoplay and swipes run on in a loop.
function withClones<S>(slides: S[]): S[] {
  const n = slides.length;
  if (n < 2) return slides;
  const before = Array.from({ length: CLONES }, (_, i) => slides[mod(i - CLONES, n)]);
  const after = Array.from({ length: CLONES }, (_, i) => slides[mod(i, n)]);
  return [...before, ...slides, ...after];
}

export function Carousel<S extends Slide>({
  data,
  handleEventSelect,
  style,
  isBadImageTrick,
  enableGestureHandler,
}: CarouselProps<S>) {
  // The window's width now, not at load: a rotation or a resized browser re-lays the slider.
  const { width } = useWindowDimensions();
  const slides = data ?? [];
  const n = slides.length;
  const looping = n > 1;
  const first = looping ? CLONES : 0;
  const itemWidth = isBadImageTrick ? width : width - 32;

  const scrollRef = useRef<ScrollView>(null);
  const [position, setPosition] = useState(first);
  const positionRef = useRef(first);
  const [settling, setSettling] = useState(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const scrollTo = useCallback(
    (p: number, animated: boolean) =>
      scrollRef.current?.scrollTo({ x: p * itemWidth, y: 0, animated }),
    [itemWidth],
  );

  const moveTo = useCallback((p: number) => {
    positionRef.current = p;
    setPosition(p);
  }, []);

  // A clone is swapped, without animation, for the slide it copies.
  const normalise = useCallback(() => {
    setSettling(false);
    const p = positionRef.current;
    if (!looping || (p >= first && p < first + n)) return;
    const real = first + mod(p - first, n);
    moveTo(real);
    scrollTo(real, false);
  }, [looping, first, n, moveTo, scrollTo]);

  const step = useCallback(
    (p: number) => {
      moveTo(p);
      scrollTo(p, true);
      if (p < first || p >= first + n) {
        setSettling(true);
        if (settleTimer.current) clearTimeout(settleTimer.current);
        settleTimer.current = setTimeout(normalise, SETTLE_MS);
      }
    },
    [first, n, moveTo, scrollTo, normalise],
  );

  useEffect(() => {
    if (!looping) return undefined;
    const timer = setTimeout(() => step(positionRef.current + 1), AUTOPLAY_INTERVAL_MS);
    return () => clearTimeout(timer);
  }, [looping, position, step]);

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
      if (restTimer.current) clearTimeout(restTimer.current);
    },
    [],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (itemWidth <= 0) return;
    const nearest = Math.round(event.nativeEvent.contentOffset.x / itemWidth);
    if (nearest !== positionRef.current) moveTo(nearest);
    if (restTimer.current) clearTimeout(restTimer.current);
    restTimer.current = setTimeout(normalise, SCROLL_REST_MS);
  };

  if (data == null) return <Spinner />;

  const Scroller = enableGestureHandler ? GestureScrollView : ScrollView;
  const items = withClones(slides);
  const activeSlide = looping ? mod(position - first, n) : 0;
  const boxStyle = isBadImageTrick
    ? { width, aspectRatio: 2.7, marginLeft: 20 }
    : { width: width - 32, aspectRatio: 1.84 };
  const imageStyle = isBadImageTrick
    ? {
        position: 'absolute' as const,
        top: 0,
        right: 40,
        width: width + 88,
        height: '100%' as const,
      }
    : { width: '100%' as const, height: '100%' as const };

  return (
    <View style={style?.container}>
      <Scroller
        ref={scrollRef as never}
        horizontal
        snapToInterval={itemWidth}
        disableIntervalMomentum
        decelerationRate={Platform.OS === 'ios' ? 'fast' : 'normal'}
        scrollEnabled={!settling}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        // Also after a change of width, so the shown slide stays in place. Scrolling from a
        // mount effect instead would force a layout of the whole page before it is drawn.
        onLayout={() => scrollTo(positionRef.current, false)}
        style={{ width }}
        contentContainerStyle={{ paddingHorizontal: (width - itemWidth) / 2 }}
      >
        {items.map((slide, index) => (
          <View
            // Clones repeat slides, so the place in the extended list is the only stable key.
            key={index}
            style={[styles.item, { width: itemWidth }, index !== position && styles.aside]}
          >
            <Pressable
              testID="slide"
              accessibilityRole="imagebutton"
              onPress={handleEventSelect ? () => handleEventSelect(slide) : undefined}
              style={[styles.box, boxStyle]}
            >
              <CachedImage
                testID="slide-image"
                uri={siteImageURL(slide.cover_slider, SLIDE_SIZE_QUERY)}
                fallback={fallbackImages.slider}
                contentFit={isBadImageTrick ? 'fill' : 'cover'}
                style={imageStyle}
              />
            </Pressable>
          </View>
        ))}
      </Scroller>
      {n > 1 ? <PaginationDots dotsLength={n} activeDotIndex={activeSlide} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { overflow: 'visible' },
  aside: { transform: [{ scale: 0.95 }] },
  box: { borderRadius: 10, overflow: 'hidden' },
});

export default Carousel;
