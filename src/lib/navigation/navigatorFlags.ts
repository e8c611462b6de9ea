import { useSyncExternalStore } from 'react';

/**
 * The navigator's two spinner flags. The start-up refresh sets `startUp`; the notification tap
 * router sets `handOff` for the moment before it routes. Both start set, so nothing of the route
 * stack is drawn before the navigator has decided.
 */
export interface NavigatorFlags {
  startUp: boolean;
  handOff: boolean;
}

let flags: NavigatorFlags = { startUp: true, handOff: true };
const listeners = new Set<() => void>();

function update(change: Partial<NavigatorFlags>): void {
  const next = { ...flags, ...change };
  if (next.startUp === flags.startUp && next.handOff === flags.handOff) return;
  flags = next;
  for (const listener of [...listeners]) listener();
}

export function setStartUpFlag(value: boolean): void {
  update({ startUp: value });
}

export function setHandOffFlag(value: boolean): void {
  update({ handOff: value });
}

export function clearNavigatorFlags(): void {
  update({ startUp: false, handOff: false });
}

export function getNavigatorFlags(): NavigatorFlags {
  return flags;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** True while either flag is set: the navigator then shows its spinner instead of the routes. */
export function useNavigatorBusy(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => flags.startUp || flags.handOff,
    () => flags.startUp || flags.handOff,
  );
}
