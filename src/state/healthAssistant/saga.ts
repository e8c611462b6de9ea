import { put, takeLatest } from 'redux-saga/effects';
import { SET_ANIMATION_COUNT, SET_HA_SESSION_COUNT } from '../actionTypes';
import { requestType, successType, type RequestAction } from '../actions';

function* setHaSessionCount(action: RequestAction): Generator {
  yield put({ type: successType(SET_HA_SESSION_COUNT), payload: action.payload });
}

function* setAnimationCount(action: RequestAction<boolean>): Generator {
  yield put({ type: successType(SET_ANIMATION_COUNT), payload: action.payload });
}

export function* rootHaSaga(): Generator {
  yield takeLatest(requestType(SET_HA_SESSION_COUNT), setHaSessionCount);
  yield takeLatest(requestType(SET_ANIMATION_COUNT), setAnimationCount);
}
