import { createReducer, type PayloadAction } from '@reduxjs/toolkit';
import { GET_FEATURE_FLAG, SET_SESSION_COUNT, SWITCH_PROFILE } from '../actionTypes';
import { successType } from '../actions';

export interface HomeState {
  latestCartList?: unknown;
  isChatEnabledForDoctor: boolean;
  free_messages: boolean;
  sessionCount: number;
  [key: string]: unknown;
}

export const initialHomeState: HomeState = {
  isChatEnabledForDoctor: false,
  free_messages: false,
  sessionCount: 0,
};

interface FeatureFlagAnswer {
  chat_enabled?: boolean;
  free_messages?: boolean;
}

const homeReducer = createReducer(initialHomeState, (builder) => {
  builder
    .addCase(successType(SET_SESSION_COUNT), (state) => {
      state.sessionCount += 1;
    })
    .addCase(successType(GET_FEATURE_FLAG), (state, action: PayloadAction<FeatureFlagAnswer | undefined>) => {
      state.isChatEnabledForDoctor = Boolean(action.payload?.chat_enabled);
      state.free_messages = Boolean(action.payload?.free_messages);
    })
    .addCase(successType(SWITCH_PROFILE), (state) => {
      // The previous profile's cart must not show for the new one.
      state.latestCartList = undefined;
    });
});
export default homeReducer;
