import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { PlatformWebViewProps, WebViewPlatform } from './types';

export type * from './types';

/**
 * The browser build shows pages in an iframe. The browser lets the app look inside a frame only
 * when the page comes from the app's own origin: only there are later loads (link presses)
 * checked and reached addresses reported. Pages of other origins load their links unchecked,
 * except that the frame's sandbox blocks new windows and navigation of the app itself, and a
 * "tel:" link goes to the system's handler. The user agent cannot be changed from a page.
 */
const SANDBOX = [
  'allow-scripts',
  'allow-same-origin',
  'allow-forms',
  'allow-modals',
  'allow-downloads',
  'allow-top-navigation-to-custom-protocols',
].join(' ');
const PERMISSIONS = 'autoplay; fullscreen; encrypted-media';
const MEDIA_CAPTURE = 'camera; microphone';

function WebView({
  uri,
  onShouldStartLoad,
  onNavigationChange,
  onOpenWindow,
  allowsMediaCapture = false,
  style,
  testID,
}: PlatformWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [src, setSrc] = useState<string | undefined>(undefined);
  const [loaded, setLoaded] = useState(false);
  const shouldLoad = useRef(onShouldStartLoad);
  useEffect(() => {
    shouldLoad.current = onShouldStartLoad;
  }, [onShouldStartLoad]);

  // The start address passes the same rule as every other load, once per address.
  useEffect(() => {
    if (shouldLoad.current({ url: uri, isTopFrame: true })) setSrc(uri);
  }, [uri]);

  const onLoad = useCallback(() => {
    setLoaded(true);
    const view = frame.current?.contentWindow;
    if (!view) return;
    try {
      const href = view.location.href;
      if (href === 'about:blank') return;
      onNavigationChange?.(href);
      view.document.addEventListener(
        'click',
        (event) => {
          // Cast: a click's target in the page is an element, and closest('a[href]') finds an anchor.
          const link = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
          if (link && !shouldLoad.current({ url: link.href, isTopFrame: true })) event.preventDefault();
        },
        true,
      );
      view.open = (url?: string | URL) => {
        onOpenWindow?.(String(url ?? ''));
        return null;
      };
    } catch {
      // A page of another origin: the browser keeps its inside from the app.
    }
  }, [onNavigationChange, onOpenWindow]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {src !== undefined
        ? React.createElement('iframe', {
            ref: frame,
            src,
            title: 'web-page',
            sandbox: SANDBOX,
            allow: allowsMediaCapture ? `${MEDIA_CAPTURE}; ${PERMISSIONS}` : PERMISSIONS,
            referrerPolicy: 'strict-origin-when-cross-origin',
            onLoad,
            style: { border: 0, width: '100%', height: '100%', flex: 1 },
          })
        : null}
      {!loaded && src !== undefined ? (
        <View style={styles.loading}>
          <ActivityIndicator accessibilityLabel="Loading" size="large" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

export const webView: WebViewPlatform = { WebView, seesEveryLoad: false };
export default webView;
