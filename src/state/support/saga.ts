/*
 * Answers support requests by reading one settings document and putting either its data or a
 * failure without payload. The root saga ties the worker to the request type, so a newer request
 * takes over from one still reading.
 */
import type { SagaIterator } from 'redux-saga';
import { serve } from '@/state/road';
import { call, put } from 'redux-saga/effects';
import { getDocument, type CloudDocument } from '@/platform/documents';
import { GET_SUPPORT_INFO } from '@/state/actionTypes';
import { failType, requestType, successType } from '@/state/actions';
import './requests';

const SETTINGS_COLLECTION = 'vlmr_patient_app_settings_collection';
const SUPPORT_DOCUMENT = 'support_info';

/** Reads the support document; a missing or unreadable one leaves the slice as it was. */
export function* getSupportInfo(): SagaIterator {
  let document: CloudDocument | undefined;
  try {
    document = yield call(getDocument, SETTINGS_COLLECTION, SUPPORT_DOCUMENT);
  } catch {
    // Sends a failed read down the same branch as a missing document.
    document = undefined;
  }
  if (document?.exists && document.data) {
    yield put({ type: successType(GET_SUPPORT_INFO), payload: document.data });
  } else {
    yield put({ type: failType(GET_SUPPORT_INFO) });
  }
}

export function* rootSupportSaga(): Generator {
  yield* serve(requestType(GET_SUPPORT_INFO), 'latest', getSupportInfo);
}
