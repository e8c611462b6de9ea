import { useState } from 'react';

import type { LoadStatus } from '@/components/LoadView';
import { REQUEST_SEARCH_COMPLAINTS } from '@/state/actionTypes';
import { useLoad } from '@/state/road';
import { complaintBody } from './complaintRules';

/** Each text once, lower-cased, in first-seen order. */
export function distinctLowerCase(texts: readonly unknown[]): string[] {
  return Array.from(new Set(texts.filter((t): t is string => typeof t === 'string').map((t) => t.toLowerCase())));
}

export interface ComplaintSearch {
  load: LoadStatus;
  /** The last results answered: the typed text first, then the matches. */
  results: string[];
  /** Searches for `query` (sent as given). */
  search: (query: string) => void;
  /** Forgets the search and its results (the text became too short). */
  clear: () => void;
}

/** The complaint list searched for the typed text; the last results stay drawn until the next. */
export function useComplaintSearch(): ComplaintSearch {
  const [query, setQuery] = useState<string | null>(null);
  const load = useLoad(REQUEST_SEARCH_COMPLAINTS, query === null ? null : { query }, {
    select: (result) => {
      const body = complaintBody(result);
      return body === null ? null : distinctLowerCase([query, ...(body ?? [])]);
    },
    isFailure: (found) => found === null,
  });
  const [results, setResults] = useState<string[]>([]);
  const [taken, setTaken] = useState<string[] | null>(null);
  if (load.status === 'loaded' && load.data && load.data !== taken) {
    setTaken(load.data);
    setResults(load.data);
  }
  return {
    load,
    results,
    search: setQuery,
    clear: () => {
      setQuery(null);
      setResults([]);
    },
  };
}
