import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect } from 'react';

import { ToastMessage } from '@/components/Toast';
import GlobalWebView from '@/components/webview/GlobalWebView';
import { isAllowedCallPage } from './callPage';

type VideoCallParams = { VideoCallScreen: { callLink?: string } | undefined };

/**
 * A video call held on a web page. The address comes from a link, so only an https page on an
 * allowed host opens, with camera and microphone; anything else counts as no link at all.
 */
export default function VideoCallScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<VideoCallParams, 'VideoCallScreen'>>();
  const callLink = route.params?.callLink;
  const isAllowed = isAllowedCallPage(callLink);

  useEffect(() => {
    if (isAllowed) return;
    ToastMessage({ message: 'Video call link not found', type: 'failure', duration: 4000 });
    if (navigation.canGoBack()) navigation.goBack();
  }, [callLink, isAllowed, navigation]);

  if (!isAllowed) return null;
  return (
    <GlobalWebView
      title="Video Consultation"
      uri={callLink}
      navigation={navigation}
      cameraMicrophonePermissions
      isVideoCall
    />
  );
}
