/*
 * Lays out up to three optional elements in a row along the bottom of a screen, padded clear of
 * the safe area at the bottom, left and right but not at the top.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

export interface FooterBarProps {
  leftElement?: React.ReactNode;
  centerElement?: React.ReactNode;
  rightElement?: React.ReactNode;
}

// Three equal slots, so that a lone right element still sits at the right edge.
export function FooterBar({ leftElement, centerElement, rightElement }: FooterBarProps) {
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.bar}>
      <View style={[styles.slot, styles.left]} testID="footer-left">
        {leftElement}
      </View>
      <View style={[styles.slot, styles.center]} testID="footer-center">
        {centerElement}
      </View>
      <View style={[styles.slot, styles.right]} testID="footer-right">
        {rightElement}
      </View>
    </SafeAreaView>
  );
}

/**
 * Each slot takes flex 1 whether or not it has content, so an inner width of 328 gives about 109
 * per slot; justifyContent then places the content within it.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  slot: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  left: { justifyContent: 'flex-start' },
  center: { justifyContent: 'center' },
  right: { justifyContent: 'flex-end' },
});

export default FooterBar;
