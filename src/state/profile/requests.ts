import type {
  CREATE_PROFILE,
  DELETE_ACCOUNT,
  GET_ALL_PROFILES,
  GET_PROFILE_BY_ID,
  REQUEST_CITY,
  SWITCH_PROFILE,
  UPDATE_PROFILE,
} from '@/state/actionTypes';
import type { PatientProfile } from './slice';

/** A picture from the media-capture modal; it goes as a file part. */
export interface PickedImageLike {
  uri: string;
  type?: string;
  name?: string;
  source?: string;
}

export type ProfileUploadValue = string | number | PickedImageLike | null | undefined;

export interface ProfileUploadPayload {
  profile: Record<string, ProfileUploadValue>;
  token?: string;
}

export interface SwitchProfilePayload {
  data: PatientProfile;
  token?: string;
  page_name?: string;
  old_profile_id?: string | number;
}

export interface GetAllProfilesPayload {
  userId?: string | number;
  authToken?: string;
  // The sign-in passes its whole answer body.
  [key: string]: unknown;
}

export interface GetProfileByIdPayload {
  userId?: string | number;
  token?: string;
}

export interface DeleteAccountPayload {
  text?: string;
  token?: string;
  userId?: string | number;
}

export interface ProfileEnvelope<T = unknown> {
  body?: T;
  message?: string;
  [key: string]: unknown;
}

export type ProfileFailure = { error: true; message: string | undefined };
export type ProfileUploadResult = { error: false; data: ProfileEnvelope<PatientProfile> } | ProfileFailure;

declare module '@/state/road/table' {
  interface RequestTable {
    [CREATE_PROFILE]: { payload: ProfileUploadPayload; answer: ProfileUploadResult; success: PatientProfile };
    [UPDATE_PROFILE]: {
      payload: ProfileUploadPayload;
      answer: ProfileUploadResult;
      success: PatientProfile | undefined;
    };
    /** The list itself, or the failure text. */
    [GET_ALL_PROFILES]: {
      payload: GetAllProfilesPayload;
      answer: PatientProfile[] | string | undefined;
      success: PatientProfile[] | undefined;
      tokenKey: 'authToken';
    };
    [SWITCH_PROFILE]: { payload: SwitchProfilePayload; success: PatientProfile };
    /** The PIN code alone; the callback gets the lookup service's answer, or the failure text. */
    [REQUEST_CITY]: { payload: string; answer: unknown; success: unknown };
    /** Called back with the profile on a 200 only. */
    [GET_PROFILE_BY_ID]: { payload: GetProfileByIdPayload; answer: PatientProfile | undefined };
    /** Nothing on success; the failure on failure. */
    [DELETE_ACCOUNT]: { payload: DeleteAccountPayload; args: [failure?: ProfileFailure]; success: unknown };
  }
}
