/*
 * Shows a place's pictures in a full-screen modal, one per page, with a bar holding the button
 * that closes it. The modal's visibility belongs to the caller: the button, the system's close
 * request and the swipe gesture go through `onClose`, and the viewer disappears when `visible`
 * turns false. One animated offset is shared by the gesture and the picture area, so a drag moves
 * the pictures while the bar stays in place.
 */
import { StatusBar } from 'expo-status-bar';
import { Image } from 'expo-image';
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  Modal,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { withTheme, type ThemeProps } from '../../../../app/theme/withTheme';
import { SwipeDownGesture } from '../../../../components/BottomPopupPanel/swipeDownGesture';

export interface ImageViewerProps extends ThemeProps {
  visible: boolean;
  /**
   * Picture addresses in page order; keys are positions, so the same address may appear twice.
   */
  images: readonly string[];
  onClose: () => void;
}

const MAX_ZOOM = 3;

function ViewerPicture({ uri, width }: { uri: string; width: number }) {
  // True from the start, so the spinner is there before the first load event. It is cleared when
  // loading ends, whether the picture arrived or failed.
  const [loading, setLoading] = useState(true);
  return (
    // Pinch zoom where the platform's scroll view offers it.
    <ScrollView
      style={{ width }}
      contentContainerStyle={styles.picture}
      maximumZoomScale={MAX_ZOOM}
      minimumZoomScale={1}
      centerContent
    >
      <Image
        testID="viewer-image"
        source={{ uri }}
        contentFit="contain"
        cachePolicy="memory-disk"
        style={{ width, height: '100%' }}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
      />
      {loading ? <ActivityIndicator style={styles.loading} color="white" /> : null}
    </ScrollView>
  );
}

// Full screen over the place detail; always starts at the first picture.
function ImageViewerView({ visible, images, onClose, theme }: ImageViewerProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // Created once through the state initialiser: a new value on each render would cut the link
  // between the gesture and the transform.
  const [offset] = useState(() => new Animated.Value(0));
  // Bound to that same offset and kept for the component's lifetime, so a re-render in the middle
  // of a drag does not replace the responder.
  const [gesture] = useState(() => new SwipeDownGesture(offset));

  // The gesture outlives single renders, so it is given the current callback whenever the prop
  // changes; otherwise it would hold on to an outdated one.
  useEffect(() => gesture.setOnClose(onClose), [gesture, onClose]);
  useEffect(() => {
    // The component stays mounted while hidden, so an offset left by the last drag has to be
    // cleared before the pictures are shown again.
    if (visible) offset.setValue(0);
  }, [visible, offset]);

  return (
    <Modal visible={visible} animationType="fade" onRequestClose={onClose}>
      {/* The bar below fills the space under the status bar with the app-bar colour. */}
      {visible ? <StatusBar style="light" /> : null}
      <SafeAreaView edges={['top']} style={[styles.bar, { backgroundColor: theme.appBar }]}>
        <View style={styles.barContent}>
          <TouchableOpacity accessibilityRole="button" onPress={onClose} style={styles.done}>
            <Text style={[styles.doneText, { color: theme.headerColor }]}>{t('done')}</Text>
          </TouchableOpacity>
        </View>
      </SafeAreaView>
      <Animated.View
        testID="image-viewer"
        style={[styles.body, { transform: [{ translateY: offset }] }]}
        {...gesture.responder.panHandlers}
      >
        <FlatList
          horizontal
          pagingEnabled
          data={images}
          initialScrollIndex={0}
          keyExtractor={(_, index) => String(index)}
          showsHorizontalScrollIndicator={false}
          renderItem={({ item }) => <ViewerPicture uri={item} width={width} />}
        />
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  bar: {},
  barContent: {
    height: 48,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  done: { paddingHorizontal: 16, paddingVertical: 8 },
  doneText: { fontFamily: 'Inter-Medium', fontSize: 16 },
  body: { flex: 1, backgroundColor: 'black' },
  picture: { flexGrow: 1, justifyContent: 'center' },
  loading: { position: 'absolute', alignSelf: 'center' },
});

export const ImageViewer = withTheme(ImageViewerView);
export default ImageViewer;
