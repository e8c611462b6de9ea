// Test stand-in for the phone video SDK: the same component and view names, operations that are
// recorded, and helpers that send the room events the SDK sends. Load it with
// `jest.mock('@twilio/video-react-native-sdk', () => require('<path>/fakeSdk'))`.
import type { TwilioVideoProps } from '@twilio/video-react-native-sdk';
import React from 'react';
import { View, type ViewProps } from 'react-native';

/**
 * One entry per call made on the fake, in call order, so a test can compare the whole sequence.
 * "release" has no method of its own; it is recorded when the component unmounts.
 */
type Operation =
  | { name: 'connect'; options: Record<string, unknown> }
  | { name: 'disconnect' | 'flipCamera' | 'release' }
  | { name: 'setLocalAudioEnabled' | 'setLocalVideoEnabled'; enabled: boolean };

/**
 * The two ends of an answer that is being held back. The value given to resolve is ignored,
 * because answer() binds the requested state when it queues the entry.
 */
interface Deferred {
  resolve(value: boolean): void;
  reject(error: Error): void;
}

const ROOM = { roomName: 'room-1', roomSid: 'RM0001' };
const LOCAL = { sid: 'PA-local', identity: 'patient' };

/**
 * Handlers of the mounted TwilioVideo, or null when there is none; room events sent while it is
 * null do nothing. There is one slot, so the fake serves one mounted room at a time.
 */
let props: TwilioVideoProps | null = null;
/**
 * Decides whether disconnect() reports an end: only a room that was joined and has not ended yet
 * does.
 */
let isConnected = false;
let holdAnswers = false;
/**
 * Held answers, oldest first. answerNext and failNext each take one from the front and do nothing
 * when it is empty.
 */
const waiting: Deferred[] = [];

const track = (trackSid: string) => ({ trackSid, trackName: `camera-${trackSid}`, enabled: true });
const participant = (sid: string) => ({ sid, identity: `doctor-${sid}` });

/**
 * Settles at once with the requested state, or queues it while answers are held. For example, a
 * held setLocalAudioEnabled(false) followed by answerNext() resolves to false, although answerNext
 * passes true.
 */
function answer(enabled: boolean): Promise<boolean> {
  if (!holdAnswers) return Promise.resolve(enabled);
  return new Promise<boolean>((resolve, reject) => waiting.push({ resolve: () => resolve(enabled), reject }));
}

/** Controls of the fake room, as the test sees it. */
export const fakeRoom = {
  operations: new Array<Operation>(),
  get isMounted() {
    return props !== null;
  },
  /** Mute and camera answers wait for `answerNext` while true. */
  holdAnswers(value: boolean) {
    // Assigns the module variable, not this method. Turning it off affects later calls only;
    // answers already queued still wait for answerNext or failNext.
    holdAnswers = value;
  },
  answerNext() {
    waiting.shift()?.resolve(true);
  },
  failNext() {
    waiting.shift()?.reject(new Error('track not available'));
  },
  connected(participants: string[] = []) {
    // Set before the handler runs, so a disconnect() made from inside that handler already counts
    // as leaving a joined room.
    isConnected = true;
    props?.onRoomDidConnect?.({ ...ROOM, participants: participants.map(participant), localParticipant: LOCAL });
  },
  failsToConnect(error: string) {
    // Leaves isConnected alone, so a disconnect() after a failed first attempt is recorded but
    // reports no end.
    props?.onRoomDidFailToConnect?.({ roomName: '', roomSid: '', error });
  },
  /** The room closes, or the connection is lost for good. */
  ends(error = 'Room completed') {
    // Cleared first, so a disconnect() called in response does not report a second end.
    isConnected = false;
    props?.onRoomDidDisconnect?.({ ...ROOM, error });
  },
  // Announces the participant before the video track; leaves() goes the other way round, track
  // first and then participant.
  joins(sid: string, trackSid: string) {
    props?.onRoomParticipantDidConnect?.({ ...ROOM, participant: participant(sid) });
    props?.onParticipantAddedVideoTrack?.({ participant: participant(sid), track: track(trackSid) });
  },
  addsVideo(sid: string, trackSid: string) {
    props?.onParticipantAddedVideoTrack?.({ participant: participant(sid), track: track(trackSid) });
  },
  removesVideo(sid: string, trackSid: string) {
    props?.onParticipantRemovedVideoTrack?.({ participant: participant(sid), track: track(trackSid) });
  },
  leaves(sid: string, trackSid: string) {
    props?.onParticipantRemovedVideoTrack?.({ participant: participant(sid), track: track(trackSid) });
    props?.onRoomParticipantDidDisconnect?.({ ...ROOM, participant: participant(sid) });
  },
  // Clears state shared by all tests that load this module. Promises still queued are dropped and
  // never settle. The operations array is replaced rather than emptied, so a reference taken
  // earlier keeps the old entries.
  reset() {
    props = null;
    isConnected = false;
    holdAnswers = false;
    waiting.length = 0;
    fakeRoom.operations = [];
  },
};

export class TwilioVideo extends React.Component<TwilioVideoProps> {
  componentDidMount() {
    props = this.props;
  }
  /**
   * Handlers are often new functions on each render; without this copy, events would reach the
   * ones from the first render.
   */
  componentDidUpdate() {
    props = this.props;
  }
  componentWillUnmount() {
    fakeRoom.operations.push({ name: 'release' });
    props = null;
  }
  connect(options: Record<string, unknown>) {
    fakeRoom.operations.push({ name: 'connect', options });
  }
  disconnect() {
    fakeRoom.operations.push({ name: 'disconnect' });
    // Like the SDK, a room that was joined reports its end a moment later.
    if (isConnected) {
      isConnected = false;
      // Taken now because the component may unmount before the microtask runs, which sets props to
      // null; the end is still delivered to this handler.
      const handler = props?.onRoomDidDisconnect;
      void Promise.resolve().then(() => handler?.({ ...ROOM, error: undefined }));
    }
  }
  flipCamera() {
    fakeRoom.operations.push({ name: 'flipCamera' });
  }
  setLocalAudioEnabled(enabled: boolean) {
    fakeRoom.operations.push({ name: 'setLocalAudioEnabled', enabled });
    return answer(enabled);
  }
  setLocalVideoEnabled(enabled: boolean) {
    fakeRoom.operations.push({ name: 'setLocalVideoEnabled', enabled });
    return answer(enabled);
  }
  render() {
    return <View testID="fake-twilio-room" style={this.props.style} />;
  }
}

/**
 * Draws no video; the label carries the received props instead. Participant PA1 with track MT1 and
 * applyZOrder reads "PA1/MT1 above", so a test can tell whose video is shown and whether it lies
 * on top.
 */
export function TwilioVideoParticipantView({
  trackIdentifier,
  applyZOrder,
  testID,
  style,
}: ViewProps & { trackIdentifier: { participantSid: string; videoTrackSid: string }; applyZOrder?: boolean }) {
  return (
    <View
      testID={testID}
      style={style}
      accessibilityLabel={`${trackIdentifier.participantSid}/${trackIdentifier.videoTrackSid}${applyZOrder ? ' above' : ''}`}
    />
  );
}

/**
 * Same idea for the own camera: enabled with applyZOrder reads "local on above", disabled without
 * it "local off".
 */
export function TwilioVideoLocalView({
  enabled,
  applyZOrder,
  testID,
  style,
}: ViewProps & { enabled: boolean; applyZOrder?: boolean }) {
  return (
    <View
      testID={testID}
      style={style}
      accessibilityLabel={`local ${enabled ? 'on' : 'off'}${applyZOrder ? ' above' : ''}`}
    />
  );
}
