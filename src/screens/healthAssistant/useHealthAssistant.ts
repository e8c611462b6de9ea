import { useEffect, useMemo, useState } from 'react';

import { preloadFocusLineChart } from '@/platform/lineChart';

import {
  DELETE_NUDGE_INSIGHT,
  GET_ALL_PROFILES,
  GET_NUDGE_LIST,
  GET_PROFILE_ILLNESS,
  GET_TESTS_FOR_ILLNESS,
  SET_CARAUSEL_COUNT,
  SET_HA_SESSION_COUNT,
  SWITCH_PROFILE,
} from '@/state/actionTypes';
import { useAppSelector } from '@/state/hooks';
import { useLoad, useRequest } from '@/state/road';

import { chartKindOf } from './components/illnessKinds';
import { isTestsFailure, type HealthAssistantDispatchers } from './HealthAssistant';
import { useIllnessChart } from './useIllnessChart';

/**
 * The tab's loads for the profile (its illness check, the main illness's tests once it is known,
 * and once its chart is in, the linked tests and the nudges), the store's fields it shows, and its
 * senders.
 */
export function useHealthAssistant(profileId: string | number | undefined) {
  const availableProfiles = useAppSelector((s) => s.profile.availableProfiles);
  const userId = useAppSelector((s) => s.login.userId);
  const ha = useAppSelector((s) => s.healthAssistant);
  const isHAEnabled = useAppSelector((s) => s.config.isHAEnabled === true);

  // The check and the main illness's tests lead to the chart's pages, one after the other: each is
  // sent as soon as it can be asked, before a frame is painted rather than after it.
  const illness = useLoad(GET_PROFILE_ILLNESS, profileId === undefined ? null : { patient_profile_id: profileId }, {
    select: (...answer) => answer[0],
    // The worker calls back with nothing on a failed check.
    isFailure: (answer) => answer === undefined,
    sendBeforePaint: true,
  });
  const main = illness.status === 'loaded' ? (illness.data?.main_illness ?? '') : '';
  const mainTests = useLoad(
    GET_TESTS_FOR_ILLNESS,
    profileId === undefined || main === '' ? null : { profile_id: profileId, illness: main },
    { isFailure: isTestsFailure, sendBeforePaint: true },
  );

  const switchProfile = useRequest(SWITCH_PROFILE);
  const getAllProfiles = useRequest(GET_ALL_PROFILES, 'authToken');
  const sendSessionCount = useRequest(SET_HA_SESSION_COUNT);
  const sendDeleteNudge = useRequest(DELETE_NUDGE_INSIGHT);
  const sendCarauselCount = useRequest(SET_CARAUSEL_COUNT);
  // The chart is drawn, and asks for its pages, only where the tab shows the main illness.
  const chart = useIllnessChart(
    profileId,
    main,
    isHAEnabled && mainTests.status === 'loaded' && Array.isArray(mainTests.data) ? mainTests.data : undefined,
  );

  // The chart is what the tab is opened for: its library's code is asked for as the tab mounts, and
  // the parts around the chart wait until its first pages and that code are here (or failed), so
  // that their code and drawing do not hold it up. Once shown for a profile they stay.
  const [chartCode, setChartCode] = useState(false);
  useEffect(() => {
    if (!isHAEnabled) return;
    const settled = () => setChartCode(true);
    preloadFocusLineChart().then(settled, settled);
  }, [isHAEnabled]);
  const chartComing =
    isHAEnabled &&
    (illness.status === 'loading' ||
      (main !== '' &&
        chartKindOf(main) !== undefined &&
        (mainTests.status === 'loading' ||
          (Array.isArray(mainTests.data) &&
            !chart.nothingToChart &&
            (chart.load.status === 'loading' || !chartCode)))));
  const [restShownFor, setRestShownFor] = useState<{ profileId: typeof profileId } | undefined>(undefined);
  const restShown = restShownFor !== undefined && restShownFor.profileId === profileId;
  // What only the parts around the chart show is asked for once the chart is in: sent beside its
  // pages, their answers would be handled and drawn before them. Once shown they stay asked for.
  const aroundDue = profileId !== undefined && (restShown || !chartComing);
  const linkedTests = useLoad(GET_TESTS_FOR_ILLNESS, aroundDue ? { profile_id: profileId, illness: 'linked' } : null, {
    isFailure: isTestsFailure,
  });
  const nudges = useLoad(GET_NUDGE_LIST, aroundDue ? { patient_profile_id: profileId } : null, {
    select: (...answer) => answer[0],
  });
  const restDue = !chartComing && !restShown && profileId !== undefined;
  useEffect(() => {
    if (!restDue) return undefined;
    // After the frame that shows the chart: drawn in the same task, the rest would hold its paint.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setRestShownFor({ profileId }), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [restDue, profileId]);

  const dispatchers = useMemo<HealthAssistantDispatchers>(
    () => ({
      switchProfile,
      getAllProfiles,
      setHaSessionCount: () => sendSessionCount(undefined),
      deleteNudgeInsights: (payload, callback) => sendDeleteNudge(payload, () => callback()),
      setCarauselCount: () => sendCarauselCount({ carausel_count: 1 }),
    }),
    [switchProfile, getAllProfiles, sendSessionCount, sendDeleteNudge, sendCarauselCount],
  );

  return {
    availableProfiles,
    userId,
    healthAssistantEnabled: ha.healthAssistantEnabled,
    haSessionCount: ha.haSessionCount,
    carausel_count: ha.carausel_count,
    isHAEnabled,
    illness,
    mainTests,
    linkedTests,
    nudges,
    chart,
    chartFirst: isHAEnabled && !restShown,
    dispatchers,
  };
}
