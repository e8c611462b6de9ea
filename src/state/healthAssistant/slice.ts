import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  GET_PROFILE_ILLNESS,
  SET_ANIMATION_COUNT,
  SET_CARAUSEL_COUNT,
  SET_HA_SESSION_COUNT,
} from '@/state/actionTypes';
import { failType, successType } from '@/state/actions';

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

export const haSlice = createSlice({
  name: 'healthAssistant',
  initialState: initialHAState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(successType(GET_PROFILE_ILLNESS), setEnabled)
      .addCase(failType(GET_PROFILE_ILLNESS), setEnabled)
      .addCase(successType(SET_HA_SESSION_COUNT), (state) => {
        state.haSessionCount += 1;
      })
      .addCase(successType(SET_CARAUSEL_COUNT), (state) => {
        state.carausel_count = 1;
      })
      .addCase(successType(SET_ANIMATION_COUNT), (state, action: PayloadAction<boolean | undefined>) => {
        state.haAnimationPlayed = action.payload === true;
      });
  },
});

export default haSlice.reducer;
