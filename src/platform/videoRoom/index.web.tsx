import React, { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  connect,
  createLocalAudioTrack,
  createLocalVideoTrack,
  type ConnectOptions,
  type RemoteTrack,
} from 'twilio-video';

import { BuildConfig } from '@/config/buildConfig';

import type { LocalVideoViewProps, ParticipantVideoViewProps, VideoRoomPlatform, VideoRoomProps } from './types';
import { createWebRoomSession, type WebRoomSdk, type WebRoomSession } from './webRoomSession';
import { createTrackRegistry, type AttachableTrack } from './webTracks';

export type * from './types';

// The library's own options for where it signals; its published types leave them out.
type SignallingOptions = ConnectOptions & { wsServer?: string; insights?: boolean };

const signallingServer = BuildConfig.VIDEO_SIGNALING_URL;
// Call insights go to the video service's own gateway, which only its own signalling pairs with.
const sendsInsights = /(^|\.)twilio\.com$/.test(new URL(signallingServer).hostname);

const sdk: WebRoomSdk = {
  connect: (token, options) => {
    const withServer: SignallingOptions = { ...options, wsServer: signallingServer, insights: sendsInsights };
    return connect(token, withServer);
  },
  createLocalAudioTrack: () => createLocalAudioTrack(),
  createLocalVideoTrack: (options) => createLocalVideoTrack(options),
};

// One call at a time: the views beside the room find its tracks here.
const tracks = createTrackRegistry();

/** Remote sound plays from a hidden media element of its own. */
function playAudio(track: RemoteTrack): () => void {
  if (track.kind !== 'audio') return () => undefined;
  const element = track.attach();
  element.style.display = 'none';
  document.body.appendChild(element);
  return () => {
    track.detach(element);
    element.remove();
  };
}

function VideoRoom({ ref, style, ...events }: VideoRoomProps) {
  const [session] = useState<WebRoomSession>(() => createWebRoomSession(sdk, tracks, playAudio));
  // Room events reach the handlers of the latest render.
  useLayoutEffect(() => session.setEvents(events));

  useImperativeHandle(ref, () => session, [session]);

  // Leaving the screen by any road leaves the room and turns the camera and microphone off.
  useLayoutEffect(() => () => session.release(), [session]);

  return <View style={style} />;
}

/** Draws a track into a video element for as long as both are there. */
function TrackVideo({ track, mirrored }: { track: AttachableTrack | undefined; mirrored?: boolean }) {
  const element = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const target = element.current;
    if (!track || !target) return;
    track.attach(target);
    return () => {
      track.detach(target);
    };
  }, [track]);
  if (!track) return null;
  return (
    <video
      ref={element}
      autoPlay
      playsInline
      muted
      style={{ width: '100%', height: '100%', objectFit: 'cover', transform: mirrored ? 'scaleX(-1)' : undefined }}
    />
  );
}

function ParticipantVideoView({ trackIdentifier, applyZOrder, style, testID }: ParticipantVideoViewProps) {
  const track = useSyncExternalStore(tracks.subscribe, () => tracks.remote(trackIdentifier.videoTrackSid));
  return (
    <View style={[styles.frame, applyZOrder ? styles.above : null, style]} testID={testID}>
      <TrackVideo track={track} />
    </View>
  );
}

function LocalVideoView({ enabled, applyZOrder, style, testID }: LocalVideoViewProps) {
  const track = useSyncExternalStore(tracks.subscribe, () => tracks.local());
  return (
    <View style={[styles.frame, applyZOrder ? styles.above : null, style]} testID={testID}>
      {enabled ? <TrackVideo track={track} mirrored /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: '#000000' },
  above: { zIndex: 1 },
});

export const videoRoom: VideoRoomPlatform = { VideoRoom, ParticipantVideoView, LocalVideoView };
export { VideoRoom, ParticipantVideoView, LocalVideoView };
