import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/state/rootReducer';
import { sendRequest } from './send';
import type { CallbackArgs, RequestKey, Settled, TokenKey } from './table';
import type { SendPayload } from './useRequest';
import { LOAD_FAILED_TEXT } from './useLoad';

/** What one save came to: its callback's arguments when it succeeded, the failure's text when not. */
export type SaveOutcome<K extends RequestKey> =
  { ok: true; reply: CallbackArgs<K> } | { ok: false; text: string; reply?: CallbackArgs<K> };

export interface Save<K extends RequestKey> {
  /**
   * Sends one save; resolves with its outcome, or with `undefined` when a save of this action was
   * still running and this press is ignored, or (with `screenOnly`) when the screen has gone before
   * the answer.
   */
  save: (payload: SendPayload<K>) => Promise<SaveOutcome<K> | undefined>;
  /**
   * Sends several at once as one press; resolves with each one's outcome in order. Given a function,
   * the press holds from its start, so work done before the sends (scheduling, reading files) is
   * inside the one save too. `undefined` as for `save`.
   */
  saveAll: (
    payloads: readonly SendPayload<K>[] | (() => Promise<readonly SendPayload<K>[]>),
  ) => Promise<SaveOutcome<K>[] | undefined>;
  /** A save of this action is running. */
  saving: boolean;
}

function outcomeOf<K extends RequestKey>(settled: Settled<K>): SaveOutcome<K> {
  switch (settled.outcome) {
    case 'ok':
      return { ok: true, reply: settled.reply };
    case 'failed':
      return { ok: false, text: settled.text ?? LOAD_FAILED_TEXT, reply: settled.reply };
    case 'stale':
    case 'cancelled':
    case 'dropped':
      return { ok: false, text: LOAD_FAILED_TEXT };
  }
}

export interface SaveOptions {
  /**
   * What follows the outcome is the screen's alone (it navigates, it fills fields), so once the
   * screen has gone the save resolves with `undefined` and a late answer takes the patient nowhere.
   * Left off where the device's own work follows a save (scheduled notifications are cancelled on
   * a refusal), which must happen whether or not the screen is still there.
   */
  screenOnly?: boolean;
}

/**
 * Saves through `key`, one press at a time: while a save runs a second press sends nothing. The
 * screen keeps its input until the outcome says the save succeeded, and hears each outcome once.
 */
export function useSave<K extends RequestKey>(
  key: K,
  tokenKey: TokenKey = 'token',
  { screenOnly = false }: SaveOptions = {},
): Save<K> {
  const store = useStore<RootState>();
  const running = useRef(false);
  const [saving, setSaving] = useState(false);
  const gone = useRef(false);
  useEffect(() => {
    gone.current = false;
    return () => {
      gone.current = true;
    };
  }, []);

  const sendOne = useCallback(
    (payload: SendPayload<K>) =>
      new Promise<SaveOutcome<K>>((resolve) => {
        const settle = (settled: Settled<K>) => resolve(outcomeOf(settled));
        sendRequest(store, key, payload, tokenKey, { settle });
      }),
    [store, key, tokenKey],
  );

  const saveAll = useCallback(
    async (payloads: readonly SendPayload<K>[] | (() => Promise<readonly SendPayload<K>[]>)) => {
      if (running.current) return undefined;
      running.current = true;
      setSaving(true);
      try {
        const list = typeof payloads === 'function' ? await payloads() : payloads;
        const outcomes = await Promise.all(list.map(sendOne));
        // The worker has done its part (store, toast); what the screen would do next has no screen.
        return screenOnly && gone.current ? undefined : outcomes;
      } finally {
        running.current = false;
        setSaving(false);
      }
    },
    [sendOne, screenOnly],
  );

  const save = useCallback(
    async (payload: SendPayload<K>) => {
      const outcomes = await saveAll([payload]);
      return outcomes?.[0];
    },
    [saveAll],
  );

  return { save, saveAll, saving };
}
