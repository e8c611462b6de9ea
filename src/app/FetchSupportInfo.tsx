import { useEffect } from 'react';
import { AppState } from 'react-native';
import {
  GET_REMOTE_CONFIG,
  GET_SUPPORT_INFO,
  SET_ANIMATION_COUNT,
  SET_ENABLED_COUNT,
  SET_HA_SESSION_COUNT,
  SET_SESSION_COUNT,
} from '../state/actionTypes';
import { requestType } from '../state/actions';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { resetRemoteConfig } from '../services/remoteConfigReset';

/** Start-up fetches and session counters; runs again whenever one of the three flags changes. */
export function FetchSupportInfo() {
  const dispatch = useAppDispatch();
  const isChatEnabled = useAppSelector((s) => Boolean(s.config.isChatEnabled));
  const isChatEnabledForDoctor = useAppSelector((s) => Boolean(s.latestcart.isChatEnabledForDoctor));
  const healthAssistantEnabled = useAppSelector((s) => Boolean(s.healthAssistant.healthAssistantEnabled));

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'background') {
        dispatch({ type: requestType(SET_ENABLED_COUNT), payload: { count: 0 } });
      }
    });
    dispatch({ type: requestType(GET_SUPPORT_INFO) });
    dispatch({ type: requestType(GET_REMOTE_CONFIG) });
    dispatch({ type: requestType(SET_ANIMATION_COUNT), payload: false });
    if (isChatEnabled && isChatEnabledForDoctor) {
      dispatch({ type: requestType(SET_SESSION_COUNT) });
      dispatch({ type: requestType(SET_ENABLED_COUNT), payload: { count: 0 } });
    }
    if (healthAssistantEnabled) {
      dispatch({ type: requestType(SET_HA_SESSION_COUNT) });
    }
    return () => {
      void resetRemoteConfig();
      subscription.remove();
    };
  }, [dispatch, isChatEnabled, isChatEnabledForDoctor, healthAssistantEnabled]);

  return null;
}

export default FetchSupportInfo;
