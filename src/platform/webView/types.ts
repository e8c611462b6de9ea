import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A load the page or the user is about to make. */
export interface WebLoadRequest {
  url: string;
  /** False for a frame inside the page. */
  isTopFrame: boolean;
}

export interface PlatformWebViewProps {
  /** The address to show; a change loads it. */
  uri: string;
  /** Asked before each load; false keeps the page where it is. */
  onShouldStartLoad(request: WebLoadRequest): boolean;
  /** The address the view has reached. */
  onNavigationChange?(url: string): void;
  /** A page asked for a new window; the view opens none. */
  onOpenWindow?(url: string): void;
  /** Whether the page may use the camera and microphone (the video call page only). */
  allowsMediaCapture?: boolean;
  /** Appended to the platform's user agent, where the platform lets the app set it. */
  userAgentSuffix?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface WebViewPlatform {
  WebView: ComponentType<PlatformWebViewProps>;
  /**
   * Whether every load inside the page passes `onShouldStartLoad` and reports its address. The
   * browser build sees only the loads of pages from the app's own origin.
   */
  readonly seesEveryLoad: boolean;
}
