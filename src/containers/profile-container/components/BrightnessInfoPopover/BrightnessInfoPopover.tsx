/*
 * Shows an info button that opens a short text in a transparent modal just below it. Opening
 * mounts the modal and measures the button, and the measured anchor then gives the popover its
 * place. An effect fades the content in once `shown` is true. Closing runs the other way round:
 * the fade comes first, and the modal is unmounted when it ends.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import type { Theme } from '../../../../app/theme';
import { withTheme, type ThemeProps } from '../../../../app/theme/withTheme';
import { InfoIcon } from '../InfoIcon';

/**
 * Used for both the style and the horizontal placement, which must agree. In a 390-point window
 * the left edge can be at most 390 - 296 - 8 = 86.
 */
const WIDTH = 296;
const FADE_MS = 200;
const GAP = 6;

interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

function BrightnessInfoPopoverBase({ theme }: ThemeProps) {
  const { t } = useTranslation();
  const window = useWindowDimensions();
  const button = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const [shown, setShown] = useState(false);
  // The initialiser runs once, so the same animated value survives re-renders.
  const [opacity] = useState(() => new Animated.Value(0));
  const styles = getStyles(theme);

  // Runs after the modal has been switched on; the value is put back to 0 first, so each opening
  // starts transparent.
  useEffect(() => {
    if (!shown) return;
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
  }, [shown, opacity]);

  const open = () => {
    setShown(true);
    // The measurement arrives through a callback, so a render may come before it with no anchor
    // and the position at 0, 0.
    button.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  };
  const close = () => {
    Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false }).start(
      () => {
        // Doing this before the fade ends would remove the modal at once and the animation would
        // never be seen.
        setShown(false);
        setAnchor(null);
      },
    );
  };

  // Under the button, its right end at the button's, kept inside the window.
  const left = anchor
    ? Math.max(8, Math.min(anchor.x + anchor.width - WIDTH, window.width - WIDTH - 8))
    : 0;
  const top = anchor ? anchor.y + anchor.height + GAP : 0;

  return (
    <>
      <TouchableOpacity
        ref={button}
        accessibilityRole="button"
        accessibilityLabel={t('brightnessIndicator')}
        testID="brightness-info"
        onPress={open}
        hitSlop={8}
      >
        <InfoIcon />
      </TouchableOpacity>
      <Modal visible={shown} transparent onRequestClose={close}>
        <Pressable testID="popover-backdrop" style={StyleSheet.absoluteFill} onPress={close} />
        <Animated.View style={[styles.popover, { left, top, opacity }]} testID="brightness-popover">
          <Text style={styles.text}>{t('brightnessPopoverInfo')}</Text>
        </Animated.View>
      </Modal>
    </>
  );
}

function getStyles(theme: Theme) {
  return StyleSheet.create({
    popover: {
      position: 'absolute',
      width: WIDTH,
      padding: 12,
      borderRadius: 8,
      backgroundColor: theme.mainBackground,
      shadowColor: '#000',
      shadowOpacity: 0.15,
      shadowRadius: 8,
      shadowOffset: { width: 0, height: 2 },
      elevation: 4,
    },
    text: { fontFamily: 'Inter-Regular', fontSize: 12, textAlign: 'center', color: theme.fontDesc },
  });
}

export const BrightnessInfoPopover = withTheme(BrightnessInfoPopoverBase);
export default BrightnessInfoPopover;
