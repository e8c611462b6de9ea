import { useCallback, useRef, useState } from 'react';

import { GET_VITALS } from '@/state/actionTypes';
import { useAppSelector } from '@/state/hooks';
import { useLoad, type LoadState } from '@/state/road';
import type { GetVitalsAnswer, VitalName, VitalReading } from '@/state/vitals/types';
import { useResendWhenIdle, type IsRunning } from './useResendWhenIdle';
import { useVitalsRequests } from './useVitalsRequests';

export const TREND_PAGE_SIZE = 10;

interface PageRequest {
  seq: number;
  vitalName: VitalName;
  page: number;
}

export interface TrendPagesOptions {
  /** Vitals and glucose stop at the first page under ten readings; insulin at the first empty one. */
  stopAt: 'shortPage' | 'emptyPage';
  /** Whether each page request goes with a doctors request. */
  withDoctors: boolean;
  /** Insulin leaves the page size to the worker's default. */
  sendLimit?: boolean;
}

/** The pages after the first: their readings, whether more may follow, and the one asked for. */
interface LaterPages {
  rows: VitalReading[];
  /** How many of them have come. */
  pages: number;
  ended: boolean;
  asking: PageRequest | null;
}

const NO_LATER_PAGES: LaterPages = { rows: [], pages: 0, ended: false, asking: null };

const isReadingsRunning: IsRunning = (s) => s.loading?.GET_VITALS === true;

const isPageFailure = (answer: GetVitalsAnswer) => !Array.isArray(answer);

/** Whether another page may follow this one. */
const isFullPage = (stopAt: TrendPagesOptions['stopAt'], answer: readonly VitalReading[]) =>
  stopAt === 'shortPage' ? answer.length >= TREND_PAGE_SIZE : answer.length > 0;

const pageSize = (sendLimit: boolean) => (sendLimit ? { limit: TREND_PAGE_SIZE } : {});

/**
 * The growing list of one tracker's trends. The first page is the list's load (loading, failed
 * with Retry, or loaded); the pages after it are asked for as the end comes near, the answer to
 * the latest one only, each page once; a later page that another screen's request cancelled goes
 * again.
 */
export function useTrendPages({ stopAt, withDoctors, sendLimit = true }: TrendPagesOptions) {
  const { getVitals, shareWithDoctor } = useVitalsRequests();
  const profileId = useAppSelector((s) => s.profile?.selectedProfile?.id);
  const hasProfile = profileId !== undefined && profileId !== null;

  // Nothing is asked before the screen names its vital (on its first focus).
  const [vitalName, setVitalName] = useState<VitalName | null>(null);
  const [later, setLater] = useState<LaterPages>(NO_LATER_PAGES);
  const first: LoadState<GetVitalsAnswer> = useLoad(
    GET_VITALS,
    !hasProfile || vitalName === null
      ? null
      : { patient_profile_id: profileId, vital_name: vitalName, page: 1, ...pageSize(sendLimit) },
    { isFailure: isPageFailure },
  );
  const firstRows = first.status === 'loaded' && Array.isArray(first.data) ? first.data : [];

  const shown = useRef<VitalName | null>(null);
  const seq = useRef(0);
  const endAskedAt = useRef('');
  // The request whose answer joined the list: a page sent again after its type went idle (the answer
  // not yet drawn) is answered twice, and joins once.
  const answered = useRef(0);
  const { retry } = first;

  // Another profile's later pages never join this one's list (the road drops their answers).
  const [laterFor, setLaterFor] = useState(profileId);
  if (laterFor !== profileId) {
    setLaterFor(profileId);
    setLater(NO_LATER_PAGES);
  }

  const askDoctors = useCallback(() => {
    if (withDoctors && hasProfile) shareWithDoctor({ patient_profile_id: profileId });
  }, [withDoctors, hasProfile, profileId, shareWithDoctor]);

  const sendPage = useCallback(
    (request: PageRequest) => {
      if (!hasProfile) return;
      getVitals(
        { patient_profile_id: profileId, vital_name: request.vitalName, page: request.page, ...pageSize(sendLimit) },
        (answer) => {
          if (seq.current !== request.seq || answered.current === request.seq) return;
          answered.current = request.seq;
          setLater((current) =>
            // A failed later page ends the list where it is; the first page is the list's load.
            Array.isArray(answer)
              ? {
                  rows: [...current.rows, ...answer],
                  pages: current.pages + 1,
                  ended: !isFullPage(stopAt, answer),
                  asking: null,
                }
              : { ...current, ended: true, asking: null },
          );
        },
      );
    },
    [getVitals, hasProfile, profileId, sendLimit, stopAt],
  );

  /** Empties the list and loads page 1 of `name` afresh. */
  const startOver = useCallback(
    (name: VitalName) => {
      seq.current += 1;
      endAskedAt.current = '';
      setLater(NO_LATER_PAGES);
      if (shown.current === name) retry();
      else {
        shown.current = name;
        setVitalName(name);
      }
      askDoctors();
    },
    [retry, askDoctors],
  );

  useResendWhenIdle(
    isReadingsRunning,
    () => later.asking !== null && later.asking.seq !== answered.current,
    () => {
      if (later.asking && later.asking.seq !== answered.current) sendPage(later.asking);
    },
  );

  const rows = later.rows.length > 0 ? [...firstRows, ...later.rows] : firstRows;
  const hasMore = first.status === 'loaded' && isFullPage(stopAt, firstRows) && !later.ended;

  /** The end of the list came near: the next page, once per length of the list. */
  const onEndReached = () => {
    // Once per length of the list shown, whichever profile it is for.
    const at = `${String(profileId)} ${rows.length}`;
    if (!hasMore || later.asking !== null || endAskedAt.current === at || vitalName === null) return;
    endAskedAt.current = at;
    seq.current += 1;
    // Page 1 is the load; the later pages follow it.
    const request = { seq: seq.current, vitalName, page: 2 + later.pages };
    setLater((current) => ({ ...current, asking: request }));
    sendPage(request);
    askDoctors();
  };

  return { load: first, rows, loadingMore: later.asking !== null, startOver, onEndReached };
}
