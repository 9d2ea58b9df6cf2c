/*
 * Shows an address or an HTML string in an iframe, behind the props and handle of the shared web
 * view types. The source is turned into iframe attributes plus a description for a FrameSession,
 * which also gets the window's messages and the frame's load events. The session outlives single
 * iframes: it finds the current one and the latest handlers through refs. It must be started with
 * a source before that source's load event arrives, so the start sits in a layout effect. Raising
 * the generation replaces the iframe and starts the session again.
 */
import React, {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { frameDocument } from './frameScript';
import { FrameSession, type FrameHandlers, type FrameSource } from './frameSession';
import {
  DEFAULT_ORIGIN_WHITELIST,
  type WebViewHandle,
  type WebViewProps,
  type WebViewSource,
} from './types';

// An HTML source is sandboxed without the app's origin, as a device's web view keeps a page
// apart from the app; an address source keeps its own origin so that the app's own pages
// (the payment page) stay readable. Neither may navigate the app itself.
const DOCUMENT_SANDBOX = 'allow-scripts allow-forms allow-popups allow-modals allow-downloads';
const PAGE_SANDBOX = `${DOCUMENT_SANDBOX} allow-same-origin`;

/**
 * Taken from the markup because the sandboxed document can't be read by the app once it is in the
 * frame. Without a DOMParser, or without a title element, the result is an empty string.
 */
function titleOf(html: string): string {
  if (typeof DOMParser === 'undefined') return '';
  return new DOMParser().parseFromString(html, 'text/html').title;
}

/**
 * The catch keeps a refused address from ending as an unhandled rejection; the caller gets no sign
 * of the failure.
 */
function openExternally(url: string): void {
  Linking.openURL(url).catch(() => undefined);
}

/**
 * One of srcDoc and src is set, never both; source is what the session is told about the same
 * content.
 */
interface FrameAttributes {
  srcDoc?: string;
  src?: string;
  sandbox: string;
  source: FrameSource;
}

function frameAttributes(
  source: WebViewSource,
  appOrigin: string,
  before: string | undefined,
  after: string | undefined,
): FrameAttributes {
  if ('html' in source) {
    // With no base address the session gets about:blank, while the frame script gets the missing
    // value itself and falls back to its own location.
    const address = source.baseUrl || 'about:blank';
    return {
      srcDoc: frameDocument(source.html, {
        appOrigin,
        baseUrl: source.baseUrl,
        documentAddress: source.baseUrl,
        beforeContentLoaded: before,
        afterLoad: after,
      }),
      sandbox: DOCUMENT_SANDBOX,
      source: { address, title: titleOf(source.html), isDocument: true },
    };
  }
  // The two scripts aren't placed here, since there is no markup to put them in; the session can
  // reach them through the handlers.
  return {
    src: source.uri,
    sandbox: PAGE_SANDBOX,
    source: { address: source.uri, title: '', isDocument: false },
  };
}

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const {
    source,
    injectedJavaScript,
    injectedJavaScriptBeforeContentLoaded,
    originWhitelist = DEFAULT_ORIGIN_WHITELIST,
    scrollEnabled = true,
    startInLoadingState = false,
    renderLoading,
    enableApplePay = false,
    style,
    testID,
  } = props;
  // The source is split into strings so that the memo below compares values. A caller's inline
  // source object is new on each render and would otherwise restart the session each time.
  const html = 'html' in source ? source.html : undefined;
  const baseUrl = 'html' in source ? source.baseUrl : undefined;
  const uri = 'uri' in source ? source.uri : undefined;

  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const [generation, setGeneration] = useState(0);
  const [loading, setLoading] = useState(startInLoadingState);

  const latest = useRef<FrameHandlers>({ ...props, originWhitelist });
  // Refreshed on each render, so the session calls the current handlers without being rebuilt.
  latest.current = { ...props, originWhitelist };

  const attributes = useMemo(
    () =>
      frameAttributes(
        uri !== undefined ? { uri } : { html: html ?? '', baseUrl },
        window.location.origin,
        injectedJavaScriptBeforeContentLoaded,
        injectedJavaScript,
      ),
    [html, baseUrl, uri, injectedJavaScriptBeforeContentLoaded, injectedJavaScript],
  );

  const session = useMemo(
    () =>
      new FrameSession(
        {
          // A getter, because the iframe element changes with its key while the session stays; a
          // stored window would go stale.
          get contentWindow() {
            return frameRef.current?.contentWindow ?? null;
          },
        },
        () => latest.current,
        {
          appOrigin: window.location.origin,
          openExternally,
          remount: () => setGeneration((value) => value + 1),
        },
      ),
    [],
  );

  // Before the browser can run the frame's load: the session must know its source first.
  useLayoutEffect(() => {
    // The generation isn't read here, but as a dependency it starts the session again for a
    // remounted frame whose attributes are unchanged.
    session.start(attributes.source);
  }, [session, attributes, generation]);

  useLayoutEffect(() => {
    // The listener hears messages from any window, so the session has to pick out those of its own
    // frame.
    const listener = (event: MessageEvent) => session.handleMessage(event);
    window.addEventListener('message', listener);
    return () => {
      window.removeEventListener('message', listener);
      session.stop();
    };
  }, [session]);

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (code: string) => session.injectJavaScript(code),
      reload: () => session.reload(),
      goBack: () => session.goBack(),
    }),
    [session],
  );

  const onLoad = useCallback(() => {
    session.handleLoad();
    // Nothing sets this back to true, so the placeholder covers the first load and not later ones.
    setLoading(false);
  }, [session]);

  const showLoading = loading && renderLoading !== undefined;
  return (
    <View style={[styles.container, style]} testID={testID}>
      <iframe
        // A change of sandbox applies only to a new frame.
        key={`${generation}-${attributes.srcDoc === undefined ? 'page' : 'document'}`}
        ref={frameRef}
        title={testID ?? 'web view'}
        srcDoc={attributes.srcDoc}
        src={attributes.src}
        sandbox={attributes.sandbox}
        allow={enableApplePay ? 'payment' : undefined}
        scrolling={scrollEnabled ? undefined : 'no'}
        onLoad={onLoad}
        data-testid={testID ? `${testID}-frame` : undefined}
        style={showLoading ? hiddenFrameStyle : frameStyle}
      />
      {showLoading ? <View style={StyleSheet.absoluteFill}>{renderLoading()}</View> : null}
    </View>
  );
});

const frameStyle: React.CSSProperties = {
  border: 0,
  width: '100%',
  height: '100%',
  display: 'block',
};
/**
 * Hidden by visibility, so the frame keeps its size and goes on loading under the placeholder.
 */
const hiddenFrameStyle: React.CSSProperties = { ...frameStyle, visibility: 'hidden' };

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
});
