/*
 * Describes, in types only, what each appointment and doctor request carries and what its callback
 * and SUCCESS action receive. The payload interfaces and result unions feed the entries merged
 * into the shared RequestTable, keyed by the action type constants.
 */
import type {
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
import type {
  AppointmentDetail,
  AppointmentPage,
  AssessmentRequest,
  DoctorInfo,
  DoctorSearchResult,
  Id,
  PatientFollowUp,
} from './types';

export interface AppointmentListPayload {
  token?: string;
  /** The selected profile's id. */
  userId: Id;
  /**
   * Counted from 1; loading page 1 replaces the stored pages, while later ones are added after it.
   */
  page: number;
  /**
   * Counts appointments across both sections: with 10, a page may hold 8 upcoming and 2 completed.
   */
  limit: number;
}

export interface DoctorListPayload {
  token?: string;
  patient_profile_id: Id;
}

export interface DoctorDetailsPayload {
  token?: string;
  patient_profile_id: Id;
  doctor_role_id: Id;
  /**
   * When left out, the query still carries the key with an empty value.
   */
  appointment_type?: string;
}

export interface DoctorByCodePayload {
  token?: string;
  patient_profile_id: Id;
  doctor_code: string;
}

export interface AppointmentDetailsPayload {
  token?: string;
  patient_profile_id: Id;
  appointment_id: Id;
  appointment_type?: string;
}

export interface ComplaintListPayload {
  token?: string;
  speciality?: string;
}

export interface ComplaintSearchPayload {
  token?: string;
  query: string;
}

/**
 * The token serves the client only and is not part of the posted assessment.
 */
export type AssessmentPayload = { token?: string } & AssessmentRequest;

export interface DoctorSearchPayload {
  token?: string;
  patient_profile_id: Id;
  doctor_code: string;
  /**
   * Specialities to leave out of the results: they are posted as ignore_speciality.
   */
  uniqueVlmrSpecialities: string[];
  /**
   * Doctors to leave out, posted as ignore_doctor_id.
   */
  uniqueDoctorIds: Id[];
}

export interface FollowUpPayload {
  token?: string;
  patient_profile_id: Id;
  limit: number;
}

/** The answers' bodies, as the backend sends them. */
export interface DataBody<T> {
  /**
   * May be absent even on a 200, so readers must handle undefined.
   */
  data?: T;
  message?: string;
}
/**
 * The callback gets this whole body, hence the open index signature; the store keeps only the
 * texts in body.
 */
export interface ComplaintBody {
  body?: string[];
  message?: string;
  [key: string]: unknown;
}
export interface FollowUpBody {
  follow_ups?: PatientFollowUp[];
  message?: string;
}

/**
 * Success is an object but failure is bare text, so test the type before reading error or data.
 */
export type ComplaintResult = { error: false; data: ComplaintBody } | string | undefined;
export type AssessmentResult = { error: false; data: unknown } | { error: true; message: string | undefined };
export type SuggestionsResult = { error: false; data: string[] } | { error: true; message?: string };

/**
 * Declaration merging adds these keys to the table, so a key must not be declared again elsewhere
 * with another type.
 */
declare module '@/state/road/table' {
  interface RequestTable {
    /** The list, or the failure text. */
    [GET_DOCTOR_ALL]: {
      payload: DoctorListPayload;
      answer: DoctorInfo[] | string | undefined;
      success: DoctorInfo[] | undefined;
    };
    /** The loaded page; nothing on failure. */
    [GET_APPOINTMENT_LIST]: {
      payload: AppointmentListPayload;
      /**
       * An optional argument instead of an answer: on failure the callback runs with no argument
       * at all.
       */
      args: [page?: AppointmentPage];
      success: AppointmentPage;
    };
    /** The doctor, or the failure text. */
    [REQUEST_GET_DOCTOR_DETAILS]: { payload: DoctorDetailsPayload; answer: DoctorInfo | string | undefined };
    /** The doctors found; nothing when the search is refused, the failure text when it fails. */
    [SEARCH_DOCTOR_LIST]: { payload: DoctorByCodePayload; args: [found?: unknown]; success: unknown };
    [REQUEST_GET_APPOINTMENT_DETAILS]: {
      payload: AppointmentDetailsPayload;
      answer: AppointmentDetail | string | undefined;
      success: AppointmentDetail | undefined;
    };
    [REQUEST_GET_COMPLAINTS]: { payload: ComplaintListPayload; answer: ComplaintResult; success: string[] | undefined };
    [REQUEST_SEARCH_COMPLAINTS]: {
      payload: ComplaintSearchPayload;
      answer: ComplaintResult;
      success: string[] | undefined;
    };
    [POST_ASSESSMENT]: { payload: AssessmentPayload; answer: AssessmentResult };
    [SEARCH_DOCTOR_SUGGESTIONS_LIST]: { payload: DoctorSearchPayload; answer: SuggestionsResult };
    /** The results; nothing when the search is refused, the failure text when it fails. */
    [SEARCH_DOCTOR_DETAILS_LIST]: {
      payload: DoctorSearchPayload;
      args: [results?: DoctorSearchResult[] | string];
    };
    /** The due follow-ups; nothing on failure. */
    [GET_PATIENT_FOLLOW_UP]: { payload: FollowUpPayload; args: [followUps?: PatientFollowUp[]] };
  }
}
