import { createReducer, type PayloadAction } from '@reduxjs/toolkit';
import { GET_PROFILE_ILLNESS, SET_ANIMATION_COUNT, SET_HA_SESSION_COUNT } from '../actionTypes';
import { failType, successType } from '../actions';

export interface HAState {
  healthAssistantEnabled: boolean;
  haSessionCount: number;
  nudgeList?: unknown;
  tests: unknown[];
  carausel_count: number;
  haAnimationPlayed: boolean;
  [key: string]: unknown;
}

export const initialHAState: HAState = {
  healthAssistantEnabled: false,
  haSessionCount: 0,
  tests: [],
  carausel_count: 0,
  haAnimationPlayed: false,
};

const haReducer = createReducer(initialHAState, (builder) => {
  builder
    .addCase(successType(GET_PROFILE_ILLNESS), (state, action: PayloadAction<boolean>) => {
      state.healthAssistantEnabled = action.payload;
    })
    .addCase(failType(GET_PROFILE_ILLNESS), (state, action: PayloadAction<boolean>) => {
      state.healthAssistantEnabled = action.payload;
    })
    .addCase(successType(SET_HA_SESSION_COUNT), (state) => {
      state.haSessionCount += 1;
    })
    .addCase(successType(SET_ANIMATION_COUNT), (state, action: PayloadAction<boolean>) => {
      state.haAnimationPlayed = action.payload;
    });
});
export default haReducer;
