import { TwilioVideo, TwilioVideoLocalView, TwilioVideoParticipantView } from '@twilio/video-react-native-sdk';
import React, { useImperativeHandle, useLayoutEffect, useRef } from 'react';

import {
  MISSING_TOKEN_ERROR,
  type LocalVideoViewProps,
  type ParticipantVideoViewProps,
  type VideoRoomEvents,
  type VideoRoomHandle,
  type VideoRoomPlatform,
  type VideoRoomProps,
} from './types';

export type * from './types';

const missingRoom = () => Promise.reject(new Error('The video room is not mounted'));

function VideoRoom({ ref, style, ...events }: VideoRoomProps) {
  const sdk = useRef<TwilioVideo>(null);
  const latestEvents = useRef<VideoRoomEvents>(events);
  useLayoutEffect(() => {
    latestEvents.current = events;
  });

  useImperativeHandle(
    ref,
    (): VideoRoomHandle => ({
      connect: ({ accessToken, roomName, enableNetworkQualityReporting, dominantSpeakerEnabled }) => {
        // The native SDK is not handed an empty token: it reports the same failure as the browser.
        if (!accessToken) {
          latestEvents.current.onRoomDidFailToConnect?.({
            roomName: roomName ?? '',
            roomSid: '',
            error: MISSING_TOKEN_ERROR,
          });
          return;
        }
        sdk.current?.connect({ accessToken, roomName, enableNetworkQualityReporting, dominantSpeakerEnabled });
      },
      disconnect: () => sdk.current?.disconnect(),
      flipCamera: () => sdk.current?.flipCamera(),
      setLocalAudioEnabled: (enabled) => sdk.current?.setLocalAudioEnabled(enabled) ?? missingRoom(),
      setLocalVideoEnabled: (enabled) => sdk.current?.setLocalVideoEnabled(enabled) ?? missingRoom(),
    }),
    [],
  );

  // The SDK's own unmount releases its views but on iOS leaves the room joined. A layout cleanup
  // runs before the child's unmount (parents first), while its ref is still set.
  useLayoutEffect(
    () => () => {
      sdk.current?.disconnect();
    },
    [],
  );

  return <TwilioVideo ref={sdk} style={style} {...events} />;
}

function ParticipantVideoView({ trackIdentifier, applyZOrder, style, testID }: ParticipantVideoViewProps) {
  return (
    <TwilioVideoParticipantView
      trackIdentifier={trackIdentifier}
      applyZOrder={applyZOrder}
      style={style}
      testID={testID}
    />
  );
}

function LocalVideoView({ enabled, applyZOrder, style, testID }: LocalVideoViewProps) {
  return <TwilioVideoLocalView enabled={enabled} applyZOrder={applyZOrder} style={style} testID={testID} />;
}

export const videoRoom: VideoRoomPlatform = { VideoRoom, ParticipantVideoView, LocalVideoView };
export { VideoRoom, ParticipantVideoView, LocalVideoView };
