import { useCallback, useRef, useState } from 'react';

import { useAppSelector } from '../../state/hooks';
import type { VitalName, VitalReading } from '../../state/vitals/types';
import { useResendWhenIdle } from './useResendWhenIdle';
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

/**
 * The growing list of one tracker's trends. Only the answer to the latest page request of the
 * list counts, each page once; a request that another screen's request cancelled goes again.
 */
export function useTrendPages({ stopAt, withDoctors, sendLimit = true }: TrendPagesOptions) {
  const { getVitals, shareWithDoctor } = useVitalsRequests();
  const profileId = useAppSelector((s) => s.profile?.selectedProfile?.id);
  const isLoading = useAppSelector((s) => s.loading?.GET_VITALS === true);

  const [rows, setRows] = useState<VitalReading[]>([]);
  const [hasMore, setHasMore] = useState(true);
  const [isWaiting, setIsWaiting] = useState(false);
  const page = useRef(1);
  const vital = useRef<VitalName>('BP');
  const awaited = useRef<PageRequest | null>(null);
  const seq = useRef(0);
  const endAskedAt = useRef(-1);

  const sendPage = useCallback(
    (request: PageRequest, askDoctors: boolean) => {
      if (profileId === undefined || profileId === null) return;
      awaited.current = request;
      getVitals(
        {
          patient_profile_id: profileId,
          vital_name: request.vitalName,
          page: request.page,
          ...(sendLimit ? { limit: TREND_PAGE_SIZE } : {}),
        },
        (answer) => {
          if (awaited.current?.seq !== request.seq) return;
          awaited.current = null;
          setIsWaiting(false);
          if (!Array.isArray(answer)) return;
          setRows((current) => [...current, ...answer]);
          setHasMore(stopAt === 'shortPage' ? answer.length >= TREND_PAGE_SIZE : answer.length > 0);
        },
      );
      if (askDoctors) shareWithDoctor({ patient_profile_id: profileId });
    },
    [getVitals, shareWithDoctor, profileId, stopAt, sendLimit],
  );

  /** Empties the list and asks for page 1 of `vitalName`. */
  const startOver = useCallback(
    (vitalName: VitalName) => {
      vital.current = vitalName;
      page.current = 1;
      endAskedAt.current = -1;
      setRows([]);
      setHasMore(true);
      setIsWaiting(true);
      seq.current += 1;
      sendPage({ seq: seq.current, vitalName, page: 1 }, withDoctors);
    },
    [sendPage, withDoctors],
  );

  useResendWhenIdle(
    isLoading,
    () => awaited.current !== null,
    () => {
      if (awaited.current) sendPage(awaited.current, false);
    },
  );

  /** The end of the list came near: the next page, once per length of the list. */
  const onEndReached = () => {
    if (!hasMore || awaited.current !== null || endAskedAt.current === rows.length) return;
    endAskedAt.current = rows.length;
    page.current += 1;
    seq.current += 1;
    sendPage({ seq: seq.current, vitalName: vital.current, page: page.current }, withDoctors);
  };

  return { rows, showSpinner: isLoading || isWaiting, startOver, onEndReached };
}
