import { apiEndpoints, pathPart, patientPath, zodezuzAzaAPI, type ApiResponse } from '@/api';
import { shareTexts } from '@/lib/sharedTexts';
import { ToastMessage, type ToastOptions } from '@/platform/toast/ToastMessage';
import { AnswerFailure, type Failed, type RequestKey, requestWorker, serve } from '@/state/road';
import {
  GET_APPOINTMENT_LIST,
  GET_DOCTOR_ALL,
  GET_PATIENT_FOLLOW_UP,
  POST_ASSESSMENT,
  REQUEST_GET_APPOINTMENT_DETAILS,
  REQUEST_GET_COMPLAINTS,
  REQUEST_GET_DOCTOR_DETAILS,
  REQUEST_SEARCH_COMPLAINTS,
  SEARCH_DOCTOR_DETAILS_LIST,
  SEARCH_DOCTOR_LIST,
  SEARCH_DOCTOR_SUGGESTIONS_LIST,
} from '@/state/actionTypes';
import { requestType } from '@/state/actions';
import type { ComplaintBody, DataBody, DoctorSearchPayload, FollowUpBody } from './requests';
import type {
  AppointmentDetail,
  AppointmentPage,
  AppointmentSection,
  DoctorInfo,
  DoctorSearchRequest,
  DoctorSearchResult,
} from './types';
import './requests';

export type {
  AppointmentDetailsPayload,
  AppointmentListPayload,
  AssessmentPayload,
  ComplaintListPayload,
  ComplaintSearchPayload,
  DoctorByCodePayload,
  DoctorDetailsPayload,
  DoctorListPayload,
  DoctorSearchPayload,
  FollowUpPayload,
} from './requests';

export const NO_DOCTOR_FOUND = 'No doctor found';
export const NO_FOLLOWUPS_FOUND = 'No followups found';
const SOMETHING_WENT_WRONG = 'Something went wrong';
const DOCTORS_FALLBACK = 'Failed to get doctors for patient';
const DOCTOR_DETAILS_FALLBACK = 'Failed to get doctor details for patient';
const APPOINTMENT_DETAILS_FALLBACK = 'Failed to get appointment details for patient';
const TOAST_MS = 4000;
const ASSESSMENT_TOAST_MS = 2000;
export const SUGGESTIONS_DEBOUNCE_MS = 500;

/** Ids and texts go into paths and queries encoded, so no value can add a key or a segment. */

/** A refused status (the answer came, with a status other than 200), as opposed to an error or no answer. */
const isRefused = (error: unknown): boolean => error instanceof AnswerFailure;

const failureToast = (message: string, duration: number): ToastOptions => ({ message, type: 'failure', duration });

/** The toast some searches show after a refused status only. */
const refusedToast =
  (message: string) =>
  ({ error }: Failed<RequestKey>): ToastOptions | undefined =>
    isRefused(error) ? failureToast(message, TOAST_MS) : undefined;

export const requestGetDoctorForPatient = requestWorker(GET_DOCTOR_ALL, {
  tag: 'requestGetDoctorForPatient',
  send: ({ token, patient_profile_id }): Promise<ApiResponse<DataBody<DoctorInfo[]>>> =>
    zodezuzAzaAPI(token).get(patientPath(patient_profile_id, apiEndpoints.DOCTOR_ALL)),
  statusFallback: DOCTORS_FALLBACK,
  onSuccess: ({ body }) => ({ success: body?.data, reply: [body?.data] }),
  // A failure without text (time-out, lost connection, broken body) would call back with nothing,
  // which the linked-doctors screen takes for an answer without doctors and opens the search.
  onFailure: ({ text }) => ({ fail: text ?? DOCTORS_FALLBACK, reply: [text ?? DOCTORS_FALLBACK] }),
});

// Texts that recur across a patient's appointments (the same doctors, clinics and states), held once.
const REPEATED_APPOINTMENT_TEXTS = [
  'appointmentType',
  'appointmentStatus',
  'paymentStatus',
  'paymentMode',
  'bookingSource',
  'doctorName',
  'doctorImage',
  'doctorSpeciality',
  'clinicName',
  'clinicAddress',
  'clinicPhone',
] as const satisfies readonly (keyof AppointmentDetail)[];

export const requestGetAppointmentList = requestWorker(GET_APPOINTMENT_LIST, {
  tag: 'requestGetAppointmentList',
  send: ({ token, userId, page, limit }): Promise<ApiResponse<DataBody<AppointmentSection[]>>> =>
    zodezuzAzaAPI(token).get(
      `${patientPath(userId, apiEndpoints.APPOINTMENT_ALL)}?page=${pathPart(page)}&limit=${pathPart(limit)}`,
    ),
  statusFallback: DOCTORS_FALLBACK,
  // The drawer, the chat room and an appointment's page ask without the road's stamp: a late page
  // for a profile left meanwhile must not replace the list of the one now selected.
  profileOf: ({ userId }) => userId,
  onSuccess: ({ body, payload }) => {
    for (const section of body?.data ?? []) shareTexts(section?.data, REPEATED_APPOINTMENT_TEXTS);
    const loaded: AppointmentPage = { page: payload.page, userId: payload.userId, upcomingAppointmentType: body?.data };
    // One page for the store and the caller: the store freezes it, so no caller can change the stored
    // page, and a thousand appointments are not held twice.
    return { success: loaded, reply: [loaded] };
  },
  onFailure: () => ({ reply: [] }),
});

export const requestDoctorDetailsBasedOnId = requestWorker(REQUEST_GET_DOCTOR_DETAILS, {
  tag: 'requestDoctorDetailsBasedOnId',
  // The backend expects both keys; a caller without a type (the chat room) sends it empty.
  send: ({ token, patient_profile_id, doctor_role_id, appointment_type }): Promise<ApiResponse<DataBody<DoctorInfo>>> =>
    zodezuzAzaAPI(token).get(
      `${patientPath(patient_profile_id, apiEndpoints.SELECTED_DOCTOR)}` +
        `?doctor_role_id=${pathPart(doctor_role_id)}&appointment_type=${pathPart(appointment_type ?? '')}`,
    ),
  statusFallback: DOCTOR_DETAILS_FALLBACK,
  onSuccess: ({ body }) => ({ reply: [body?.data] }),
  onFailure: ({ text }) => ({ reply: [text] }),
});

export const requestSearchDoctorList = requestWorker(SEARCH_DOCTOR_LIST, {
  tag: 'requestSearchDoctorList',
  send: ({ token, patient_profile_id, doctor_code }): Promise<ApiResponse<DataBody<unknown>>> =>
    zodezuzAzaAPI(token).get(`${patientPath(patient_profile_id, apiEndpoints.SEARCH_DOCTOR)}${pathPart(doctor_code)}`),
  onSuccess: ({ body }) => ({ success: body?.data, reply: [body?.data] }),
  // A refused search still ends, so the request no longer shows as running.
  onFailure: ({ text, error }) => (isRefused(error) ? { fail: NO_DOCTOR_FOUND, reply: [] } : { reply: [text] }),
  failureToast: refusedToast(NO_DOCTOR_FOUND),
});

export const requestAppointmentDetailsBasedOnId = requestWorker(REQUEST_GET_APPOINTMENT_DETAILS, {
  tag: 'requestAppointmentDetailsBasedOnId',
  send: ({
    token,
    patient_profile_id,
    appointment_id,
    appointment_type,
  }): Promise<ApiResponse<DataBody<AppointmentDetail>>> =>
    zodezuzAzaAPI(token).get(
      `${patientPath(patient_profile_id, apiEndpoints.SELECTED_APPOINTMENT)}` +
        `?appointment_id=${pathPart(appointment_id)}&appointment_type=${pathPart(appointment_type)}`,
    ),
  statusFallback: APPOINTMENT_DETAILS_FALLBACK,
  onSuccess: ({ body }) => ({ success: body?.data, reply: [body?.data] }),
  onFailure: ({ text, error }) => {
    // Before the callback: the screen may leave on it.
    if (isRefused(error)) ToastMessage(failureToast(text ?? APPOINTMENT_DETAILS_FALLBACK, TOAST_MS));
    return { reply: [text] };
  },
});

export const requestGetComplaintList = requestWorker(REQUEST_GET_COMPLAINTS, {
  send: ({ token, speciality }): Promise<ApiResponse<ComplaintBody>> =>
    zodezuzAzaAPI(token).get(
      `${apiEndpoints.PATIENT_V1}${apiEndpoints.COMPLAINTLIST}?speciality=${pathPart(speciality)}`,
    ),
  statusFallback: SOMETHING_WENT_WRONG,
  onSuccess: ({ body }) => ({ success: body?.body, reply: [{ error: false as const, data: body }] }),
  onFailure: ({ text }) => ({ reply: [text] }),
});

export const requestSearchComplaintList = requestWorker(REQUEST_SEARCH_COMPLAINTS, {
  send: ({ token, query }): Promise<ApiResponse<ComplaintBody>> =>
    zodezuzAzaAPI(token).get(`${apiEndpoints.PATIENT_V1}${apiEndpoints.COMPLAINTSEARCH}?query=${pathPart(query)}`),
  statusFallback: SOMETHING_WENT_WRONG,
  onSuccess: ({ body }) => ({ success: body?.body, reply: [{ error: false as const, data: body }] }),
  onFailure: ({ text }) => ({ reply: [text] }),
});

export const requestPostAssessmentData = requestWorker(POST_ASSESSMENT, {
  tag: 'requestPostAssessmentData',
  send: ({ token, ...body }): Promise<ApiResponse<unknown>> =>
    zodezuzAzaAPI(token).post(apiEndpoints.POST_ASSESSMENT, body),
  statusFallback: SOMETHING_WENT_WRONG,
  onSuccess: ({ body }) => ({ reply: [{ error: false as const, data: body }] }),
  onFailure: ({ text }) => {
    ToastMessage(failureToast(text || SOMETHING_WENT_WRONG, ASSESSMENT_TOAST_MS));
    return { fail: undefined, reply: [{ error: true as const, message: text }] };
  },
});

function searchRequest(payload: DoctorSearchPayload): string {
  const body: DoctorSearchRequest = {
    term: payload.doctor_code,
    ignore_speciality: payload.uniqueVlmrSpecialities,
    ignore_doctor_id: payload.uniqueDoctorIds,
  };
  return JSON.stringify(body);
}

const JSON_HEADERS = { headers: { 'Content-Type': 'application/json' } };

/** Each name once, where it first appears. */
export function distinctNames(data: unknown): string[] {
  return Array.isArray(data) ? Array.from(new Set<string>(data)) : [];
}

export const requestSearchDoctorSuggestionsList = requestWorker(SEARCH_DOCTOR_SUGGESTIONS_LIST, {
  tag: 'requestSearchDoctorSuggestionsList',
  send: (request): Promise<ApiResponse<DataBody<unknown>>> =>
    zodezuzAzaAPI(request.token).post(
      patientPath(request.patient_profile_id, apiEndpoints.SEARCH_DOCTOR_SUGGESTIONS),
      searchRequest(request),
      JSON_HEADERS,
    ),
  onSuccess: ({ body }) => ({ reply: [{ error: false as const, data: distinctNames(body?.data) }] }),
  onFailure: ({ text, error }) =>
    isRefused(error)
      ? { fail: NO_DOCTOR_FOUND, reply: [{ error: true as const }] }
      : { reply: [{ error: true as const, message: text }] },
  failureToast: refusedToast(NO_DOCTOR_FOUND),
});

export const requestSearchDoctorDetailsList = requestWorker(SEARCH_DOCTOR_DETAILS_LIST, {
  tag: 'requestSearchDoctorDetailsList',
  send: (request): Promise<ApiResponse<DataBody<DoctorSearchResult[]>>> =>
    zodezuzAzaAPI(request.token).post(
      patientPath(request.patient_profile_id, apiEndpoints.SEARCH_DOCTOR_DETAILS),
      searchRequest(request),
      JSON_HEADERS,
    ),
  onSuccess: ({ body }) => ({ reply: [body?.data] }),
  onFailure: ({ text, error }) => (isRefused(error) ? { fail: NO_DOCTOR_FOUND, reply: [] } : { reply: [text] }),
  failureToast: refusedToast(NO_DOCTOR_FOUND),
});

export const requestPatientFollowups = requestWorker(GET_PATIENT_FOLLOW_UP, {
  tag: 'requestPatientFollowups',
  send: ({ token, patient_profile_id, limit }): Promise<ApiResponse<FollowUpBody>> =>
    zodezuzAzaAPI(token).get(`${patientPath(patient_profile_id, apiEndpoints.FOLLOW_UP)}?limit=${pathPart(limit)}`),
  onSuccess: ({ body }) => ({ reply: [body?.follow_ups] }),
  onFailure: ({ error }) => (isRefused(error) ? { fail: NO_FOLLOWUPS_FOUND, reply: [] } : { reply: [] }),
  failureToast: refusedToast(NO_FOLLOWUPS_FOUND),
});

/** Each watcher of its own fate, so one that dies takes no other with it. */
export function* rootAppointmentSaga(): Generator {
  yield* serve(requestType(GET_DOCTOR_ALL), 'latest', requestGetDoctorForPatient);
  yield* serve(requestType(GET_APPOINTMENT_LIST), 'latest', requestGetAppointmentList);
  yield* serve(requestType(REQUEST_GET_DOCTOR_DETAILS), 'latest', requestDoctorDetailsBasedOnId);
  yield* serve(requestType(SEARCH_DOCTOR_LIST), 'latest', requestSearchDoctorList);
  yield* serve(requestType(REQUEST_GET_APPOINTMENT_DETAILS), 'latest', requestAppointmentDetailsBasedOnId);
  yield* serve(requestType(REQUEST_GET_COMPLAINTS), 'latest', requestGetComplaintList);
  yield* serve(requestType(REQUEST_SEARCH_COMPLAINTS), 'latest', requestSearchComplaintList);
  yield* serve(requestType(POST_ASSESSMENT), 'latest', requestPostAssessmentData);
  // A started worker is not cancelled by a later burst: the two may overlap.
  yield* serve(
    requestType(SEARCH_DOCTOR_SUGGESTIONS_LIST),
    { debounceMs: SUGGESTIONS_DEBOUNCE_MS },
    requestSearchDoctorSuggestionsList,
  );
  // A search sent while one runs is dropped, its callback never called.
  yield* serve(requestType(SEARCH_DOCTOR_DETAILS_LIST), 'leading', requestSearchDoctorDetailsList);
  // Home and the Appointments tab each load their own follow-ups (two, and all): neither cancels the other.
  yield* serve(requestType(GET_PATIENT_FOLLOW_UP), 'every', requestPatientFollowups);
}
