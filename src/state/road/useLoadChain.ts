import { useLatest } from '@/lib/hooks/useLatest';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import type { RootState } from '@/state/rootReducer';
import { sendRequest } from './send';
import type { SendPayload } from './useRequest';
import { LOAD_FAILED_TEXT, RESENDS, stableText, type LoadOptions } from './useLoad';
import type { Answer, RequestKey, Settled } from './table';
import { selectedProfileKey } from './worker';

/** A chained load as a screen draws it. */
export interface ChainState<T> {
  /** Asking a page (of the first batch or a later one), stopped at a failed page, or at rest. */
  status: 'loading' | 'failed' | 'loaded';
  /** The failed page's text. */
  error: string | undefined;
  /** The batches whose every page has answered, in the order they were asked. */
  batches: readonly (readonly T[])[];
  /** Asks the failed page again; the chain goes on from there. */
  retry: () => void;
  /** At rest, starts the next batch with the page after the last one; after a failure, retries. */
  more: () => void;
}

export interface ChainOptions<K extends RequestKey, T> extends LoadOptions<K, T> {
  /** The payload of the page that follows `page`. */
  after: (page: T) => SendPayload<K>;
  /** Whether a batch ends with its latest page; `index` counts the batches, 0 for the first. */
  ends: (batch: readonly T[], index: number) => boolean;
  /**
   * While true, a page that another sender's request of its type displaced waits, and it is asked
   * again once this turns false (a latest-wins worker shared with another screen). Without it a
   * displaced page is asked again at once, a few times, before it counts as failed. As a reading of
   * the store, it is read only while a page is displaced, so that the store's changes in between
   * (each page's own running flag among them) do not draw the screen again.
   */
  waitToResend?: boolean | ((state: RootState) => boolean);
}

interface Chain<T, P> {
  identity: string;
  batches: T[][];
  /** The pages answered so far of the batch under way. */
  running: T[];
  /** The latest page answered, boxed: a page may itself be `undefined`. */
  latestPage?: { page: T };
  /** The page being asked, or the one that failed or was displaced. */
  asking: P;
  phase: 'asking' | 'displaced' | 'failed' | 'rest';
  error?: string;
  /** Counts the asks: each one is sent once. */
  sent: number;
  resends: number;
}

/**
 * Loads pages of `key` one after another for the selected profile, each asked once the one before
 * has answered, starting from `first`. Pages come in batches: a batch runs until `ends` says so,
 * and `more` starts the next. The chain is known by the request, `first` and the profile: when any
 * of them changes it starts again, and an answer for the earlier one is dropped. A `null` first
 * page waits (loading).
 */
export function useLoadChain<K extends RequestKey, T = Answer<K>>(
  key: K,
  first: SendPayload<K> | null,
  options: ChainOptions<K, T>,
): ChainState<T> {
  const store = useStore<RootState>();
  const profileAt = useSelector(selectedProfileKey);
  const identity = first === null ? null : `${key} ${profileAt ?? ''} ${stableText(first)}`;
  const [held, setHeld] = useState<Chain<T, SendPayload<K>> | undefined>(undefined);
  const chain: Chain<T, SendPayload<K>> | undefined =
    first === null || identity === null
      ? undefined
      : held?.identity === identity
        ? held
        : { identity, batches: [], running: [], asking: first, phase: 'asking', sent: 0, resends: 0 };
  const latest = useLatest({ chain, options });
  const askKey = chain?.phase === 'asking' ? `${chain.sent} ${chain.identity}` : null;

  const startAsking = useCallback(() => {
    const start = latest.current.chain;
    if (askKey === null || !start) return undefined;
    let current = true;
    const ask = (at: Chain<T, SendPayload<K>>) => {
      const { select, isFailure, ends, after, tokenKey = 'token', waitToResend } = latest.current.options;
      const fail = (error: string): Chain<T, SendPayload<K>> => ({ ...at, phase: 'failed', error });
      const settle = (settled: Settled<K>) => {
        if (!current) return;
        switch (settled.outcome) {
          case 'ok': {
            // Cast: an entry without `answer` calls back with nothing, and T is then undefined.
            const page = select ? select(...settled.reply) : (settled.reply[0] as T);
            if (isFailure?.(page)) {
              setHeld(fail(LOAD_FAILED_TEXT));
              return;
            }
            const running = [...at.running, page];
            const latestPage = { page };
            if (ends(running, at.batches.length)) {
              setHeld({ ...at, batches: [...at.batches, running], running: [], latestPage, phase: 'rest', resends: 0 });
              return;
            }
            const next = { ...at, running, latestPage, asking: after(page), sent: at.sent + 1, resends: 0 };
            // Nothing the screen shows changes within a batch, so its pages are asked without drawing it
            // again; out of the watcher's step, since a dispatch from inside it would reenter.
            void Promise.resolve().then(() => {
              if (current) ask(next);
            });
            return;
          }
          case 'failed':
            setHeld(fail(settled.text ?? LOAD_FAILED_TEXT));
            return;
          case 'cancelled':
          case 'dropped':
            // Another sender's request of the same type took this one's place.
            if (waitToResend === undefined && at.resends >= RESENDS) setHeld(fail(LOAD_FAILED_TEXT));
            else setHeld({ ...at, phase: 'displaced' });
            return;
          case 'stale':
            // The profile changed: the new profile's chain has already replaced this one.
            return;
        }
      };
      sendRequest(store, key, at.asking, tokenKey, { settle, profileAt });
    };
    ask(start);
    return () => {
      current = false;
    };
  }, [askKey, key, profileAt, store, latest]);
  // One of the two sends, as the screen chose.
  const beforePaint = options.sendBeforePaint === true;
  useLayoutEffect(() => (beforePaint ? startAsking() : undefined), [beforePaint, startAsking]);
  useEffect(() => (beforePaint ? undefined : startAsking()), [beforePaint, startAsking]);

  const displaced = chain?.phase === 'displaced' ? `${chain.sent} ${chain.identity}` : null;
  const wait = options.waitToResend;
  const waitingInStore = useSelector((state: RootState) =>
    displaced !== null && typeof wait === 'function' ? wait(state) : false,
  );
  const waiting = typeof wait === 'function' ? waitingInStore : wait === true;
  useEffect(() => {
    if (displaced === null || waiting) return undefined;
    // Out of the watcher's step that displaced it: a dispatch from inside it would reenter.
    const timer = setTimeout(() => {
      const at = latest.current.chain;
      if (at?.phase === 'displaced') setHeld({ ...at, phase: 'asking', sent: at.sent + 1, resends: at.resends + 1 });
    }, 0);
    return () => clearTimeout(timer);
  }, [displaced, waiting, latest]);

  const retry = () => {
    const at = latest.current.chain;
    if (at?.phase !== 'failed') return;
    setHeld({ ...at, phase: 'asking', error: undefined, sent: at.sent + 1, resends: 0 });
  };

  const more = () => {
    const at = latest.current.chain;
    if (at?.phase === 'failed') {
      retry();
      return;
    }
    if (at?.phase !== 'rest' || !at.latestPage) return;
    const asking = latest.current.options.after(at.latestPage.page);
    setHeld({ ...at, asking, phase: 'asking', sent: at.sent + 1, resends: 0 });
  };

  const status =
    !chain || chain.phase === 'asking' || chain.phase === 'displaced'
      ? 'loading'
      : chain.phase === 'failed'
        ? 'failed'
        : 'loaded';
  return {
    status,
    error: chain?.phase === 'failed' ? chain.error : undefined,
    batches: chain?.batches ?? NO_BATCHES,
    retry,
    more,
  };
}

const NO_BATCHES: readonly never[] = [];
