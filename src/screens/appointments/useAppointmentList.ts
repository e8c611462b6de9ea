import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { GET_APPOINTMENT_LIST, GET_PATIENT_FOLLOW_UP } from '@/state/actionTypes';
import type { AppointmentPage, Id, PatientFollowUp } from '@/state/appointment/types';
import { useAppSelector } from '@/state/hooks';
import { useLoad, type LoadState } from '@/state/road';
import {
  heldFirstPage,
  initialList,
  joinPages,
  PAGE_LIMIT,
  pageOf,
  storedPage,
  type ListState,
} from './appointmentPages';

const FOLLOW_UP_LIMIT = 999;

export interface AppointmentList {
  /** The profile's first page: the tab is loading, failed or drawn from it. */
  first: LoadState<AppointmentPage | undefined>;
  list: ListState;
  followUps: PatientFollowUp[] | undefined;
  /** The list reached its end: the next page is asked for. */
  loadMoreResults: () => void;
}

/**
 * The selected profile's appointments ten at a time and its due follow-ups. The first page and the
 * follow-ups are the profile's own loads: another profile's never shows. Once the first page is in,
 * the stored pages are the profile's: a fresh first page replaces every stored one, and an answer
 * for a profile left meanwhile is never stored. A page 1 already stored for this profile is shown
 * while the tab asks again.
 */
export function useAppointmentList(profileId: Id | null | undefined): AppointmentList {
  const appointmentList = useAppSelector((s) => s.appointment.appointmentList);
  const forProfile = profileId === undefined || profileId === null ? null : profileId;
  const held = heldFirstPage(appointmentList, forProfile);
  // A page 1 the app holds for this profile is drawn at once while it is asked for again; without
  // one the tab's first frame is its spinner, and the page is asked for before that frame is drawn.
  // With one, the first rows wait for no answer (the carousel joins later anyway): both asks leave
  // once they are on screen, as sending them in the same step would hold up their drawing.
  const first = useLoad(
    GET_APPOINTMENT_LIST,
    forProfile === null ? null : { userId: forProfile, page: 1, limit: PAGE_LIMIT },
    { select: pageOf, sendBeforePaint: true, sendAfterPaint: held !== undefined, held },
  );
  const followUpLoad = useLoad(
    GET_PATIENT_FOLLOW_UP,
    forProfile === null ? null : { patient_profile_id: forProfile, limit: FOLLOW_UP_LIMIT },
    {
      select: (followUps?: PatientFollowUp[]) => followUps,
      sendBeforePaint: true,
      sendAfterPaint: held !== undefined,
    },
  );
  const followUps = followUpLoad.status === 'loaded' ? followUpLoad.data : undefined;

  // How many pages the list has reached, for this profile.
  const [reached, setReached] = useState({ profile: forProfile, upTo: 1 });
  const upTo = reached.profile === forProfile ? reached.upTo : 1;
  const firstPage = first.status === 'loaded' ? first.data : undefined;
  // The later page last answered joins from its answer too, should another first page have
  // replaced the stored ones meanwhile.
  const [answered, setAnswered] = useState<{ profile: Id | null; page?: AppointmentPage }>({ profile: forProfile });
  const asked = answered.profile === forProfile ? answered.page : undefined;
  const { list, missing } = useMemo(() => {
    if (!firstPage) return { list: initialList, missing: null };
    const pageAt = (n: number) =>
      storedPage(appointmentList, n) ?? (n === 1 ? firstPage : asked?.page === n ? asked : undefined);
    return joinPages(pageAt, upTo);
  }, [appointmentList, firstPage, asked, upTo]);
  // Each page is asked for once, when the list has reached it and it is not stored.
  const more = useLoad(
    GET_APPOINTMENT_LIST,
    forProfile === null || missing === null || missing < 2
      ? null
      : { userId: forProfile, page: missing, limit: PAGE_LIMIT },
    { select: pageOf },
  );
  const moreAnswer = more.status === 'loaded' ? more.data : undefined;
  if (moreAnswer && moreAnswer !== asked) setAnswered({ profile: forProfile, page: moreAnswer });

  // Coming back asks again for a later page that failed.
  const moreLoad = useRef(more);
  useLayoutEffect(() => {
    moreLoad.current = more;
  });
  useFocusEffect(
    useCallback(() => {
      if (moreLoad.current.status === 'failed') moreLoad.current.retry();
    }, []),
  );

  const nextPage = list.hasNext ? list.page : null;
  const loadMoreResults = useCallback(() => {
    if (nextPage !== null)
      setReached((r) => ({ profile: forProfile, upTo: Math.max(r.profile === forProfile ? r.upTo : 1, nextPage) }));
  }, [nextPage, forProfile]);

  return { first, list, followUps, loadMoreResults };
}
