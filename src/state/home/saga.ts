import { put, takeLatest } from 'redux-saga/effects';
import { SET_SESSION_COUNT } from '../actionTypes';
import { requestType, successType } from '../actions';

function* setSessionCount(): Generator {
  yield put({ type: successType(SET_SESSION_COUNT) });
}

export function* rootHomeSaga(): Generator {
  yield takeLatest(requestType(SET_SESSION_COUNT), setSessionCount);
}
