import React from 'react';
import { StyleSheet, View } from 'react-native';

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

export function PaginationDots({ dotsLength, activeDotIndex }: PaginationDotsProps) {
  return (
    <View style={styles.row}>
      {visibleDots(dotsLength, activeDotIndex).map((dot) => (
        <View
          key={dot.index}
          testID="slider-dot"
          accessibilityState={{ selected: dot.active }}
          style={[
            styles.dot,
            { width: dot.size, height: dot.size, borderRadius: dot.size / 2 },
            dot.active ? styles.active : styles.inactive,
          ]}
        />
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
  active: { opacity: 1 },
  inactive: { opacity: 0.3 },
});

export default PaginationDots;
