import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView as NativeWebView, type WebViewNavigation } from 'react-native-webview';
import type { PlatformWebViewProps, WebViewPlatform } from './types';

export type * from './types';

function Loading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator accessibilityLabel="Loading" size="large" />
    </View>
  );
}

function WebView({
  uri,
  onShouldStartLoad,
  onNavigationChange,
  onOpenWindow,
  allowsMediaCapture = false,
  userAgentSuffix,
  style,
  testID,
}: PlatformWebViewProps) {
  return (
    <NativeWebView
      testID={testID}
      style={style}
      source={{ uri }}
      // Every address goes through `onShouldStartLoad`; the library would otherwise hand
      // unlisted schemes to the system on its own.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) =>
        onShouldStartLoad({ url: request.url, isTopFrame: request.isTopFrame ?? true })
      }
      onNavigationStateChange={(state: WebViewNavigation) => onNavigationChange?.(state.url)}
      setSupportMultipleWindows
      onOpenWindow={(event) => onOpenWindow?.(event.nativeEvent.targetUrl)}
      javaScriptEnabled
      domStorageEnabled
      thirdPartyCookiesEnabled
      javaScriptCanOpenWindowsAutomatically
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      allowsProtectedMedia
      allowsAirPlayForMediaPlayback
      // Only the video call page may reach the camera and microphone; other pages are refused.
      mediaCapturePermissionGrantType={allowsMediaCapture ? 'grantIfSameHostElsePrompt' : 'deny'}
      startInLoadingState
      renderLoading={Loading}
      scalesPageToFit
      applicationNameForUserAgent={userAgentSuffix}
      mixedContentMode="never"
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
    />
  );
}

const styles = StyleSheet.create({
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

export const webView: WebViewPlatform = { WebView, seesEveryLoad: true };
export default webView;
