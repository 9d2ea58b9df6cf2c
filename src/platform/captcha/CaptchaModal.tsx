import React, { forwardRef, useCallback, useImperativeHandle, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { WebView, type WebViewMessage, type WebViewSource } from '../webview';
import { readCaptchaMessage } from './captchaMessage';
import type { CaptchaHandle, CaptchaProps } from './types';

interface CaptchaModalProps extends CaptchaProps {
  source: WebViewSource;
}

// The captcha page in a web view over the screen; a passed captcha closes it.
export const CaptchaModal = forwardRef<CaptchaHandle, CaptchaModalProps>(function CaptchaModal(
  { source, loadingComponent, onVerify, onExpire, onError },
  ref,
) {
  const [isOpen, setOpen] = useState(false);
  useImperativeHandle(ref, () => ({ open: () => setOpen(true), close: () => setOpen(false) }), []);

  const onMessage = useCallback(
    (event: { nativeEvent: WebViewMessage }) => {
      const message = readCaptchaMessage(event.nativeEvent.data);
      if (!message) return;
      if (message.event === 'verify') {
        setOpen(false);
        onVerify(message.token);
      } else if (message.event === 'expire') {
        onExpire?.();
      } else {
        onError?.(message.error);
      }
    },
    [onError, onExpire, onVerify],
  );

  return (
    <Modal visible={isOpen} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
      <Pressable style={styles.backdrop} onPress={() => setOpen(false)} testID="captcha-backdrop">
        <View style={styles.box} testID="captcha">
          {/* Behind the page: seen until the page draws over it. */}
          <View style={styles.loading}>{loadingComponent}</View>
          {isOpen ? (
            <WebView
              source={source}
              onMessage={onMessage}
              style={styles.page}
              testID="captcha-page"
            />
          ) : null}
        </View>
      </Pressable>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    justifyContent: 'center',
    padding: 16,
  },
  box: { height: 420, borderRadius: 8, overflow: 'hidden', backgroundColor: '#FFFFFF' },
  page: { flex: 1 },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
