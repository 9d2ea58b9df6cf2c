/*
 * Shows a list of images in a full-screen modal. The caller owns the visibility: the header
 * button, the downward swipe, the library's cancel and the system's close request all just call
 * onClose, and the modal goes when isVisible turns false. Addresses are wrapped into the objects
 * the zoom library takes, and the starting position is clamped to the list before it is passed on.
 */
import { StatusBar } from 'expo-status-bar';
import type { TFunction } from 'i18next';
import React from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import ImageViewer from 'react-native-image-zoom-viewer';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Theme } from '../../app/theme';
import { withTheme, type ThemeProps } from '../../app/theme/withTheme';
import { Spinner } from '../Spinner';

export interface ImageZoomViewerProps extends ThemeProps {
  /**
   * Also mounts the light status bar, which is left out of the tree while the viewer is hidden.
   */
  isVisible: boolean;
  // Full image addresses, in the order they are shown.
  images: readonly string[];
  // Where the viewer opens, as a position in `images`.
  startIndex?: number;
  /**
   * Has to turn isVisible false; the viewer keeps no open state of its own.
   */
  onClose: () => void;
  t: TFunction;
}

// Full screen, black, no position indicator; "done" in the header bar or a downward swipe
// closes it. The status bar over it reads light on the app-bar colour.
function ImageZoomViewerBase({
  isVisible,
  images,
  startIndex = 0,
  onClose,
  theme,
  t,
}: ImageZoomViewerProps) {
  // The index below is clamped from both sides: with 3 images a startIndex of 5 opens position 2
  // and -1 opens 0, and an empty list gives 0 rather than -1.
  const styles = getStyles(theme);
  const imageUrls = images.map((url) => ({ url }));
  return (
    <Modal visible={isVisible} transparent={false} onRequestClose={onClose}>
      {isVisible ? <StatusBar style="light" /> : null}
      <View style={styles.container} testID="image-viewer">
        <ImageViewer
          imageUrls={imageUrls}
          index={Math.min(Math.max(startIndex, 0), Math.max(imageUrls.length - 1, 0))}
          backgroundColor="black"
          renderIndicator={() => <View />}
          loadingRender={() => <Spinner />}
          saveToLocalByLongPress={false}
          enableSwipeDown
          onSwipeDown={onClose}
          onCancel={onClose}
          renderHeader={() => (
            <SafeAreaView edges={['top']} style={styles.header}>
              <TouchableOpacity
                onPress={onClose}
                accessibilityRole="button"
                testID="image-viewer-done"
                style={styles.done}
              >
                <Text style={styles.doneText}>{t('done')}</Text>
              </TouchableOpacity>
            </SafeAreaView>
          )}
        />
      </View>
    </Modal>
  );
}

/**
 * The header bar follows the theme, while the container behind the images is black in each theme.
 */
function getStyles(theme: Theme) {
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: 'black' },
    header: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      backgroundColor: theme.appBar,
      paddingTop: 8,
    },
    done: { paddingHorizontal: 16, paddingVertical: 12 },
    doneText: { fontFamily: 'Inter-Medium', fontSize: 16, color: theme.fontMain },
  });
}

export const ImageZoomViewer = withTheme(ImageZoomViewerBase);
export default ImageZoomViewer;
