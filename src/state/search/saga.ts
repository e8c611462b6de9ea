import { call, put, spawn, takeLatest } from 'redux-saga/effects';
import { apiEndpoints, getErrorMessage, zodezuzAzaAPI, type ApiResponse } from '../../api';
import { GET_SPECIALITY_LIST, SEARCH_SPECIALITY } from '../actionTypes';
import { failType, requestType, successType, type RequestAction } from '../actions';
import type { SearchSpecialityPayload, SpecialityListPayload } from '../bookAppointment/types';
import { StatusFailure, bodyData, callBack, requireStatus200 } from '../bookAppointment/workerKit';

// The speciality workers show no toast: their screens act on `error`.

function failureText(error: unknown, tag: string): string | undefined {
  if (error instanceof StatusFailure) return error.text;
  return getErrorMessage(error, tag);
}

export function* requestSpecialityList(action: RequestAction<SpecialityListPayload>): Generator {
  const { token, patient_profile_id } = action.payload ?? ({} as SpecialityListPayload);
  try {
    const path = `${apiEndpoints.PATIENT_V1}/${patient_profile_id}/${apiEndpoints.GET_SPECIALITIES}`;
    const response = (yield call(zodezuzAzaAPI(token).get, path)) as ApiResponse;
    requireStatus200(response);
    const data = bodyData(response.data);
    yield put({ type: successType(GET_SPECIALITY_LIST), payload: data });
    callBack(action.callback, { error: false, data });
  } catch (error) {
    const text = failureText(error, 'requestSpecialityList');
    yield put({ type: failType(GET_SPECIALITY_LIST), payload: text });
    callBack(action.callback, { error: true, message: text });
  }
}

export function* requestSearchSpeciality(action: RequestAction<SearchSpecialityPayload>): Generator {
  const { token, profile_id, vlmr_speciality, sort_values, limit } = action.payload ?? ({} as SearchSpecialityPayload);
  try {
    const path = `${apiEndpoints.PATIENT_V1}/${profile_id}${apiEndpoints.GET_SEARCH_SPECIALITY}`;
    const body = { sort_values, limit, vlmr_speciality };
    const response = (yield call(zodezuzAzaAPI(token).post, path, body)) as ApiResponse;
    requireStatus200(response);
    const data = bodyData(response.data);
    yield put({ type: successType(SEARCH_SPECIALITY), payload: data });
    callBack(action.callback, { error: false, data });
  } catch (error) {
    const text = failureText(error, 'requestSearchSpeciality');
    yield put({ type: failType(SEARCH_SPECIALITY), payload: text });
    callBack(action.callback, { error: true, message: text });
  }
}

export function* watchSpecialityList(): Generator {
  yield takeLatest(requestType(GET_SPECIALITY_LIST), requestSpecialityList);
}
export function* watchSearchSpeciality(): Generator {
  yield takeLatest(requestType(SEARCH_SPECIALITY), requestSearchSpeciality);
}

export function* rootSearchSaga(): Generator {
  yield spawn(watchSpecialityList);
  yield spawn(watchSearchSpeciality);
}
