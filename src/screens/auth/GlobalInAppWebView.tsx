import React from 'react';

import SafeView from '@/components/SafeView';
import GlobalWebView, { type GlobalWebViewNavigation } from '@/components/webview/GlobalWebView';

export interface GlobalInAppWebViewProps {
  route: { params?: { title?: string; uri?: string } };
  navigation: GlobalWebViewNavigation;
}

/** Any page given in the route: the legal pages before sign-in, web banners after it. */
export default function GlobalInAppWebView({ route, navigation }: GlobalInAppWebViewProps) {
  const { title, uri = '' } = route.params ?? {};
  return (
    <SafeView>
      <GlobalWebView title={title} uri={uri} navigation={navigation} cameraMicrophonePermissions={false} />
    </SafeView>
  );
}
