import React, { forwardRef, useCallback, useImperativeHandle, useMemo, useState } from 'react';
import { Linking, Modal, Pressable, StyleSheet, View } from 'react-native';

import {
  EVERY_ORIGIN,
  originGuard,
  WebView,
  type WebViewMessage,
  type WebViewSource,
} from '../webview';
import { readCaptchaMessage } from './captchaMessage';
import type { CaptchaHandle, CaptchaProps } from './types';

interface CaptchaModalProps extends CaptchaProps {
  source: WebViewSource;
}

function openElsewhere(url: string): void {
  Linking.openURL(url).catch(() => undefined);
}

// The captcha page in a web view over the screen; a passed captcha closes it. Only the page
// at the captcha address may speak to it, and the view stays on that address's origin.
export const CaptchaModal = forwardRef<CaptchaHandle, CaptchaModalProps>(function CaptchaModal(
  { source, loadingComponent, onVerify, onExpire, onError },
  ref,
) {
  const [isOpen, setOpen] = useState(false);
  useImperativeHandle(ref, () => ({ open: () => setOpen(true), close: () => setOpen(false) }), []);
  const guard = useMemo(() => originGuard(source, openElsewhere), [source]);

  const onMessage = useCallback(
    (event: { nativeEvent: WebViewMessage }) => {
      if (!guard.isFromPage(event)) return;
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
    [guard, onError, onExpire, onVerify],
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
              // The widget's own frames come from the captcha service: the guard lets frames
              // inside the page load, which a whitelist of one origin would hand to the system.
              originWhitelist={EVERY_ORIGIN}
              onShouldStartLoadWithRequest={guard.onShouldStartLoadWithRequest}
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
