import { isRecord } from '@/lib/records';
import { useLatest } from '@/lib/hooks/useLatest';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { useSelector, useStore } from 'react-redux';
import type { Store } from 'redux';

import { afterPaint } from '@/platform/afterPaint';
import { drawAtOnce } from '@/platform/drawAtOnce';
import type { RootState } from '@/state/rootReducer';
import { sendRequest } from './send';
import type { SendPayload } from './useRequest';
import type { Answer, CallbackArgs, RequestKey, Settled, TokenKey } from './table';
import { selectedProfileKey } from './worker';

/** The text of a failure whose answer named none. */
export const LOAD_FAILED_TEXT = 'Something went wrong. Try again.';

/** A load as a screen draws it; empty is a loaded answer the screen finds empty. */
export type LoadState<T> = (
  | { status: 'loading'; data: undefined; error: undefined }
  | { status: 'failed'; data: undefined; error: string }
  | { status: 'loaded'; data: T; error: undefined }
) & {
  /** Loads again from the start (the screen shows loading). */
  retry: () => void;
  /**
   * Asks again while the loaded answer stays drawn until the new one replaces it (after a save, on
   * focus); a failed reload leaves it drawn.
   */
  reload: () => void;
};

/** What the load hook returns: the load, and `reload` as a promise of its answer. */
export type LoadHandle<T> = LoadState<T> & {
  /**
   * `reload`, resolved once its answer or its failure is in (for what must follow it), or once the
   * screen has gone, whose answer is dropped: what follows still runs.
   */
  reloaded: () => Promise<void>;
};

export interface LoadOptions<K extends RequestKey, T> {
  /** What the screen keeps of the callback's arguments (by default the first). */
  select?: (...reply: CallbackArgs<K>) => T;
  /** An answer the worker counts as success that still carries no data (a text in place of a list). */
  isFailure?: (data: T) => boolean;
  /** The payload key of the session token (default `token`). */
  tokenKey?: TokenKey;
  /**
   * Sends as the screen mounts, before its first drawing, not a painted frame later: for a screen
   * whose first frame is this load's spinner and whose first content is its answer.
   */
  sendBeforePaint?: boolean;
  /**
   * Draws the loaded answer in the step it arrives in, before other answers already waiting are
   * handled: for a screen whose first content is this answer and that asks for more beside it.
   */
  drawOnArrival?: boolean;
  /**
   * An answer the app already holds for this very load (the same profile and arguments, as the
   * caller knows from the data itself): drawn as loaded at once while the first send asks again.
   * The answer replaces it; a failure shows as failed. Never used for a retry.
   */
  held?: T;
  /**
   * The first send waits until the screen's first drawing is on screen, in place of going in the
   * step that draws it: for a load that drawing does not wait for (an answer held, a part drawn
   * later), whose send would only hold it up. Read as the load starts; a retry or reload goes at once.
   */
  sendAfterPaint?: boolean;
}

/** A cancelled load is sent again this many times before it counts as failed. */
export const RESENDS = 2;

interface Held<T> {
  identity: string;
  attempt: number;
  status: 'loaded' | 'failed';
  data?: T;
  error?: string;
}

/** Key order does not make a different load. */
export function stableText(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(stableText).join(',')}]`;
  if (isRecord(value)) {
    return `{${Object.keys(value)
      .sort()
      .filter((key) => value[key] !== undefined)
      .map((key) => `${JSON.stringify(key)}:${stableText(value[key])}`)
      .join(',')}}`;
  }
  return JSON.stringify(value) ?? 'undefined';
}

interface LoadStart<K extends RequestKey, T> {
  key: K;
  identity: string | null;
  attempt: number;
  profileAt: string | undefined;
  store: Store<RootState>;
  latest: { readonly current: { payload: SendPayload<K> | null; options: LoadOptions<K, T> } };
  setHeld: Dispatch<SetStateAction<Held<T> | undefined>>;
  waiting: { current: (() => void)[] };
}

/** Sends one load and holds its answer; gives what ends it (an answer after that is dropped). */
function startLoad<K extends RequestKey, T>({
  key,
  identity,
  attempt,
  profileAt,
  store,
  latest,
  setHeld,
  waiting,
}: LoadStart<K, T>): (() => void) | undefined {
  if (identity === null) return undefined;
  let current = true;
  let resends = 0;
  const send = () => {
    const {
      payload: sent,
      options: { select, isFailure, tokenKey = 'token', drawOnArrival = false },
    } = latest.current;
    // A payload gone to null has a new identity, whose effect already ended this one.
    if (sent === null) return;
    // A reload that fails keeps the answer drawn: the screen still shows what it had.
    const fail = (error: string) =>
      setHeld((held) =>
        held?.identity === identity && held.attempt === attempt && held.status === 'loaded'
          ? held
          : { identity, attempt, status: 'failed', error },
      );
    const settle = (settled: Settled<K>) => {
      if (!current) return;
      if (settled.outcome === 'ok' || settled.outcome === 'failed' || resends >= RESENDS) {
        if (settled.outcome !== 'stale') waiting.current.splice(0).forEach((told) => told());
      }
      switch (settled.outcome) {
        case 'ok': {
          // Cast: an entry without `answer` calls back with nothing, and T is then undefined.
          const data = select ? select(...settled.reply) : (settled.reply[0] as T);
          if (isFailure?.(data)) fail(LOAD_FAILED_TEXT);
          else {
            const hold = () => setHeld({ identity, attempt, status: 'loaded', data });
            if (drawOnArrival) drawAtOnce(hold);
            else hold();
          }
          return;
        }
        case 'failed':
          fail(settled.text ?? LOAD_FAILED_TEXT);
          return;
        case 'cancelled':
        case 'dropped':
          // Another sender's request of the same type took this one's place.
          if (resends < RESENDS) {
            resends += 1;
            // Out of the watcher's step that cancelled it: a dispatch from inside it would reenter.
            setTimeout(() => {
              if (current) send();
            }, 0);
          } else fail(LOAD_FAILED_TEXT);
          return;
        case 'stale':
          // The profile changed: this effect is already replaced by the new profile's load.
          return;
      }
    };
    sendRequest(store, key, sent, tokenKey, { settle, profileAt });
  };
  send();
  return () => {
    current = false;
  };
}

/** Only a load's first send waits for the paint. */
const waitsForPaint = (options: { sendAfterPaint?: boolean }, attempt: number, reloads: number) =>
  options.sendAfterPaint === true && attempt === 0 && reloads === 0;

/**
 * Loads `key` with `payload` for the selected profile and tells the screen loading, failed or loaded.
 * The load is known by the request, its arguments and the profile: when any of them changes the
 * screen is loading again, and an answer for an earlier one is dropped (the worker drops one for a
 * profile left meanwhile before it reaches the store). A `null` payload waits (loading) until the
 * screen has what it needs to ask.
 */
export function useLoad<K extends RequestKey, T = Answer<K>>(
  key: K,
  payload: SendPayload<K> | null,
  options: LoadOptions<K, T> = {},
): LoadHandle<T> {
  const store = useStore<RootState>();
  const profileAt = useSelector(selectedProfileKey);
  const identity = payload === null ? null : `${key} ${profileAt ?? ''} ${stableText(payload)}`;
  const [attempt, setAttempt] = useState(0);
  const [reloads, setReloads] = useState(0);
  const [held, setHeld] = useState<Held<T> | undefined>(undefined);
  const latest = useLatest({ payload, options });
  // Those who asked for a reload, told when the next answer is in.
  const waiting = useRef<(() => void)[]>([]);
  const gone = useRef(false);
  useEffect(() => {
    gone.current = false;
    const told = waiting.current;
    return () => {
      gone.current = true;
      told.splice(0).forEach((tell) => tell());
    };
  }, []);

  // One of the two sends, as the screen chose; `reloads` only asks again, so each change sends anew.
  const beforePaint = options.sendBeforePaint === true;
  // The options are read as the load starts, not a dependency: an option that changes while the load
  // runs does not send it again.
  useLayoutEffect(() => {
    if (!beforePaint || waitsForPaint(latest.current.options, attempt, reloads)) return undefined;
    return startLoad({ key, identity, attempt, profileAt, store, latest, setHeld, waiting });
  }, [beforePaint, identity, attempt, reloads, key, profileAt, store, latest]);
  useEffect(() => {
    if (waitsForPaint(latest.current.options, attempt, reloads)) {
      let stop: (() => void) | undefined;
      const cancel = afterPaint(() => {
        stop = startLoad({ key, identity, attempt, profileAt, store, latest, setHeld, waiting });
      });
      return () => {
        cancel();
        stop?.();
      };
    }
    if (beforePaint) return undefined;
    return startLoad({ key, identity, attempt, profileAt, store, latest, setHeld, waiting });
  }, [beforePaint, identity, attempt, reloads, key, profileAt, store, latest]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  const current = identity !== null && held?.identity === identity && held.attempt === attempt ? held : undefined;
  const isHeld = useLatest(current !== undefined);
  // Stable, so a screen may ask again from a focus step without running it on every answer.
  const reloaded = useCallback(
    () =>
      new Promise<void>((told) => {
        if (gone.current) {
          told();
          return;
        }
        waiting.current.push(told);
        // Nothing answered yet: the running load is the reload.
        if (isHeld.current) setReloads((n) => n + 1);
      }),
    [isHeld],
  );
  const reload = useCallback(() => void reloaded(), [reloaded]);
  if (!current) {
    const { held: early } = options;
    if (early !== undefined && identity !== null && attempt === 0) {
      return { status: 'loaded', data: early, error: undefined, retry, reload, reloaded };
    }
    return { status: 'loading', data: undefined, error: undefined, retry, reload, reloaded };
  }
  if (current.status === 'failed') {
    return { status: 'failed', data: undefined, error: current.error ?? LOAD_FAILED_TEXT, retry, reload, reloaded };
  }
  // Cast: a loaded entry always holds its data, possibly undefined when T allows it.
  return { status: 'loaded', data: current.data as T, error: undefined, retry, reload, reloaded };
}
