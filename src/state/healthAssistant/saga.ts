import { call, put, takeLatest } from 'redux-saga/effects';
import { apiEndpoints, getErrorMessage, zodezuzAzaAPI, type ApiResponse } from '../../api';
import { GET_PROFILE_ILLNESS, SET_ANIMATION_COUNT, SET_HA_SESSION_COUNT } from '../actionTypes';
import { failType, noopCallback, requestType, successType, type RequestAction } from '../actions';

export interface ProfileIllnessPayload {
  patient_profile_id?: string | number;
  token?: string;
}

export interface ProfileIllness {
  main_illness?: unknown;
  linked_illness?: unknown[];
  [key: string]: unknown;
}

/** Whether the profile has health-assistant content; a failed check counts as none. */
export function* getProfileIllness({
  payload,
  callback = noopCallback,
}: RequestAction<ProfileIllnessPayload>): Generator {
  try {
    const token = payload?.token;
    const path = `${apiEndpoints.GET_HEALTH_ASSISTANT}/${payload?.patient_profile_id ?? ''}/illnesses`;
    const response = (yield call(() =>
      zodezuzAzaAPI(token).get<ProfileIllness>(path, {
        headers: token ? { Authorization: `Bearer ${token}` } : undefined,
      }),
    )) as ApiResponse<ProfileIllness>;
    const answer = response.data ?? {};
    const hasMain = Boolean(answer.main_illness);
    const hasLinked = Array.isArray(answer.linked_illness) && answer.linked_illness.length > 0;
    if (response.status !== 200 || (!('main_illness' in answer) && !('linked_illness' in answer))) {
      throw new Error('No illness data');
    }
    yield put({ type: successType(GET_PROFILE_ILLNESS), payload: hasMain || hasLinked });
    callback(answer);
  } catch (error) {
    getErrorMessage(error, GET_PROFILE_ILLNESS);
    yield put({ type: failType(GET_PROFILE_ILLNESS), payload: false });
    callback();
  }
}

function* setHaSessionCount(action: RequestAction): Generator {
  yield put({ type: successType(SET_HA_SESSION_COUNT), payload: action.payload });
}

function* setAnimationCount(action: RequestAction<boolean>): Generator {
  yield put({ type: successType(SET_ANIMATION_COUNT), payload: action.payload });
}

export function* rootHaSaga(): Generator {
  yield takeLatest(requestType(GET_PROFILE_ILLNESS), getProfileIllness);
  yield takeLatest(requestType(SET_HA_SESSION_COUNT), setHaSessionCount);
  yield takeLatest(requestType(SET_ANIMATION_COUNT), setAnimationCount);
}
