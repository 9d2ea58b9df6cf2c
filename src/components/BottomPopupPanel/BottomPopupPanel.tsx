/*
 * Shows its children in a panel that slides up from the bottom edge over a dimmed backdrop. One
 * animated value, `offset`, holds how far the panel is pushed down; the opening effect, the swipe
 * gesture and the panel's transform share it. The gesture also reaches the children through the
 * scroll context, so a list can say when a swipe belongs to it. Closing is left to the caller: a
 * swipe or a close request calls `onClose`, and the panel goes when `isVisible` turns false.
 */
import React, { useEffect, useState } from 'react';
import {
  Animated,
  Modal,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Theme } from '../../app/theme';
import { withTheme, type ThemeProps } from '../../app/theme/withTheme';
import { PopupScrollContext } from './popupScroll';
import { SwipeDownGesture } from './swipeDownGesture';

export interface BottomPopupPanelProps extends ThemeProps {
  isVisible: boolean;
  onClose?: () => void;
  /**
   * Separate from `onClose`: without it a tap on the backdrop does nothing, even when `onClose` is
   * set.
   */
  onBackdropPress?: () => void;
  backdropOpacity?: number;
  style?: { modal?: StyleProp<ViewStyle>; container?: StyleProp<ViewStyle> };
  children?: React.ReactNode;
}

const SLIDE_IN_MS = 250;

function BottomPopupPanelBase({
  isVisible,
  onClose,
  onBackdropPress,
  backdropOpacity = 0.2,
  style,
  children,
  theme,
}: BottomPopupPanelProps) {
  const styles = getStyles(theme);
  const { height } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(0));
  // Lazy state keeps the gesture and the value it moves as one pair through all renders.
  const [gesture] = useState(() => new SwipeDownGesture(offset));

  // The gesture is made once, so each new `onClose` must be handed to it; otherwise it would go on
  // calling the first.
  useEffect(() => gesture.setOnClose(onClose), [gesture, onClose]);

  useEffect(() => {
    if (!isVisible) return;
    // The gesture outlives an opening, and an offset above 0 left by a list would keep it from
    // claiming the next downward swipe.
    gesture.reportScrollOffset(0);
    offset.setValue(height);
    // Runs in JS like the gesture's spring back: a value once handed to the native driver cannot
    // take a JS-driven animation.
    Animated.timing(offset, { toValue: 0, duration: SLIDE_IN_MS, useNativeDriver: false }).start();
    // Slides in once per opening; a resize while open must not replay it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  return (
    <Modal
      visible={isVisible}
      transparent
      // The panel slides in by itself and vanishes at once when closed.
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => gesture.close()}
    >
      <View style={[styles.modal, style?.modal]}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdropOpacity }]}
          onPress={onBackdropPress}
          accessible={false}
          testID="popup-backdrop"
        />
        <Animated.View
          style={[styles.panel, style?.container, { transform: [{ translateY: offset }] }]}
          testID="popup-panel"
          {...gesture.responder.panHandlers}
        >
          <SafeAreaView edges={['bottom']} style={styles.content}>
            <View style={styles.grabBar} />
            <PopupScrollContext.Provider value={gesture}>{children}</PopupScrollContext.Provider>
          </SafeAreaView>
        </Animated.View>
      </View>
    </Modal>
  );
}

function getStyles(theme: Theme) {
  return StyleSheet.create({
    modal: { flex: 1, margin: 0, width: '100%', height: '100%', justifyContent: 'flex-end' },
    backdrop: { backgroundColor: '#000000' },
    panel: {
      width: '100%',
      // Never taller than the screen; callers cap it lower through `style.container`.
      maxHeight: '100%',
      backgroundColor: theme.mainBackground,
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      overflow: 'hidden',
    },
    content: { flexGrow: 1, flexShrink: 1, justifyContent: 'space-between', paddingTop: 8 },
    grabBar: {
      alignSelf: 'center',
      width: 36,
      height: 4,
      borderRadius: 4,
      backgroundColor: theme.slideInOutBarBackground,
      marginBottom: 8,
    },
  });
}

export const BottomPopupPanel = withTheme(BottomPopupPanelBase);
export default BottomPopupPanel;
