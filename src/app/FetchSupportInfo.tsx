/*
 * Draws nothing; its one effect sends the start-up requests and resets the counters. Each flag
 * change first runs the clean-up, with its remote config reset, and then the whole effect again.
 */
import { useEffect } from 'react';
import { AppState } from 'react-native';
import {
  GET_REMOTE_CONFIG,
  GET_SUPPORT_INFO,
  SET_ANIMATION_COUNT,
  SET_ENABLED_COUNT,
  SET_HA_SESSION_COUNT,
  SET_SESSION_COUNT,
} from '@/state/actionTypes';
import { useAppSelector } from '@/state/hooks';
import { useRequest } from '@/state/road';
import { resetRemoteConfig } from '@/services/remoteConfigReset';

/** Start-up fetches and session counters; runs again whenever one of the three flags changes. */
export function FetchSupportInfo() {
  const setEnabledCount = useRequest(SET_ENABLED_COUNT);
  const getSupportInfo = useRequest(GET_SUPPORT_INFO);
  const getRemoteConfig = useRequest(GET_REMOTE_CONFIG);
  const setAnimationCount = useRequest(SET_ANIMATION_COUNT);
  const setSessionCount = useRequest(SET_SESSION_COUNT);
  const setHaSessionCount = useRequest(SET_HA_SESSION_COUNT);
  const isChatEnabled = useAppSelector((s) => Boolean(s.config.isChatEnabled));
  const isChatEnabledForDoctor = useAppSelector((s) => Boolean(s.latestcart.isChatEnabledForDoctor));
  const healthAssistantEnabled = useAppSelector((s) => Boolean(s.healthAssistant.healthAssistantEnabled));

  useEffect(() => {
    // Going to the background zeroes the enabled count, whatever the chat flags say.
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'background') {
        setEnabledCount({ count: 0 });
      }
    });
    getSupportInfo(undefined);
    getRemoteConfig(undefined);
    setAnimationCount(false);
    // Both flags are needed: with chat enabled but not for the doctor, neither the session count
    // nor the enabled count is touched here.
    if (isChatEnabled && isChatEnabledForDoctor) {
      setSessionCount(undefined);
      setEnabledCount({ count: 0 });
    }
    if (healthAssistantEnabled) {
      setHaSessionCount(undefined);
    }
    // The reset is not awaited, so a rerun sends its new requests without waiting for it. Removing
    // the listener keeps reruns from stacking up several.
    return () => {
      void resetRemoteConfig();
      subscription.remove();
    };
  }, [
    isChatEnabled,
    isChatEnabledForDoctor,
    healthAssistantEnabled,
    setEnabledCount,
    getSupportInfo,
    getRemoteConfig,
    setAnimationCount,
    setSessionCount,
    setHaSessionCount,
  ]);

  return null;
}

export default FetchSupportInfo;
