/*
 * Runs one video call in the browser and turns SDK callbacks into the app's room events. `connect`
 * acquires the devices, joins, attaches the room listeners and then reports who and what is
 * already there. Video tracks go to the shared registry for the views, and audio tracks go
 * straight to the sink. The `closed` flag ties it together: leaving can happen during any await in
 * `connect`, so the flag is checked after each one and late results are released.
 */
import type {
  ConnectOptions,
  LocalAudioTrack,
  LocalVideoTrack,
  Participant,
  RemoteParticipant,
  RemoteTrack,
  RemoteTrackPublication,
  Room,
  TwilioError,
} from 'twilio-video';

import {
  MISSING_TOKEN_ERROR,
  type RoomInfo,
  type RoomParticipant,
  type VideoRoomEvents,
  type VideoRoomHandle,
} from './types';
import type { WebTrackRegistry } from './webTracks';

/** The part of the browser SDK the session uses. */
export interface WebRoomSdk {
  connect(token: string, options?: ConnectOptions): Promise<Room> & { cancel?: () => void };
  createLocalAudioTrack(): Promise<LocalAudioTrack>;
  createLocalVideoTrack(options?: { facingMode?: string }): Promise<LocalVideoTrack>;
}

/** Plays a remote audio track; the returned function stops it. */
export type AudioSink = (track: RemoteTrack) => () => void;

export interface WebRoomSession extends VideoRoomHandle {
  /** The handlers the room's events go to from now on. */
  setEvents(events: VideoRoomEvents): void;
  /** The room view is going away: leave, let go of the devices and report nothing more. */
  release(): void;
}

const participantOf = (participant: Participant): RoomParticipant => ({
  sid: participant.sid,
  identity: participant.identity,
});

/**
 * Accepts whatever was thrown: an object with a `message` gives that message, anything else is
 * converted, so 'offline' stays 'offline'.
 */
const errorText = (error: unknown): string =>
  error instanceof Error || (typeof error === 'object' && error !== null && 'message' in error)
    ? String(error.message)
    : String(error);

/**
 * One browser video call over the SDK, reporting the same events the phone SDK sends. It joins at
 * most once; after `disconnect` or `release` it holds no camera, microphone or room.
 */
export function createWebRoomSession(sdk: WebRoomSdk, tracks: WebTrackRegistry, playAudio: AudioSink): WebRoomSession {
  let events: VideoRoomEvents = {};
  // Set by the first `connect` and not reset, so a session whose join failed cannot join again; a
  // new attempt needs a new session.
  let started = false;
  let closed = false;
  // Set by `release` alone. A plain `disconnect` still reports the end of a joined room.
  let silenced = false;
  let pending: { cancel?: () => void } | undefined;
  let room: Room | undefined;
  let audio: LocalAudioTrack | undefined;
  let video: LocalVideoTrack | undefined;
  let facingMode: 'user' | 'environment' = 'user';
  // Stop functions of the playing remote sounds, by track sid.
  const stopAudio = new Map<string, () => void>();

  // Looks the handler up when the event happens, so handlers replaced through `setEvents` also
  // serve listeners attached earlier.
  const emit = <K extends keyof VideoRoomEvents>(name: K, ...args: Parameters<NonNullable<VideoRoomEvents[K]>>) => {
    if (silenced) return;
    // Cast: the table's handler for this name takes this name's arguments; TypeScript cannot tie the two.
    const handler = events[name] as ((...a: typeof args) => void) | undefined;
    handler?.(...args);
  };

  const info = (): RoomInfo => ({ roomName: room?.name ?? '', roomSid: room?.sid ?? '' });

  // May run twice for one leave, from the `disconnected` listener and from `disconnect`. The
  // references and the map are emptied so that the second run does not stop anything again.
  function releaseMedia() {
    audio?.stop();
    video?.stop();
    audio = undefined;
    video = undefined;
    stopAudio.forEach((stop) => stop());
    stopAudio.clear();
    tracks.clear();
  }

  // Reached from `trackSubscribed` and from the walk over participants already present. The
  // registry is filled before the event goes out, so a view placed in response can find its track
  // by sid.
  function trackAdded(track: RemoteTrack, publication: RemoteTrackPublication, participant: RemoteParticipant) {
    if (track.kind === 'video') {
      tracks.setRemote(publication.trackSid, track);
      emit('onParticipantAddedVideoTrack', {
        participant: participantOf(participant),
        track: {
          trackSid: publication.trackSid,
          trackName: publication.trackName,
          enabled: publication.isTrackEnabled,
        },
      });
    } else if (track.kind === 'audio' && !stopAudio.has(publication.trackSid)) {
      // The check above keeps a sid that is already playing from starting a second sound, whose
      // stop function would replace the first.
      stopAudio.set(publication.trackSid, playAudio(track));
    }
  }

  function trackRemoved(track: RemoteTrack, publication: RemoteTrackPublication, participant: RemoteParticipant) {
    if (track.kind === 'video') {
      tracks.deleteRemote(publication.trackSid);
      emit('onParticipantRemovedVideoTrack', {
        participant: participantOf(participant),
        track: {
          trackSid: publication.trackSid,
          trackName: publication.trackName,
          enabled: publication.isTrackEnabled,
        },
      });
    } else if (track.kind === 'audio') {
      stopAudio.get(publication.trackSid)?.();
      stopAudio.delete(publication.trackSid);
    }
  }

  // Adds a listener on each call, so it must be called once per participant or levels would be
  // reported twice.
  function reportQuality(participant: Participant, isLocalUser: boolean) {
    participant.on('networkQualityLevelChanged', (quality: number) =>
      emit('onNetworkQualityLevelsChanged', { participant: participantOf(participant), isLocalUser, quality }),
    );
  }

  function follow(joined: Room, reportNetworkQuality: boolean) {
    joined.on('participantConnected', (participant: RemoteParticipant) => {
      if (reportNetworkQuality) reportQuality(participant, false);
      emit('onRoomParticipantDidConnect', { ...info(), participant: participantOf(participant) });
    });
    joined.on('participantDisconnected', (participant: RemoteParticipant) =>
      emit('onRoomParticipantDidDisconnect', { ...info(), participant: participantOf(participant) }),
    );
    joined.on('trackSubscribed', trackAdded);
    joined.on('trackUnsubscribed', trackRemoved);
    joined.on('dominantSpeakerChanged', (participant: RemoteParticipant | null) =>
      emit('onDominantSpeakerDidChange', { ...info(), participant: participant ? participantOf(participant) : null }),
    );
    // Takes the names from `left`, because `disconnect` has already cleared `room` and `info()`
    // would give empty strings.
    joined.on('disconnected', (left: Room, error?: TwilioError) => {
      closed = true;
      releaseMedia();
      emit('onRoomDidDisconnect', {
        roomName: left.name,
        roomSid: left.sid,
        error: error ? errorText(error) : undefined,
      });
    });
    // Covers those already in the room; later arrivals get their listener in
    // `participantConnected`.
    if (reportNetworkQuality) {
      reportQuality(joined.localParticipant, true);
      joined.participants.forEach((participant) => reportQuality(participant, false));
    }
  }

  async function connect({
    accessToken,
    roomName,
    enableNetworkQualityReporting,
    dominantSpeakerEnabled,
  }: Parameters<VideoRoomHandle['connect']>[0]) {
    if (started || closed) return;
    // Set before the first await, so a second call made while the devices are being requested
    // returns at once.
    started = true;
    if (!accessToken) {
      closed = true;
      emit('onRoomDidFailToConnect', { roomName: roomName ?? '', roomSid: '', error: MISSING_TOKEN_ERROR });
      return;
    }

    // A refused camera or microphone does not stop the call: it goes on without that device.
    const [mic, camera] = await Promise.all([
      sdk.createLocalAudioTrack().catch(() => undefined),
      sdk.createLocalVideoTrack({ facingMode }).catch(() => undefined),
    ]);
    audio = mic;
    video = camera;
    // The session was left while the devices were being requested. That leave found no tracks to
    // stop, so the ones just stored are released here.
    if (closed) {
      releaseMedia();
      return;
    }
    tracks.setLocal(video);

    const joining = sdk.connect(accessToken, {
      name: roomName,
      tracks: [audio, video].filter((track): track is LocalAudioTrack | LocalVideoTrack => track !== undefined),
      dominantSpeaker: Boolean(dominantSpeakerEnabled),
      networkQuality: enableNetworkQualityReporting ? { local: 1, remote: 1 } : false,
    });
    // Kept so that `disconnect` can cancel a join still in flight.
    pending = joining;
    let joined: Room;
    try {
      joined = await joining;
    } catch (error) {
      pending = undefined;
      // The join was cancelled or failed after leaving; the devices are already released and there
      // is nothing to report.
      if (closed) return;
      closed = true;
      releaseMedia();
      emit('onRoomDidFailToConnect', { roomName: roomName ?? '', roomSid: '', error: errorText(error) });
      return;
    }
    pending = undefined;
    // The join succeeded although the session had been left. No listeners are attached yet, so the
    // room is left without any event.
    if (closed) {
      joined.disconnect();
      return;
    }
    // Must come before the events below, since `info()` reads the room's name and sid from it.
    room = joined;
    follow(joined, Boolean(enableNetworkQualityReporting));
    emit('onRoomDidConnect', {
      ...info(),
      participants: [...joined.participants.values()].map(participantOf),
      localParticipant: participantOf(joined.localParticipant),
    });
    // Tracks of participants who were there first may already be subscribed.
    joined.participants.forEach((participant) =>
      participant.tracks.forEach((publication) => {
        // A publication without a track is not subscribed yet; it arrives later through
        // `trackSubscribed`.
        if (publication.track) trackAdded(publication.track, publication, participant);
      }),
    );
  }

  // Marks the session closed first, so a `connect` still waiting sees it. `room` is cleared before
  // the room is left, so a handler that calls `disconnect` again finds no room to leave twice.
  function disconnect() {
    closed = true;
    pending?.cancel?.();
    pending = undefined;
    const joined = room;
    room = undefined;
    joined?.disconnect();
    releaseMedia();
  }

  return {
    setEvents(next) {
      events = next;
    },
    connect: (options) => {
      void connect(options);
    },
    disconnect,
    release() {
      // Has to precede `disconnect`, because the room can emit `disconnected` during that call.
      silenced = true;
      disconnect();
    },
    flipCamera() {
      if (!video) return;
      facingMode = facingMode === 'user' ? 'environment' : 'user';
      video.restart({ facingMode }).catch(() => undefined);
    },
    // Resolves to the state read back from the track. Without a microphone the answer is false
    // even when true was asked for.
    async setLocalAudioEnabled(enabled) {
      if (!audio) return false;
      audio.enable(enabled);
      return audio.isEnabled;
    },
    async setLocalVideoEnabled(enabled) {
      if (!video) return false;
      video.enable(enabled);
      return video.isEnabled;
    },
  };
}
