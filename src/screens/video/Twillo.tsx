/*
 * Takes one video call from opening the screen to going back. Mounting asks for the Android
 * permissions and then tells the room to connect; the room's events move the status on, and the
 * status picks which view is drawn. The room component sits outside those views, so it stays
 * mounted from the loader to the end message. Ending the call starts a countdown, and when that
 * runs out the screen goes back as soon as it has focus. Microphone and camera state change only
 * when the room confirms them.
 */
import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { hardwareBack } from '@/platform/hardwareBack';

import Button from '@/components/Button';
import FullScreenLoader from '@/components/FullScreenLoader';
import SafeView from '@/components/SafeView';
import Text from '@/components/Text';
import { ToastMessage } from '@/components/Toast';
import { colorPalette, lightTheme } from '@/theme';
import Icons, { type IconKey } from '@/icons';
import {
  videoRoom,
  type RoomErrorEvent,
  type TrackEvent,
  type TrackIdentifier,
  type VideoRoomHandle,
} from '@/platform/videoRoom';
import { logDiagnostic } from '@/services/diagnostics';
import { requestCameraPermissionsAndroids, requestMicrophonePermissionsAndroids } from '@/services/utils';

/**
 * The status only moves forward. A failed connection goes from connecting straight to
 * disconnected.
 */
export type CallStatus = 'connecting' | 'connected' | 'disconnected';

type TwilloParams = { Twillo: { callLink?: string } | undefined };

/**
 * Serves both as the first number shown and as the number of one-second steps before leaving.
 */
const COUNTDOWN_START = 3;

export const MICROPHONE_RATIONALE = {
  title: 'Need permission to access microphone',
  message: 'To run this demo we need permission to access your microphone',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

export const CAMERA_RATIONALE = {
  title: 'Need permission to access camera',
  message: 'To run this demo we need permission to access your camera',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

/**
 * Asks one after the other, so the camera request starts only when the microphone request has
 * settled. A rejected request becomes false, which lets the caller go on to connect.
 */
async function askAndroidPermissions(): Promise<void> {
  if (Platform.OS !== 'android') return;
  // The answers do not stop the call: the room decides what a call without a device does.
  await requestMicrophonePermissionsAndroids(MICROPHONE_RATIONALE).catch(() => false);
  await requestCameraPermissionsAndroids(CAMERA_RATIONALE).catch(() => false);
}

interface CallButtonProps {
  icon: IconKey;
  testID: string;
  /** What the button does, for a screen reader. */
  label: string;
  /** A switch's state (microphone, camera); absent for plain buttons. */
  checked?: boolean;
  background: string;
  onPress: () => void;
}

/**
 * The test is for undefined, not for a falsy value: a muted microphone passes false and must still
 * be announced as a switch that is off.
 */
function CallButton({ icon, testID, label, checked, background, onPress }: CallButtonProps) {
  return (
    <TouchableOpacity
      style={[styles.callButton, { backgroundColor: background }]}
      testID={testID}
      accessibilityRole={checked === undefined ? 'button' : 'switch'}
      accessibilityLabel={label}
      accessibilityState={checked === undefined ? undefined : { checked }}
      aria-checked={checked}
      onPress={onPress}
    >
      <Icons icon={icon} size={24} color={colorPalette.White} />
    </TouchableOpacity>
  );
}

/** The video consultation: joins the appointment's room with the token the backend gave for it. */
export default function Twillo() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<TwilloParams, 'Twillo'>>();
  // Turns false while another screen covers the call, although this one stays mounted.
  const isFocused = useIsFocused();
  // Null before the room mounts and after it unmounts, which is why every use goes through
  // optional chaining.
  const room = useRef<VideoRoomHandle>(null);
  // Joined once, with the token the screen opened with.
  const accessToken = useRef(route.params?.callLink ?? '');

  const [status, setStatus] = useState<CallStatus>('connecting');
  const [isAudioEnabled, setIsAudioEnabled] = useState(true);
  const [isVideoEnabled, setIsVideoEnabled] = useState(true);
  // Keyed by track id, so a participant with two tracks gets two views. Updates build a new Map,
  // because React skips the render when it is handed the same object.
  const [videoTracks, setVideoTracks] = useState<ReadonlyMap<string, TrackIdentifier>>(new Map());
  const [countdown, setCountdown] = useState(COUNTDOWN_START);
  // Kept apart from the act of leaving, because the countdown can run out while another screen is
  // in front.
  const [shouldLeave, setShouldLeave] = useState(false);

  // A call once ended stays ended: a late event of the room cannot bring the view back.
  const hasEnded = useRef(false);
  // The ref changes at once, so room callbacks see the end before React has rendered the new
  // status. Calling this twice does no harm: the status is already disconnected, so the countdown
  // effect does not run again.
  const endCall = useCallback(() => {
    hasEnded.current = true;
    setStatus('disconnected');
  }, []);

  // Returning true consumes the hardware back press, whatever the status, until the screen
  // unmounts.
  useEffect(() => {
    const removeBackListener = hardwareBack.addListener(() => true);
    return () => removeBackListener();
  }, []);

  // The empty dependency list ties joining to the mount, so later renders never connect again.
  useEffect(() => {
    void askAndroidPermissions().then(() => {
      // Left while Android asked: the room has unmounted and its handle is gone, so nothing joins.
      room.current?.connect({
        accessToken: accessToken.current,
        enableNetworkQualityReporting: true,
        dominantSpeakerEnabled: true,
      });
    });
  }, []);

  // A screen over the call (a tapped push message) leaves it connected. Leaving the call screen (back,
  // or the stack closing it) unmounts the room, which leaves it and releases camera and microphone.

  useEffect(() => {
    if (status !== 'disconnected') return;
    // A local counter is needed because the interval's callback would keep seeing the countdown of
    // the render that created it. From 3, the first second shows 2, the second shows 1, and the
    // third stops the timer and asks to leave.
    let remaining = COUNTDOWN_START;
    const timer = setInterval(() => {
      if (remaining !== 1) {
        remaining -= 1;
        setCountdown(remaining);
        return;
      }
      clearInterval(timer);
      setCountdown(0);
      setShouldLeave(true);
    }, 1000);
    // Stops the timer if the screen goes away before the count is over.
    return () => clearInterval(timer);
  }, [status]);

  // Going back from a covered screen would take the screens above it along; wait to be in front.
  const hasLeft = useRef(false);
  // Runs when either the countdown or the focus changes, so whichever comes last triggers the way
  // back. The hasLeft ref limits it to one goBack; a second could take another screen off the
  // stack.
  useEffect(() => {
    if (shouldLeave && isFocused && !hasLeft.current) {
      hasLeft.current = true;
      navigation.goBack();
    }
  }, [shouldLeave, isFocused, navigation]);

  const onRoomDidConnect = useCallback(() => {
    // Joined after the call was already left (hung up or leaving meanwhile): leave again.
    if (hasEnded.current) room.current?.disconnect();
    else setStatus('connected');
  }, []);

  // Handles every disconnect the room reports, including one that follows the end button, where
  // endCall has nothing left to change. No toast is shown, since this is also how a normal end
  // arrives.
  const onRoomDidDisconnect = useCallback(
    ({ error }: RoomErrorEvent) => {
      logDiagnostic('onRoomDidDisconnect', error);
      endCall();
    },
    [endCall],
  );

  // The room was never joined, so the user gets the reason as a toast before the same end view and
  // countdown.
  const onRoomDidFailToConnect = useCallback(
    ({ error }: RoomErrorEvent) => {
      logDiagnostic('onRoomDidFailToConnect', error);
      ToastMessage({ message: error, type: 'failure', duration: 4000 });
      endCall();
    },
    [endCall],
  );

  // Adding a track that is already known replaces its entry, so a repeated report does not draw a
  // second view.
  const onParticipantAddedVideoTrack = useCallback(({ participant, track }: TrackEvent) => {
    setVideoTracks((tracks) =>
      new Map(tracks).set(track.trackSid, { participantSid: participant.sid, videoTrackSid: track.trackSid }),
    );
  }, []);

  // For an unknown track the same Map is returned, which spares a render.
  const onParticipantRemovedVideoTrack = useCallback(({ track }: TrackEvent) => {
    setVideoTracks((tracks) => {
      if (!tracks.has(track.trackSid)) return tracks;
      const next = new Map(tracks);
      next.delete(track.trackSid);
      return next;
    });
  }, []);

  const flipCamera = () => room.current?.flipCamera();
  // Asks for the opposite of the current state, then stores the value the room resolves with. With
  // the microphone on it requests false, and the icon changes only once the answer arrives; a
  // failure keeps the old state.
  const toggleAudio = () => {
    room.current
      ?.setLocalAudioEnabled(!isAudioEnabled)
      .then(setIsAudioEnabled)
      .catch(() => undefined);
  };
  const toggleVideo = () => {
    room.current
      ?.setLocalVideoEnabled(!isVideoEnabled)
      .then(setIsVideoEnabled)
      .catch(() => undefined);
  };
  // Leaves the room first, then shows the end without waiting for the room's own report.
  const endByPatient = () => {
    room.current?.disconnect();
    endCall();
  };

  const { VideoRoom, ParticipantVideoView, LocalVideoView } = videoRoom;

  // Only the local preview sets applyZOrder, which keeps it above the remote video it overlaps.
  // The room comes last, outside the status conditions: drawn inside one of them, it would unmount
  // on a status change and drop the call.
  return (
    <SafeView screenBackgroundColor={colorPalette.White} statusBarColor={colorPalette.White}>
      {status === 'connecting' ? <FullScreenLoader message="Connecting your call, Please wait" /> : null}

      {status === 'connected' ? (
        <View style={styles.callLayer} testID="Twillo_Call">
          <View style={styles.remoteGrid}>
            {[...videoTracks.entries()].map(([sid, trackIdentifier]) => (
              <ParticipantVideoView
                key={sid}
                trackIdentifier={trackIdentifier}
                applyZOrder={false}
                style={styles.remoteVideo}
                testID={`Twillo_RemoteVideo_${sid}`}
              />
            ))}
          </View>
          <View style={styles.controls}>
            <CallButton
              icon="zk_repeat-01-filled"
              testID="Press_Twillo_Flip"
              label="Switch camera"
              background={lightTheme['bg/primary/bold']}
              onPress={flipCamera}
            />
            <CallButton
              icon={isAudioEnabled ? 'zk_microphone-01-filled' : 'zk_microphone-01-filled-disable'}
              testID="Press_Twillo_Mute"
              label="Microphone"
              checked={isAudioEnabled}
              background={lightTheme['bg/primary/bold']}
              onPress={toggleAudio}
            />
            <CallButton
              icon={isVideoEnabled ? 'zk_video-recorder-filled' : 'zk_video-recorder-filled-disable'}
              testID="Press_Twillo_Video"
              label="Camera"
              checked={isVideoEnabled}
              background={lightTheme['bg/primary/bold']}
              onPress={toggleVideo}
            />
            <CallButton
              icon="zk_phone-end-filled"
              testID="Press_Twillo_End"
              label="End call"
              background={lightTheme['bg/error/bold']}
              onPress={endByPatient}
            />
          </View>
          <LocalVideoView enabled={isVideoEnabled} applyZOrder style={styles.localVideo} testID="Twillo_LocalVideo" />
        </View>
      ) : null}

      {status === 'disconnected' ? (
        <View style={styles.ended} testID="Twillo_Disconnected">
          <Text variant="h3" size={24} align="center">
            Your call has been disconnected
          </Text>
          <Button
            variant="fill"
            title={`navigating back in ${countdown} seconds`}
            testID="Press_Twillo_Disconnected"
            style={styles.endedButton}
            onPress={() => undefined}
          />
        </View>
      ) : null}

      <VideoRoom
        ref={room}
        style={styles.room}
        onRoomDidConnect={onRoomDidConnect}
        onRoomDidDisconnect={onRoomDidDisconnect}
        onRoomDidFailToConnect={onRoomDidFailToConnect}
        onParticipantAddedVideoTrack={onParticipantAddedVideoTrack}
        onParticipantRemovedVideoTrack={onParticipantRemovedVideoTrack}
        onNetworkQualityLevelsChanged={(event) => logDiagnostic('onNetworkQualityLevelsChanged', event)}
        onDominantSpeakerDidChange={(event) => logDiagnostic('onDominantSpeakerDidChange', event)}
      />
    </SafeView>
  );
}

/**
 * The preview's bottom offset of 100 equals the height of the controls, so it sits right above
 * them. The room has zero size because it shows nothing itself and only has to stay mounted.
 */
const styles = StyleSheet.create({
  callLayer: { ...StyleSheet.absoluteFill },
  remoteGrid: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  remoteVideo: { width: '100%', height: '100%' },
  controls: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  callButton: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
  localVideo: {
    position: 'absolute',
    width: 150,
    height: 250,
    right: 10,
    bottom: 100,
    borderWidth: 1,
    borderColor: lightTheme['bg/error/bold'],
  },
  ended: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  endedButton: { marginTop: 24, alignSelf: 'stretch' },
  room: { width: 0, height: 0 },
});
