import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { remoteConfig } from '@/platform/remoteConfig';
import { failed, serve, succeeded } from '@/state/road';
import { requestType } from '@/state/actions';
import { GET_REMOTE_CONFIG } from '@/state/actionTypes';
import './requests';

/** In-app defaults; `isVitalsSyncEnabled` has none and stays false until the service delivers it. */
export const REMOTE_CONFIG_DEFAULTS: Record<string, boolean> = {
  isChatEnabled: false,
  isOTREnabled: false,
  isDoctorSearchEnabled: false,
  isOCREnabledV2: false,
  isHAEnabled: false,
  isDoctorSpecialitySearchEnabled: false,
  isEasyFollowUpEnabled: false,
  isBannerAdsEnabled: false,
};

export const NOTHING_ACTIVATED =
  'No configs were fetched from the backend, and the local configs were already activated';

/**
 * Sets the defaults, fetches and activates, and hands every known key over as a boolean. Off the
 * request skeleton: it makes no HTTP call of its own and has no sender to answer.
 */
export function* requestRemoteConfig(): SagaIterator {
  let flags: Record<string, boolean>;
  try {
    yield call([remoteConfig, remoteConfig.setDefaults], REMOTE_CONFIG_DEFAULTS);
    const activated: boolean = yield call([remoteConfig, remoteConfig.fetchAndActivate]);
    if (!activated) throw new Error(NOTHING_ACTIVATED);
    flags = yield call([remoteConfig, remoteConfig.getAllBooleans]);
  } catch (error) {
    yield put(failed(GET_REMOTE_CONFIG, { error }));
    return;
  }
  yield put(succeeded(GET_REMOTE_CONFIG, flags));
}

export function* rootConfigsSaga(): Generator {
  yield* serve(requestType(GET_REMOTE_CONFIG), 'latest', requestRemoteConfig);
}
