import { useCallback, useEffect, useState } from 'react';

import { getDocument, type CloudDocument } from '@/platform/documents';
import { LOAD_FAILED_TEXT, type LoadState } from './useLoad';

/** A document load; a failed one also holds what the store threw, for the crash reporter. */
export type DocumentLoad = LoadState<CloudDocument> & { cause?: unknown };

export interface DocumentOptions {
  /**
   * Values whose change reads the document again as a new load (loading, any earlier answer
   * dropped), compared one by one as an effect's dependencies are.
   */
  readAgainOn?: readonly unknown[];
}

type Held = { identity: string; attempt: number } & (
  { status: 'loaded'; data: CloudDocument } | { status: 'failed'; cause: unknown }
);

const NOTHING: readonly unknown[] = [];

function sameValues(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((value, index) => Object.is(value, b[index]));
}

/**
 * Reads `collection/id` of the cloud document store as a load: loading, failed or loaded (a missing
 * document is loaded, with `exists` false). An answer that comes after the screen has gone, or after
 * the collection, the id or `readAgainOn` changed, is dropped. A `null` id waits (loading).
 */
export function useDocument(collection: string, id: string | null, options: DocumentOptions = {}): DocumentLoad {
  const readAgainOn = options.readAgainOn ?? NOTHING;
  const [seen, setSeen] = useState({ values: readAgainOn, round: 0 });
  let { round } = seen;
  if (!sameValues(seen.values, readAgainOn)) {
    round += 1;
    setSeen({ values: readAgainOn, round });
  }
  const identity = id === null ? null : JSON.stringify([collection, id, round]);
  const [attempt, setAttempt] = useState(0);
  const [reloads, setReloads] = useState(0);
  const [held, setHeld] = useState<Held | undefined>(undefined);

  useEffect(() => {
    if (identity === null || id === null) return undefined;
    let current = true;
    getDocument(collection, id).then(
      (data) => {
        if (current) setHeld({ identity, attempt, status: 'loaded', data });
      },
      (cause: unknown) => {
        if (!current) return;
        // A reload that fails keeps the answer drawn, as a request load does.
        setHeld((was) =>
          was?.identity === identity && was.attempt === attempt && was.status === 'loaded'
            ? was
            : { identity, attempt, status: 'failed', cause },
        );
      },
    );
    return () => {
      current = false;
    };
  }, [collection, id, identity, attempt, reloads]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  const reload = useCallback(() => setReloads((n) => n + 1), []);
  const now = identity !== null && held?.identity === identity && held.attempt === attempt ? held : undefined;
  if (!now) return { status: 'loading', data: undefined, error: undefined, retry, reload };
  if (now.status === 'failed') {
    return { status: 'failed', data: undefined, error: LOAD_FAILED_TEXT, cause: now.cause, retry, reload };
  }
  return { status: 'loaded', data: now.data, error: undefined, retry, reload };
}
