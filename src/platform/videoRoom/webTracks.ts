/** What a browser video view needs of a track: to be drawn into a media element and taken out again. */
export interface AttachableTrack {
  attach(element: HTMLMediaElement): HTMLMediaElement;
  detach(element: HTMLMediaElement): HTMLMediaElement;
}

/**
 * The browser room's video tracks, by the sid its events carry, for the views placed beside the
 * room: the SDK hands the room tracks, while the screen only knows their sids.
 */
export interface WebTrackRegistry {
  remote(sid: string): AttachableTrack | undefined;
  local(): AttachableTrack | undefined;
  setRemote(sid: string, track: AttachableTrack): void;
  deleteRemote(sid: string): void;
  setLocal(track: AttachableTrack | undefined): void;
  clear(): void;
  subscribe(listener: () => void): () => void;
}

export function createTrackRegistry(): WebTrackRegistry {
  const remoteTracks = new Map<string, AttachableTrack>();
  let localTrack: AttachableTrack | undefined;
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());

  return {
    remote: (sid) => remoteTracks.get(sid),
    local: () => localTrack,
    setRemote(sid, track) {
      remoteTracks.set(sid, track);
      changed();
    },
    deleteRemote(sid) {
      if (remoteTracks.delete(sid)) changed();
    },
    setLocal(track) {
      localTrack = track;
      changed();
    },
    clear() {
      remoteTracks.clear();
      localTrack = undefined;
      changed();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
