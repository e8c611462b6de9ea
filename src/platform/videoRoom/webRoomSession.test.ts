/*
 * Drives the browser room session against an in-memory SDK and checks the events, device releases
 * and registry entries that come out. `setup` wires fake tracks, a fake room and mock handlers to
 * a real track registry, then returns helpers that move the call along. A test calls `connect` to
 * reach the pending join, settles it with `join` or `fail`, and emits SDK events on the fake room
 * by hand. The three suites follow a call's life: joining, being in the call and leaving it.
 */
import { MISSING_TOKEN_ERROR, type VideoRoomEvents } from './types';
import { createWebRoomSession, type WebRoomSdk } from './webRoomSession';
import { createTrackRegistry } from './webTracks';

// A browser SDK stand-in that sends the events the real one sends, in the same shapes.
type Listener = (...args: never[]) => void;
/**
 * Listeners run synchronously and in the order they were added, so a test can assert right after
 * `emit` without waiting.
 */
class EventEmitter {
  private listeners = new Map<string, Listener[]>();
  on(event: string, listener: Listener) {
    // Stores a new array instead of pushing, so a listener added while an event is being sent does
    // not join the round already running.
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
    return this;
  }
  emit(event: string, ...args: unknown[]) {
    (this.listeners.get(event) ?? []).forEach((listener) => (listener as (...a: unknown[]) => void)(...args));
  }
}

/**
 * Holds the state the session reads back: `enable` sets `isEnabled`, and the session returns that
 * flag as the device's new state.
 */
class FakeLocalTrack {
  isEnabled = true;
  stop = jest.fn();
  /**
   * Must return a promise, because the session chains `.catch` on the result of `restart`; a bare
   * mock returning undefined would throw there.
   */
  restart = jest.fn(async (_constraints: object) => undefined);
  constructor(readonly kind: 'audio' | 'video') {}
  enable(enabled: boolean) {
    this.isEnabled = enabled;
    return this;
  }
}

class FakeRemoteTrack {
  attach = jest.fn();
  detach = jest.fn();
  constructor(readonly kind: 'audio' | 'video') {}
}

class FakeParticipant extends EventEmitter {
  /**
   * Keyed by track sid. A null `track` is a publication without a subscribed track, which the
   * session skips when it walks the participants already present.
   */
  tracks = new Map<
    string,
    { trackSid: string; trackName: string; isTrackEnabled: boolean; track: FakeRemoteTrack | null }
  >();
  constructor(
    readonly sid: string,
    readonly identity: string,
  ) {
    super();
  }
  /**
   * Records the publication but emits nothing. A test either puts the participant in the room
   * before the join, or emits `trackSubscribed` itself with the returned publication.
   */
  publish(trackSid: string, kind: 'audio' | 'video') {
    const publication = {
      trackSid,
      trackName: `${kind}-${trackSid}`,
      isTrackEnabled: true,
      track: new FakeRemoteTrack(kind),
    };
    this.tracks.set(trackSid, publication);
    return publication;
  }
}

class FakeRoom extends EventEmitter {
  name = 'room-1';
  sid = 'RM0001';
  localParticipant = new FakeParticipant('PA-local', 'patient');
  participants = new Map<string, FakeParticipant>();
  /**
   * Emits `disconnected` before returning and without an error, so a leave the user asked for
   * reports `error: undefined`. If the session has not attached its listeners yet, the emit
   * reaches nobody.
   */
  disconnect = jest.fn(() => {
    this.emit('disconnected', this);
    return this;
  });
}

function setup({ audioRefused = false, videoRefused = false } = {}) {
  const room = new FakeRoom();
  const audio = new FakeLocalTrack('audio');
  const video = new FakeLocalTrack('video');
  // Stays undefined until the session calls `sdk.connect`; `join` and `fail` before that point
  // settle nothing.
  let settle: { resolve: (r: FakeRoom) => void; reject: (e: unknown) => void } | undefined;
  // Cancelling rejects the pending join, which sends the session through its catch branch. After
  // the join has settled the call has no effect, as a promise settles once.
  const cancel = jest.fn(() => settle?.reject(new Error('Canceled')));
  const sdk = {
    connect: jest.fn(() => {
      const joining = new Promise<FakeRoom>((resolve, reject) => {
        settle = { resolve, reject };
      });
      // The session expects `cancel` on the promise itself, so it is attached to the same object
      // that gets awaited.
      return Object.assign(joining, { cancel });
    }),
    createLocalAudioTrack: jest.fn(async () => {
      if (audioRefused) throw new Error('Permission denied');
      return audio;
    }),
    createLocalVideoTrack: jest.fn(async () => {
      if (videoRefused) throw new Error('Permission denied');
      return video;
    }),
  };
  // `satisfies` makes the compiler demand a mock for each room event while keeping the mock types,
  // so tests can still read `.mock.calls`.
  const events = {
    onRoomDidConnect: jest.fn(),
    onRoomDidDisconnect: jest.fn(),
    onRoomDidFailToConnect: jest.fn(),
    onRoomParticipantDidConnect: jest.fn(),
    onRoomParticipantDidDisconnect: jest.fn(),
    onParticipantAddedVideoTrack: jest.fn(),
    onParticipantRemovedVideoTrack: jest.fn(),
    onNetworkQualityLevelsChanged: jest.fn(),
    onDominantSpeakerDidChange: jest.fn(),
  } satisfies Required<VideoRoomEvents>;
  const tracks = createTrackRegistry();
  const stopSound = jest.fn();
  // One stop function is shared by all sounds, so its calls show that a sound was stopped, not
  // which one.
  const playAudio = jest.fn(() => stopSound);
  const session = createWebRoomSession(sdk as unknown as WebRoomSdk, tracks, playAudio);
  session.setEvents(events);

  // A zero timeout fires after the queued promise callbacks and those they queue in turn, so the
  // session's chain of awaits runs on until it meets something still pending.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  // After the flush the devices have been granted or refused and `sdk.connect` has been called, if
  // the session got that far; the join itself waits for `join` or `fail`.
  const connect = async (accessToken = 'room-token') => {
    session.connect({ accessToken, enableNetworkQualityReporting: true, dominantSpeakerEnabled: true });
    await flush();
  };
  const join = async () => {
    settle?.resolve(room);
    await flush();
  };
  const fail = async (error: unknown) => {
    settle?.reject(error);
    await flush();
  };
  return { session, sdk, room, audio, video, events, tracks, playAudio, stopSound, connect, join, fail, cancel };
}

const doctor = { sid: 'PA-doc', identity: 'doctor' };

describe('browser room: joining', () => {
  it('joins with both devices and the options, and reports who and what is already there', async () => {
    const t = setup();
    const present = new FakeParticipant('PA-doc', 'doctor');
    const camera = present.publish('MT-1', 'video');
    present.publish('MT-2', 'audio');
    // Present before the join, so no `trackSubscribed` is sent: the tracks have to be found by the
    // session's own walk over the participants.
    t.room.participants.set(present.sid, present);

    await t.connect('room-token');
    expect(t.sdk.connect).toHaveBeenCalledWith('room-token', {
      name: undefined,
      tracks: [t.audio, t.video],
      dominantSpeaker: true,
      networkQuality: { local: 1, remote: 1 },
    });
    // Checked before `join`: the local preview is available while the room is still being joined.
    expect(t.tracks.local()).toBe(t.video);

    await t.join();
    expect(t.events.onRoomDidConnect).toHaveBeenCalledWith({
      roomName: 'room-1',
      roomSid: 'RM0001',
      participants: [doctor],
      localParticipant: { sid: 'PA-local', identity: 'patient' },
    });
    expect(t.events.onParticipantAddedVideoTrack).toHaveBeenCalledWith({
      participant: doctor,
      track: { trackSid: 'MT-1', trackName: 'video-MT-1', enabled: true },
    });
    expect(t.tracks.remote('MT-1')).toBe(camera.track);
    // Two tracks were published but the sink is called once, for MT-2; the video track goes to the
    // registry instead.
    expect(t.playAudio).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the camera', { videoRefused: true }, 'audio'],
    ['the microphone', { audioRefused: true }, 'video'],
  ] as const)('goes on without %s when it is refused', async (_label, refusal, kept) => {
    const t = setup(refusal);
    await t.connect();
    // The mock is declared without parameters, so its recorded calls are typed as empty and need
    // the cast to read the options.
    const sent = t.sdk.connect.mock.calls[0] as unknown as [string, { tracks: FakeLocalTrack[] }];
    expect(sent[1].tracks.map((track) => track.kind)).toEqual([kept]);
    await t.join();
    expect(t.events.onRoomDidConnect).toHaveBeenCalled();
    // The missing device reports itself off.
    const missing = kept === 'audio' ? t.session.setLocalVideoEnabled(true) : t.session.setLocalAudioEnabled(true);
    await expect(missing).resolves.toBe(false);
  });

  // Covers both ways the error text is derived: an object with a `message` yields that message,
  // and a plain value such as 'offline' is turned into a string as it is.
  it.each([
    ['an SDK error', { message: 'Signaling connection error', code: 53000 }, 'Signaling connection error'],
    ['a plain value', 'offline', 'offline'],
  ])('reports a failed join with the service text (%s) and lets go of the devices', async (_label, error, text) => {
    const t = setup();
    await t.connect();
    await t.fail(error);
    expect(t.events.onRoomDidFailToConnect).toHaveBeenCalledWith({ roomName: '', roomSid: '', error: text });
    expect(t.audio.stop).toHaveBeenCalled();
    expect(t.video.stop).toHaveBeenCalled();
    expect(t.tracks.local()).toBeUndefined();
  });

  it('fails at once without a token, touching neither the devices nor the service', async () => {
    const t = setup();
    await t.connect('');
    expect(t.events.onRoomDidFailToConnect).toHaveBeenCalledWith({
      roomName: '',
      roomSid: '',
      error: MISSING_TOKEN_ERROR,
    });
    expect(t.sdk.createLocalVideoTrack).not.toHaveBeenCalled();
    expect(t.sdk.connect).not.toHaveBeenCalled();
  });

  it('joins only once', async () => {
    const t = setup();
    await t.connect();
    // The second call returns at the `started` check, even though the first join is still pending.
    await t.connect();
    expect(t.sdk.connect).toHaveBeenCalledTimes(1);
  });
});

describe('browser room: in the call', () => {
  // Joins an empty room with both devices granted and network quality reporting on; participants
  // are then added by emitting events.
  async function inCall() {
    const t = setup();
    await t.connect();
    await t.join();
    return t;
  }

  it('passes on participants, video tracks, the speaker and network quality as the phone SDK does', async () => {
    const t = await inCall();
    const joined = new FakeParticipant('PA-doc', 'doctor');
    // Besides reporting the participant, this makes the session listen for that participant's
    // network quality, which the `networkQualityLevelChanged` emit further down depends on.
    t.room.emit('participantConnected', joined);
    expect(t.events.onRoomParticipantDidConnect).toHaveBeenCalledWith({
      roomName: 'room-1',
      roomSid: 'RM0001',
      participant: doctor,
    });

    const camera = joined.publish('MT-9', 'video');
    t.room.emit('trackSubscribed', camera.track, camera, joined);
    expect(t.events.onParticipantAddedVideoTrack).toHaveBeenLastCalledWith({
      participant: doctor,
      track: { trackSid: 'MT-9', trackName: 'video-MT-9', enabled: true },
    });
    expect(t.tracks.remote('MT-9')).toBe(camera.track);

    t.room.emit('trackUnsubscribed', camera.track, camera, joined);
    expect(t.events.onParticipantRemovedVideoTrack).toHaveBeenCalledWith(
      expect.objectContaining({ participant: doctor }),
    );
    expect(t.tracks.remote('MT-9')).toBeUndefined();

    t.room.emit('dominantSpeakerChanged', joined);
    expect(t.events.onDominantSpeakerDidChange).toHaveBeenCalledWith({
      roomName: 'room-1',
      roomSid: 'RM0001',
      participant: doctor,
    });

    // Levels are emitted on the participants and not on the room; the session tells local from
    // remote by the participant it attached the listener to.
    t.room.localParticipant.emit('networkQualityLevelChanged', 4);
    joined.emit('networkQualityLevelChanged', 2);
    expect(t.events.onNetworkQualityLevelsChanged.mock.calls).toEqual([
      [{ participant: { sid: 'PA-local', identity: 'patient' }, isLocalUser: true, quality: 4 }],
      [{ participant: doctor, isLocalUser: false, quality: 2 }],
    ]);

    t.room.emit('participantDisconnected', joined);
    expect(t.events.onRoomParticipantDidDisconnect).toHaveBeenCalledWith({
      roomName: 'room-1',
      roomSid: 'RM0001',
      participant: doctor,
    });
  });

  it('mutes, stops video and flips between the front and back cameras', async () => {
    const t = await inCall();
    await expect(t.session.setLocalAudioEnabled(false)).resolves.toBe(false);
    expect(t.audio.isEnabled).toBe(false);
    // Turning video off keeps the track, which is why it can be turned on again and flipped
    // afterwards.
    await expect(t.session.setLocalVideoEnabled(false)).resolves.toBe(false);
    await expect(t.session.setLocalVideoEnabled(true)).resolves.toBe(true);

    t.session.flipCamera();
    t.session.flipCamera();
    // The session starts on the front camera, `user`, so the first flip asks for `environment` and
    // the second for `user` again.
    expect(t.video.restart.mock.calls).toEqual([[{ facingMode: 'environment' }], [{ facingMode: 'user' }]]);
  });

  it("reports the room's end with its error text and lets go of camera, microphone and sound", async () => {
    const t = await inCall();
    const doc = new FakeParticipant('PA-doc', 'doctor');
    const voice = doc.publish('MT-2', 'audio');
    // Starts the sound whose stop function is checked below; without a subscribed audio track
    // there would be nothing to stop.
    t.room.emit('trackSubscribed', voice.track, voice, doc);

    // Emitted directly, as when the service ends the room. Only the message reaches the handler;
    // the code is dropped.
    t.room.emit('disconnected', t.room, { message: 'Room completed', code: 53118 });
    expect(t.events.onRoomDidDisconnect).toHaveBeenCalledWith({
      roomName: 'room-1',
      roomSid: 'RM0001',
      error: 'Room completed',
    });
    expect(t.audio.stop).toHaveBeenCalled();
    expect(t.video.stop).toHaveBeenCalled();
    expect(t.stopSound).toHaveBeenCalled();
  });
});

describe('browser room: leaving', () => {
  it('leaving a joined room reports the end like the SDK, and holds no device afterwards', async () => {
    const t = setup();
    await t.connect();
    await t.join();
    // No flush is needed: the fake room emits `disconnected` inside this call, so the handler has
    // run by the time it returns.
    t.session.disconnect();
    expect(t.room.disconnect).toHaveBeenCalled();
    expect(t.events.onRoomDidDisconnect).toHaveBeenCalledWith({
      roomName: 'room-1',
      roomSid: 'RM0001',
      error: undefined,
    });
    expect(t.audio.stop).toHaveBeenCalled();
    expect(t.video.stop).toHaveBeenCalled();
  });

  it('leaving while joining cancels the join quietly and lets go of the devices', async () => {
    const t = setup();
    await t.connect();
    // The session is already marked closed when the cancelled join rejects, so the rejection is
    // not reported as a failed join.
    t.session.disconnect();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(t.cancel).toHaveBeenCalled();
    expect(t.events.onRoomDidFailToConnect).not.toHaveBeenCalled();
    expect(t.video.stop).toHaveBeenCalled();
  });

  it('a join that lands after the view went away is left at once', async () => {
    const t = setup();
    await t.connect();
    // With `cancel` doing nothing, the join can still succeed after the release, and the session
    // has to leave the room it was handed.
    t.cancel.mockImplementation(() => undefined); // too late to cancel: the service answers anyway
    t.session.release();
    await t.join();
    expect(t.room.disconnect).toHaveBeenCalled();
    expect(t.events.onRoomDidConnect).not.toHaveBeenCalled();
    expect(t.audio.stop).toHaveBeenCalled();
  });

  it('leaving before the devices are ready never joins', async () => {
    const t = setup();
    // Calls the session directly, without the helper's flush, so `release` runs while the device
    // requests are still pending.
    t.session.connect({ accessToken: 'room-token' });
    t.session.release();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(t.sdk.connect).not.toHaveBeenCalled();
    // The camera arrives after the release and is stopped on arrival, because there was no track
    // to stop at the time of the release.
    expect(t.video.stop).toHaveBeenCalled();
  });

  it('release, as the view unmounts, leaves without reporting to a screen that is gone', async () => {
    const t = setup();
    await t.connect();
    await t.join();
    t.session.release();
    expect(t.room.disconnect).toHaveBeenCalled();
    expect(t.events.onRoomDidDisconnect).not.toHaveBeenCalled();
    expect(t.video.stop).toHaveBeenCalled();
  });
});
