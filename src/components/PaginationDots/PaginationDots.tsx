import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

export interface PaginationDotsProps {
  dotsLength: number;
  activeDotIndex: number;
}

const MAX_VISIBLE_DOTS = 4;
const FULL_SIZE = 8;
// Sizes of the dots nearest an end of the window beyond which more slides lie.
const EDGE_SIZES = [4, 6];

interface Dot {
  index: number;
  size: number;
  active: boolean;
}

// At most four dots at a time; the window follows the active dot and shrinks the dots at an
// end that hides more slides, so a long slider still reads as "more this way".
export function visibleDots(dotsLength: number, activeDotIndex: number): Dot[] {
  const count = Math.min(dotsLength, MAX_VISIBLE_DOTS);
  const start = Math.max(0, Math.min(activeDotIndex - 1, dotsLength - count));
  const hiddenBefore = start > 0;
  const hiddenAfter = start + count < dotsLength;
  return Array.from({ length: count }, (_, position) => {
    const index = start + position;
    let size = FULL_SIZE;
    if (hiddenBefore && position < EDGE_SIZES.length) size = EDGE_SIZES[position];
    if (hiddenAfter && count - 1 - position < EDGE_SIZES.length) {
      size = EDGE_SIZES[count - 1 - position];
    }
    const active = index === activeDotIndex;
    return { index, size: active ? FULL_SIZE : size, active };
  });
}

const ACTIVE_OPACITY = 1;
const INACTIVE_OPACITY = 0.3;
const CHANGE_MS = 200;

function AnimatedDot({ size, active }: { size: number; active: boolean }) {
  const [opacity] = useState(() => new Animated.Value(active ? ACTIVE_OPACITY : INACTIVE_OPACITY));
  useEffect(() => {
    const change = Animated.timing(opacity, {
      toValue: active ? ACTIVE_OPACITY : INACTIVE_OPACITY,
      duration: CHANGE_MS,
      useNativeDriver: false,
    });
    change.start();
    return () => change.stop();
  }, [active, opacity]);
  return (
    <Animated.View
      testID="slider-dot"
      accessibilityState={{ selected: active }}
      style={[styles.dot, { width: size, height: size, borderRadius: size / 2, opacity }]}
    />
  );
}

export function PaginationDots({ dotsLength, activeDotIndex }: PaginationDotsProps) {
  return (
    <View style={styles.row}>
      {visibleDots(dotsLength, activeDotIndex).map((dot) => (
        <AnimatedDot key={dot.index} size={dot.size} active={dot.active} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 12,
  },
  dot: { marginHorizontal: 4, backgroundColor: 'black' },
});

export default PaginationDots;
