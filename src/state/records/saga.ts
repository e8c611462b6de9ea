/*
 * Sends the health-record requests to the backend and turns each outcome into a callback reply
 * and, where wanted, a toast. Each worker tells `requestWorker` how to send, what a success
 * replies and how a failure reads, and `rootRecordSaga` binds the workers to their request types.
 * Failures share `errorReply` for the callback, while a toast rule picks the visible text, so the
 * two can differ. Only the list worker names a `success` value for the store; the others hand
 * their result to the callback alone.
 */
import { isRecord, member } from '@/lib/records';

import { apiEndpoints, pathPart, zodezuzAzaAPI, type ApiResponse } from '@/api';
import { AnswerFailure, type Failed, type RequestKey, requestWorker, serve, watchGroup } from '@/state/road';
import { trackProfileEvent } from '@/services/trackProfileEvent';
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
} from '@/state/actionTypes';
import { requestType } from '@/state/actions';
import type { UploadAnswer } from './requests';
import type { HealthRecord, OcrResult, SingleRecord, TokenPayload } from './types';
import { buildRecordUploadForm } from './uploadForm';

/**
 * Milliseconds. Ordinary upload failures use this too, as they go through `failureToast`.
 */
export const RECORD_TOAST_MS = 2000;
/**
 * Used for the upload's success message and for the "unavailable" alert.
 */
export const UPLOAD_TOAST_MS = 4000;
/**
 * Has to stay in lower case: `isUnavailable` lowers the server's message before comparing, so a
 * capital here would never match.
 */
export const UPLOAD_UNAVAILABLE = 'record upload unavailable for this profile';
export const RECORDS_LOAD_FAILED = 'Unable to load records. Please try again.';
/**
 * The trailing space is part of the text, and the delete test compares it exactly.
 */
export const RECORD_DELETED = 'Record Deleted Successfully ';
export const RECORD_SHARED = 'Record Shared Successfully';

/** Ids go into paths encoded, so an id can never add a segment or a query. */
const profilePath = (profileId: unknown, suffix: string) =>
  `${apiEndpoints.GET_RECORD}/${pathPart(profileId)}/${suffix}`;

/**
 * Copies the payload without its token for workers that post the rest as the body. The caller's
 * object stays unchanged, and the token travels only through the client.
 */
const withoutToken = <T extends TokenPayload>(payload: T): Omit<T, 'token'> => {
  const { token: _token, ...body } = payload;
  return body;
};

/**
 * Treats an empty string like a missing value, so that a `??` after it moves on to the fallback
 * instead of showing a blank toast.
 */
function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** An error answer (the client rejected a non-2xx status with the answer itself). */
const isErrorAnswer = (failure: unknown): failure is { status: number; data: unknown } =>
  isRecord(failure) && typeof failure.status === 'number';

/**
 * How a failure toast reads: the error answer's `message` ("answerMessage"), the error text
 * ("errorText"), or always the worker's own text ("fixed"); the worker's text stands in otherwise.
 */
type ToastRule = 'answerMessage' | 'errorText' | 'fixed';

/**
 * With "answerMessage", a 404 carrying `Gone already` shows that text, while a dropped connection
 * has no status and shows the fallback. With "errorText", `||` makes an empty text fall back as
 * well.
 */
function toastText(failure: Failed<RequestKey>, fallback: string, rule: ToastRule): string {
  if (rule === 'fixed') return fallback;
  if (rule === 'errorText') return failure.text || fallback;
  const { error } = failure;
  // A refused 2xx status is no error answer: the worker's own text.
  if (isErrorAnswer(error) && !(error instanceof AnswerFailure))
    return textOf(member(error.data, 'message')) ?? fallback;
  return fallback;
}

/**
 * Takes the text and rule when the worker is defined and returns the function that later receives
 * the failure.
 */
const failureToast = (fallback: string, rule: ToastRule) => (failure: Failed<RequestKey>) => ({
  message: toastText(failure, fallback, rule),
  type: 'failure' as const,
  duration: RECORD_TOAST_MS,
});

/**
 * The one-element tuple is the callback's argument list. No fallback text is put in here, so a
 * failure without a text reaches the callback as an empty message.
 */
const errorReply = (failure: Failed<RequestKey>): [{ error: true; message: string }] => [
  { error: true, message: failure.text ?? '' },
];

// ---- The workers ----

export const getAllRecords = requestWorker(GET_RECORD_ALL, {
  send: (p) => zodezuzAzaAPI(p.token).get(profilePath(p.patient_id, apiEndpoints.RECORD_ALL)),
  statusFallback: 'Something went wrong',
  // The list sits in the answer's own `body` field. Anything but an array there becomes an empty
  // list, which replaces the stored one, while the callback still gets the whole answer.
  onSuccess: ({ body }) => {
    const list = member(body, 'body');
    return {
      // Cast: the answer as the server sends it; screens check the fields they read.
      success: Array.isArray(list) ? (list as HealthRecord[]) : [],
      reply: [{ error: false as const, data: body }],
    };
  },
  // The records reducer has no case for the failure action, so the last loaded list stays in
  // place.
  onFailure: (failure) => ({ fail: undefined, reply: errorReply(failure) }),
  failureToast: failureToast(RECORDS_LOAD_FAILED, 'fixed'),
});

export const getRecord = requestWorker(GET_RECORD, {
  // The record type is encoded like the ids, so a character such as `&` in it stays part of the
  // value and cannot start another parameter.
  send: (p) =>
    zodezuzAzaAPI(p.token).get(`${profilePath(p.patient_id, 'record')}?record_type=${pathPart(p.recordType)}`),
  statusFallback: 'something went wrong',
  onSuccess: ({ body }) => ({ reply: [{ error: false as const, data: body }] }),
  onFailure: (failure) => ({ fail: undefined, reply: errorReply(failure) }),
  failureToast: failureToast('something went wrong', 'answerMessage'),
});

export const deleteRecord = requestWorker(DELETE_RECORD, {
  // The profile id comes before the attachment segment and the attachment id after it: profile
  // 1001 and attachment 8001 give a path that ends in `/8001`.
  send: (p) =>
    zodezuzAzaAPI(p.token).delete(
      `${profilePath(p.patient_id, apiEndpoints.RECORD_ATTACHMENT)}/${pathPart(p.attachment_id)}`,
    ),
  statusFallback: 'something went wrong',
  onSuccess: ({ body }) => ({ reply: [{ error: false as const, data: body }] }),
  onFailure: (failure) => ({ fail: undefined, reply: errorReply(failure) }),
  successToast: { message: RECORD_DELETED, type: 'success', duration: RECORD_TOAST_MS },
  successToastAfterCallback: true,
  failureToast: failureToast('something went wrong', 'answerMessage'),
});

export const shareRecord = requestWorker(SHARE_RECORD, {
  // `uploaded_by` has to follow the spread to override the payload's value. Only an empty string
  // turns into `doctor`; `patient` goes out as it is.
  send: (p) =>
    zodezuzAzaAPI(p.token).post(`${apiEndpoints.GET_RECORD}/${apiEndpoints.SHARE_RECORD}`, {
      ...withoutToken(p),
      uploaded_by: p.uploaded_by === '' ? 'doctor' : p.uploaded_by,
    }),
  statusFallback: 'Something went wrong',
  // The server's answer is dropped on purpose: the request table promises this callback no data.
  onSuccess: () => ({ reply: [{ error: false as const }] }),
  onFailure: (failure) => ({ fail: undefined, reply: errorReply(failure) }),
  successToast: { message: RECORD_SHARED, type: 'success', duration: RECORD_TOAST_MS },
  successToastAfterCallback: true,
  failureToast: failureToast('Something went wrong', 'errorText'),
});

export const getSingleRecord = requestWorker(GET_SINGLE_RECORD, {
  // Names the two body fields one by one, so neither the token nor an extra payload field is sent.
  send: (p) =>
    zodezuzAzaAPI(p.token).post(apiEndpoints.GET_SINGLE_RECORD, { record_id: p.record_id, record_type: p.record_type }),
  statusFallback: 'Something went wrong',
  // Cast: the answer as the server sends it; screens check the fields they read.
  onSuccess: ({ body }) => ({ reply: [{ error: false as const, data: body as { body?: SingleRecord } }] }),
  onFailure: (failure) => ({ fail: undefined, reply: errorReply(failure) }),
  failureToast: failureToast('Something went wrong', 'errorText'),
});

export const generatePDF = requestWorker(GENERATE_PDF, {
  // The whole payload except the token is the body, so a field added to `VisitPdfRequest` goes out
  // without a change here.
  send: (p) => zodezuzAzaAPI(p.token).post(apiEndpoints.GENERATE_PDF, withoutToken(p)),
  statusFallback: 'Something went wrong',
  onSuccess: ({ body }) => ({ reply: [{ error: false as const, data: body }] }),
  onFailure: (failure) => ({ fail: undefined, reply: errorReply(failure) }),
  failureToast: failureToast('Something went wrong', 'errorText'),
});

export const getOcrData = requestWorker(GET_OCR_API, {
  send: (p) =>
    zodezuzAzaAPI(p.token).get(`${apiEndpoints.GET_OCR_API}/${pathPart(p.profile_id)}/record/${pathPart(p.record_id)}`),
  statusFallback: 'something went wrong',
  // Spreads the body beside `error`: a body with `message` and an empty `data` gives those two
  // fields plus `error: false`. A null or plain-text body adds nothing and leaves `error: false`
  // alone.
  onSuccess: ({ body }) => ({
    // A body field named `error` wins over the `false` put ahead of the fields.
    // Cast: the answer as the server sends it; screens check the fields they read.
    // eslint-disable-next-line @typescript-eslint/no-unnecessary-type-assertion -- tsc needs it: the rule misreads the reply tuple
    reply: [{ error: false, ...(body !== null && typeof body === 'object' ? body : {}) } as OcrResult],
  }),
  onFailure: (failure) => ({ fail: undefined, reply: errorReply(failure) }),
  failureToast: failureToast('something went wrong', 'answerMessage'),
});

export const generateOCR = requestWorker(OCR_GENERATE_API, {
  send: (p) => zodezuzAzaAPI(p.token).post(apiEndpoints.GENERATE_OCR, withoutToken(p)),
  statusFallback: 'Something went wrong',
  onSuccess: ({ body }) => ({
    // Cast: the answer as the server sends it; screens check the fields they read.
    reply: [{ error: false as const, data: body as { data?: { report_ids?: unknown[] } } }],
  }),
  onFailure: (failure) => ({ fail: undefined, reply: errorReply(failure) }),
  failureToast: failureToast('Something went wrong', 'errorText'),
});

export const validateOcrData = requestWorker(VALIDATE_OCR, {
  // Posts below the same base path that `getOcrData` reads from.
  send: (p) => zodezuzAzaAPI(p.token).post(`${apiEndpoints.GET_OCR_API}/report/validate`, withoutToken(p)),
  statusFallback: 'Something went wrong',
  onSuccess: ({ body }) => ({ reply: [{ error: false as const, data: body }] }),
  onFailure: (failure) => ({ fail: undefined, reply: errorReply(failure) }),
  failureToast: failureToast('something went wrong', 'answerMessage'),
});

/**
 * A missing or non-text message becomes an empty string, which never equals the constant, so such
 * an answer counts as stored.
 */
const isUnavailable = (body: unknown) => (textOf(member(body, 'message')) ?? '').toLowerCase() === UPLOAD_UNAVAILABLE;

/** "Unavailable" is a refusal, whatever the status said: nothing was stored. */
class UploadUnavailable extends AnswerFailure {}

/** The multipart upload; the token goes only into the bearer header, never into a part. */
export const uploadAttachments = requestWorker(UPLOAD_ATTACHMENTS, {
  // The form has to be complete before the request starts, hence the await.
  send: async (payload): Promise<ApiResponse<UploadAnswer>> => {
    const form = await buildRecordUploadForm(payload);
    // The client is created without a token because the header is set by hand here. The `??` keeps
    // the word "undefined" out of that header when the payload has no token.
    return zodezuzAzaAPI().post(apiEndpoints.UPLOAD_ATTACHMENTS, form, {
      headers: {
        'Content-Type': 'multipart/form-data',
        Accept: 'application/json',
        Authorization: `Bearer ${payload.token ?? ''}`,
      },
    });
  },
  statusFallback: 'File upload was not successful',
  onSuccess: ({ body, payload }) => {
    // Has to run before the success event: throwing here sends the answer down the failure path,
    // so no success is tracked or replied. The server's own spelling is kept for the toast and the
    // callback.
    if (isUnavailable(body)) throw new UploadUnavailable(textOf(member(body, 'message')) ?? UPLOAD_UNAVAILABLE, 200);
    trackProfileEvent('UPLOAD_RECORD_SUCCESSFUL', {
      record_date: payload.attachment_date,
      record_label: payload.label,
      record_id: member(body, 'attachment_id'),
    });
    return { reply: [{ error: false as const, data: body }] };
  },
  // Runs for refused uploads as well as for failed requests. The event has no record id, since a
  // failure brings none.
  onFailure: (failure) => {
    trackProfileEvent('UPLOAD_RECORD_FAILURE', {
      record_date: failure.payload.attachment_date,
      record_label: failure.payload.label,
    });
    return { fail: undefined, reply: errorReply(failure) };
  },
  // The text comes from the server, unlike the fixed delete and share toasts. Without a usable
  // message there is no toast.
  successToast: ({ body }) => {
    const message = textOf(member(body, 'message'));
    return message ? { message, type: 'success', duration: UPLOAD_TOAST_MS } : undefined;
  },
  successToastAfterCallback: true,
  // Only the refusal becomes an alert with the server's text; other failures follow the
  // "answerMessage" rule.
  failureToast: (failure) =>
    failure.error instanceof UploadUnavailable
      ? { message: failure.text ?? UPLOAD_UNAVAILABLE, type: 'alert', duration: UPLOAD_TOAST_MS }
      : failureToast('File upload was not successful', 'answerMessage')(failure),
});

/**
 * With `latest`, a newer request of the same type replaces one still running, whose callback then
 * never comes: of two quick PDF requests only the second answers. Requests of different types are
 * served separately. A new worker needs its own line here, or its request goes unanswered.
 */
export function* rootRecordSaga(): Generator {
  const group = watchGroup();
  yield* serve(requestType(UPLOAD_ATTACHMENTS), 'latest', uploadAttachments, group);
  yield* serve(requestType(GET_RECORD), 'latest', getRecord, group);
  yield* serve(requestType(GET_RECORD_ALL), 'latest', getAllRecords, group);
  yield* serve(requestType(DELETE_RECORD), 'latest', deleteRecord, group);
  yield* serve(requestType(SHARE_RECORD), 'latest', shareRecord, group);
  yield* serve(requestType(GET_SINGLE_RECORD), 'latest', getSingleRecord, group);
  yield* serve(requestType(GENERATE_PDF), 'latest', generatePDF, group);
  yield* serve(requestType(GET_OCR_API), 'latest', getOcrData, group);
  yield* serve(requestType(OCR_GENERATE_API), 'latest', generateOCR, group);
  yield* serve(requestType(VALIDATE_OCR), 'latest', validateOcrData, group);
}
