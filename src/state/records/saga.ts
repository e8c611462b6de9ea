import { call, put, takeLatest } from 'redux-saga/effects';

import { apiEndpoints, getErrorMessage, zodezuzAzaAPI, type ApiResponse } from '../../api';
import { ToastMessage } from '../../components/Toast/ToastMessage';
import { trackProfileEvent } from '../../services/trackProfileEvent';
import {
  DELETE_RECORD,
  GENERATE_PDF,
  GET_OCR_API,
  GET_RECORD,
  GET_RECORD_ALL,
  GET_SINGLE_RECORD,
  OCR_GENERATE_API,
  SHARE_RECORD,
  UPLOAD_ATTACHMENTS,
  VALIDATE_OCR,
} from '../actionTypes';
import { callBack, failType, requestType, successType, type RequestAction } from '../actions';
import type {
  DeleteRecordPayload,
  OcrGenerateRequest,
  OcrReadPayload,
  OcrValidationRequest,
  RecordByTypePayload,
  RecordListPayload,
  RecordSharePayload,
  RecordUploadPayload,
  SingleRecordPayload,
  TokenPayload,
  VisitPdfRequest,
} from './types';
import { buildRecordUploadForm } from './uploadForm';

export const RECORD_TOAST_MS = 2000;
export const UPLOAD_TOAST_MS = 4000;
export const UPLOAD_UNAVAILABLE = 'record upload unavailable for this profile';
export const RECORDS_LOAD_FAILED = 'Unable to load records. Please try again.';
export const RECORD_DELETED = 'Record Deleted Successfully ';
export const RECORD_SHARED = 'Record Shared Successfully';

/** Ids go into paths encoded, so an id can never add a segment or a query. */
const enc = (value: unknown): string => encodeURIComponent(String(value));
const profilePath = (profileId: unknown, suffix: string) => `${apiEndpoints.GET_RECORD}/${enc(profileId)}/${suffix}`;

const withoutToken = <T extends TokenPayload>(payload: T): Omit<T, 'token'> => {
  const { token: _token, ...body } = payload;
  return body;
};

function member(body: unknown, key: string): unknown {
  return body !== null && typeof body === 'object' ? (body as Record<string, unknown>)[key] : undefined;
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A 2xx answer other than 200. */
class UnexpectedStatus extends Error {
  constructor(readonly text: string) {
    super(text);
  }
}

/** An error answer (the client rejected a non-2xx status with the answer itself). */
const isErrorAnswer = (failure: unknown): failure is { status: number; data: unknown } =>
  failure !== null && typeof failure === 'object' && typeof (failure as { status?: unknown }).status === 'number';

type ToastRule = 'answerMessage' | 'errorText' | 'fixed';

interface WorkerSpec<P> {
  base: string;
  /** Names the developer log line. */
  tag: string;
  fallback: string;
  /** The text of a 2xx answer other than 200 without a message, where it differs from `fallback`. */
  statusFallback?: string;
  toastRule: ToastRule;
  send(payload: P): Promise<ApiResponse>;
  /** What SUCCESS carries, when it is put. */
  successPayload?: (body: unknown) => unknown;
  putSuccess: boolean;
  putFail: boolean;
  /** The callback's result on success; `{error: false, data}` unless given. */
  result?: (body: unknown) => unknown;
  /** After the callback, on success. */
  after?: (body: unknown, payload: P) => void;
}

function failureText(failure: unknown, spec: { tag: string }): string {
  if (failure instanceof UnexpectedStatus) return failure.text;
  return getErrorMessage(failure, spec.tag) ?? '';
}

function toastText(failure: unknown, text: string, spec: { fallback: string; toastRule: ToastRule }): string {
  if (spec.toastRule === 'fixed') return spec.fallback;
  if (spec.toastRule === 'errorText') return text || spec.fallback;
  if (isErrorAnswer(failure)) return textOf(member(failure.data, 'message')) ?? spec.fallback;
  return spec.fallback;
}

function failureToast(message: string): void {
  ToastMessage({ message, type: 'failure', duration: RECORD_TOAST_MS });
}

/** One worker of the table: request, then the result action, the callback and the toast in that order. */
function worker<P>(spec: WorkerSpec<P>) {
  return function* recordWorker(action: RequestAction<P>): Generator {
    const payload = (action.payload ?? {}) as P;
    try {
      const response = (yield call(() => spec.send(payload))) as ApiResponse;
      if (response.status !== 200) {
        throw new UnexpectedStatus(textOf(member(response.data, 'message')) ?? spec.statusFallback ?? spec.fallback);
      }
      const body = response.data;
      if (spec.putSuccess) {
        yield put({
          type: successType(spec.base),
          ...(spec.successPayload ? { payload: spec.successPayload(body) } : {}),
        });
      }
      callBack(action.callback, spec.result ? spec.result(body) : { error: false, data: body });
      spec.after?.(body, payload);
    } catch (failure) {
      const text = failureText(failure, spec);
      if (spec.putFail) yield put({ type: failType(spec.base) });
      failureToast(toastText(failure, text, spec));
      callBack(action.callback, { error: true, message: text });
    }
  };
}

// ---- The workers ----

export const getAllRecords = worker<RecordListPayload>({
  base: GET_RECORD_ALL,
  tag: GET_RECORD_ALL,
  fallback: RECORDS_LOAD_FAILED,
  statusFallback: 'Something went wrong',
  toastRule: 'fixed',
  send: (p) => zodezuzAzaAPI(p.token).get(profilePath(p.patient_id, apiEndpoints.RECORD_ALL)),
  putSuccess: true,
  successPayload: (body) => member(body, 'body'),
  putFail: true,
});

export const getRecord = worker<RecordByTypePayload>({
  base: GET_RECORD,
  tag: GET_RECORD,
  fallback: 'something went wrong',
  toastRule: 'answerMessage',
  send: (p) => zodezuzAzaAPI(p.token).get(`${profilePath(p.patient_id, 'record')}?record_type=${enc(p.recordType)}`),
  putSuccess: false,
  putFail: false,
});

export const deleteRecord = worker<DeleteRecordPayload>({
  base: DELETE_RECORD,
  tag: DELETE_RECORD,
  fallback: 'something went wrong',
  toastRule: 'answerMessage',
  send: (p) =>
    zodezuzAzaAPI(p.token).delete(
      `${profilePath(p.patient_id, apiEndpoints.RECORD_ATTACHMENT)}/${enc(p.attachment_id)}`,
    ),
  putSuccess: false,
  putFail: false,
  after: () => ToastMessage({ message: RECORD_DELETED, type: 'success', duration: RECORD_TOAST_MS }),
});

export const shareRecord = worker<RecordSharePayload>({
  base: SHARE_RECORD,
  tag: SHARE_RECORD,
  fallback: 'Something went wrong',
  toastRule: 'errorText',
  send: (p) =>
    zodezuzAzaAPI(p.token).post(`${apiEndpoints.GET_RECORD}/${apiEndpoints.SHARE_RECORD}`, {
      ...withoutToken(p),
      uploaded_by: p.uploaded_by === '' ? 'doctor' : p.uploaded_by,
    }),
  putSuccess: true,
  putFail: true,
  result: () => ({ error: false }),
  after: () => ToastMessage({ message: RECORD_SHARED, type: 'success', duration: RECORD_TOAST_MS }),
});

export const getSingleRecord = worker<SingleRecordPayload>({
  base: GET_SINGLE_RECORD,
  tag: GET_SINGLE_RECORD,
  fallback: 'Something went wrong',
  toastRule: 'errorText',
  send: (p) =>
    zodezuzAzaAPI(p.token).post(apiEndpoints.GET_SINGLE_RECORD, { record_id: p.record_id, record_type: p.record_type }),
  putSuccess: true,
  putFail: true,
});

export const generatePDF = worker<VisitPdfRequest>({
  base: GENERATE_PDF,
  tag: GENERATE_PDF,
  fallback: 'Something went wrong',
  toastRule: 'errorText',
  send: (p) => zodezuzAzaAPI(p.token).post(apiEndpoints.GENERATE_PDF, withoutToken(p)),
  putSuccess: true,
  putFail: true,
});

export const getOcrData = worker<OcrReadPayload>({
  base: GET_OCR_API,
  tag: GET_OCR_API,
  fallback: 'something went wrong',
  toastRule: 'answerMessage',
  send: (p) =>
    zodezuzAzaAPI(p.token).get(`${apiEndpoints.GET_OCR_API}/${enc(p.profile_id)}/record/${enc(p.record_id)}`),
  putSuccess: false,
  putFail: false,
  result: (body) => ({ error: false, ...(body !== null && typeof body === 'object' ? body : {}) }),
});

export const generateOCR = worker<OcrGenerateRequest>({
  base: OCR_GENERATE_API,
  tag: OCR_GENERATE_API,
  fallback: 'Something went wrong',
  toastRule: 'errorText',
  send: (p) => zodezuzAzaAPI(p.token).post(apiEndpoints.GENERATE_OCR, withoutToken(p)),
  putSuccess: true,
  putFail: true,
});

export const validateOcrData = worker<OcrValidationRequest>({
  base: VALIDATE_OCR,
  tag: VALIDATE_OCR,
  fallback: 'something went wrong',
  statusFallback: 'Something went wrong',
  toastRule: 'answerMessage',
  send: (p) => zodezuzAzaAPI(p.token).post(`${apiEndpoints.GET_OCR_API}/report/validate`, withoutToken(p)),
  putSuccess: true,
  putFail: false,
});

const isUnavailable = (body: unknown) => (textOf(member(body, 'message')) ?? '').toLowerCase() === UPLOAD_UNAVAILABLE;

/** The multipart upload: an "unavailable" answer is a failure, whatever its status. */
export function* uploadAttachments(action: RequestAction<RecordUploadPayload>): Generator {
  const payload = (action.payload ?? {}) as RecordUploadPayload;
  const eventBase = { record_date: payload.attachment_date, record_label: payload.label };
  try {
    const form = (yield call(buildRecordUploadForm, payload)) as FormData;
    const response = (yield call(() =>
      zodezuzAzaAPI().post(apiEndpoints.UPLOAD_ATTACHMENTS, form, {
        headers: {
          'Content-Type': 'multipart/form-data',
          Accept: 'application/json',
          Authorization: `Bearer ${payload.token ?? ''}`,
        },
      }),
    )) as ApiResponse;
    const body = response.data;
    if (response.status !== 200) {
      throw new UnexpectedStatus(textOf(member(body, 'message')) ?? 'File upload was not successful');
    }
    if (isUnavailable(body)) {
      // Nothing was stored: tell the patient why, and let the form stay.
      const message = textOf(member(body, 'message')) ?? UPLOAD_UNAVAILABLE;
      trackProfileEvent('UPLOAD_RECORD_FAILURE', eventBase);
      ToastMessage({ message, type: 'alert', duration: UPLOAD_TOAST_MS });
      callBack(action.callback, { error: true, message });
      return;
    }
    yield put({ type: successType(UPLOAD_ATTACHMENTS) });
    callBack(action.callback, { error: false, data: body });
    trackProfileEvent('UPLOAD_RECORD_SUCCESSFUL', { ...eventBase, record_id: member(body, 'attachment_id') });
    const message = textOf(member(body, 'message'));
    if (message) ToastMessage({ message, type: 'success', duration: UPLOAD_TOAST_MS });
  } catch (failure) {
    const text = failureText(failure, { tag: UPLOAD_ATTACHMENTS });
    trackProfileEvent('UPLOAD_RECORD_FAILURE', eventBase);
    failureToast(toastText(failure, text, { fallback: 'File upload was not successful', toastRule: 'answerMessage' }));
    callBack(action.callback, { error: true, message: text });
  }
}

export function* rootRecordSaga(): Generator {
  yield takeLatest(requestType(UPLOAD_ATTACHMENTS), uploadAttachments);
  yield takeLatest(requestType(GET_RECORD), getRecord);
  yield takeLatest(requestType(GET_RECORD_ALL), getAllRecords);
  yield takeLatest(requestType(DELETE_RECORD), deleteRecord);
  yield takeLatest(requestType(SHARE_RECORD), shareRecord);
  yield takeLatest(requestType(GET_SINGLE_RECORD), getSingleRecord);
  yield takeLatest(requestType(GENERATE_PDF), generatePDF);
  yield takeLatest(requestType(GET_OCR_API), getOcrData);
  yield takeLatest(requestType(OCR_GENERATE_API), generateOCR);
  yield takeLatest(requestType(VALIDATE_OCR), validateOcrData);
}
