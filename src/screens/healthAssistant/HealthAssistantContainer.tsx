import React, { useMemo } from 'react';

import {
  DELETE_NUDGE_INSIGHT,
  GET_ALL_PROFILES,
  GET_CHART_DATA,
  GET_NUDGE_LIST,
  GET_PROFILE_ILLNESS,
  GET_TESTS_FOR_ILLNESS,
  SET_CARAUSEL_COUNT,
  SET_HA_SESSION_COUNT,
  SWITCH_PROFILE,
} from '@/state/actionTypes';
import { useAppSelector } from '@/state/hooks';
import { useRequest } from '@/state/road';

import { HealthAssistant, type HealthAssistantDispatchers } from './HealthAssistant';
import { useResumedGraphData } from './useResumedGraphData';
import type { TabRouteProps } from '@/navigation/paramLists';

/** The Health Assistant tab with its slices of the store and its request dispatchers. */
export function HealthAssistantContainer({ navigation }: Pick<TabRouteProps<'Health Assistant'>, 'navigation'>) {
  const selectedProfile = useAppSelector((s) => s.profile.selectedProfile);
  const availableProfiles = useAppSelector((s) => s.profile.availableProfiles);
  const authToken = useAppSelector((s) => s.login.authToken);
  const userId = useAppSelector((s) => s.login.userId);
  const ha = useAppSelector((s) => s.healthAssistant);
  const isHAEnabled = useAppSelector((s) => s.config.isHAEnabled === true);

  const switchProfile = useRequest(SWITCH_PROFILE);
  const getAllProfiles = useRequest(GET_ALL_PROFILES, 'authToken');
  const sendIllness = useRequest(GET_PROFILE_ILLNESS);
  const sendSessionCount = useRequest(SET_HA_SESSION_COUNT);
  const sendTests = useRequest(GET_TESTS_FOR_ILLNESS);
  const sendNudges = useRequest(GET_NUDGE_LIST);
  const sendDeleteNudge = useRequest(DELETE_NUDGE_INSIGHT);
  const sendChart = useRequest(GET_CHART_DATA);
  const sendCarauselCount = useRequest(SET_CARAUSEL_COUNT);
  const getGraphData = useResumedGraphData(({ payload, callback }) => sendChart(payload, callback));

  const dispatchers = useMemo<Omit<HealthAssistantDispatchers, 'getGraphData'>>(
    () => ({
      switchProfile,
      getAllProfiles,
      getProfileIllness: (payload, callback) => sendIllness(payload, (...answer) => callback(answer[0])),
      setHaSessionCount: () => sendSessionCount(undefined),
      getAllTests: (payload, callback) => sendTests(payload, callback),
      // The road adds the token the store holds at sending.
      getNudgeListInsights: ({ patient_profile_id }, callback) =>
        sendNudges({ patient_profile_id }, (...answer) => callback(answer[0])),
      deleteNudgeInsights: (payload, callback) => sendDeleteNudge(payload, () => callback()),
      setCarauselCount: () => sendCarauselCount({ carausel_count: 1 }),
    }),
    [
      switchProfile,
      getAllProfiles,
      sendIllness,
      sendSessionCount,
      sendTests,
      sendNudges,
      sendDeleteNudge,
      sendCarauselCount,
    ],
  );

  return (
    <HealthAssistant
      navigation={navigation}
      selectedProfile={selectedProfile}
      availableProfiles={availableProfiles}
      authToken={authToken}
      userId={userId}
      healthAssistantEnabled={ha.healthAssistantEnabled}
      haSessionCount={ha.haSessionCount}
      carausel_count={ha.carausel_count}
      isHAEnabled={isHAEnabled}
      getGraphData={getGraphData}
      {...dispatchers}
    />
  );
}

export default HealthAssistantContainer;
