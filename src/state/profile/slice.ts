/*
 * Keeps the chosen profile, the known profiles and the latest PIN-code answer in one reducer. Its
 * cases listen only for the success form of their request types, so a request that is pending or
 * has failed changes nothing here. Each case returns a new object spread from the old state, which
 * keeps the fields it does not name.
 */
import { createReducer, type PayloadAction } from '@reduxjs/toolkit';
import { CREATE_PROFILE, GET_ALL_PROFILES, REQUEST_CITY, SWITCH_PROFILE } from '@/state/actionTypes';
import { successType } from '@/state/actions';

/** One profile as the backend sends it; stored whole and passed on unchanged. */
export interface PatientProfile {
  id: string | number;
  name?: string;
  phone_number?: string;
  /** 0 male, 1 female, 2 others. */
  gender?: number | string;
  age_num?: number | string;
  age_unit?: string;
  date_of_birth?: string;
  blood_group?: string;
  prefered_language?: string;
  alternate_phone_number?: string;
  address?: string;
  pin_code?: string;
  city?: string;
  url?: string;
  profile_created_from?: string;
  [key: string]: unknown;
}

/** Kept for callers that name the older type. */
export type Profile = PatientProfile;

/** One entry of the postal service's answer. */
export interface PostalEntry {
  Status?: string;
  PostOffice?: { District?: string; [key: string]: unknown }[] | null;
  [key: string]: unknown;
}

export interface ProfileState {
  selectedProfile?: PatientProfile;
  availableProfiles?: PatientProfile[];
  /** The last PIN-code lookup answer. */
  city_data?: unknown;
}

/**
 * `availableProfiles` starts out absent, so a reader can tell a list that was never loaded from
 * one that came back empty.
 */
export const initialProfileState: ProfileState = { selectedProfile: undefined };

/**
 * Creating a profile also selects it and appends it, starting from an empty list if none was
 * loaded. Loading the list replaces it whole but leaves the selection alone, and switching leaves
 * the list alone.
 */
const profileReducer = createReducer(initialProfileState, (builder) => {
  builder
    .addCase(successType(CREATE_PROFILE), (state, action: PayloadAction<PatientProfile>) => ({
      ...state,
      selectedProfile: action.payload,
      availableProfiles: [...(state.availableProfiles ?? []), action.payload],
    }))
    .addCase(successType(GET_ALL_PROFILES), (state, action: PayloadAction<PatientProfile[]>) => ({
      ...state,
      availableProfiles: action.payload,
    }))
    .addCase(successType(SWITCH_PROFILE), (state, action: PayloadAction<PatientProfile>) => ({
      ...state,
      selectedProfile: action.payload,
    }))
    .addCase(successType(REQUEST_CITY), (state, action: PayloadAction<unknown>) => ({
      ...state,
      city_data: action.payload,
    }));
});

export default profileReducer;
