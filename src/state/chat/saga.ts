import { put, takeLatest } from 'redux-saga/effects';
import { SET_ENABLED_COUNT } from '../actionTypes';
import { requestType, successType, type RequestAction } from '../actions';

function* setEnabledCount(action: RequestAction<{ count: number }>): Generator {
  yield put({ type: successType(SET_ENABLED_COUNT), payload: action.payload });
}

export function* rootChatSaga(): Generator {
  yield takeLatest(requestType(SET_ENABLED_COUNT), setEnabledCount);
}
