import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  GET_PROFILE_ILLNESS,
  SET_ANIMATION_COUNT,
  SET_CARAUSEL_COUNT,
  SET_HA_SESSION_COUNT,
} from '@/state/actionTypes';
import { failType, requestType, successType } from '@/state/actions';

export interface HealthAssistantState {
  /** The last illness check found a main or a linked illness for the selected profile. */
  healthAssistantEnabled: boolean;
  /** Sessions counted since sign-in (the user's, not the profile's). */
  haSessionCount: number;
  /** 1 once the onboarding carousel was dismissed. */
  carausel_count: 0 | 1;
  /** The crown animation has run since the app last started. */
  haAnimationPlayed: boolean;
}

export const initialHAState: HealthAssistantState = {
  healthAssistantEnabled: false,
  haSessionCount: 0,
  carausel_count: 0,
  haAnimationPlayed: false,
};

const setEnabled = (state: HealthAssistantState, action: PayloadAction<boolean | undefined>) => {
  state.healthAssistantEnabled = action.payload === true;
};

/** `setHASessionCount`: one more session counted. */
export const setHASessionCount = (state: HealthAssistantState) => {
  state.haSessionCount += 1;
};

/** `setSessionCount`, the onboarding flag's setter: 1 whatever the action carries. */
export const setSessionCount = (state: HealthAssistantState) => {
  state.carausel_count = 1;
};

/** `setAnimationCount`: whether the crown animation has run. */
export const setAnimationCount = (state: HealthAssistantState, action: PayloadAction<boolean | undefined>) => {
  state.haAnimationPlayed = action.payload === true;
};

export const haSlice = createSlice({
  name: 'healthAssistant',
  initialState: initialHAState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(successType(GET_PROFILE_ILLNESS), setEnabled)
      .addCase(failType(GET_PROFILE_ILLNESS), setEnabled)
      // These requests are the changes themselves; no worker stands between (their SUCCESS does the same).
      .addCase(requestType(SET_HA_SESSION_COUNT), setHASessionCount)
      .addCase(successType(SET_HA_SESSION_COUNT), setHASessionCount)
      .addCase(requestType(SET_CARAUSEL_COUNT), setSessionCount)
      .addCase(successType(SET_CARAUSEL_COUNT), setSessionCount)
      .addCase(requestType(SET_ANIMATION_COUNT), setAnimationCount)
      .addCase(successType(SET_ANIMATION_COUNT), setAnimationCount);
  },
});

export default haSlice.reducer;
