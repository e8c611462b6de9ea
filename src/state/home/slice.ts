import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { GET_FEATURE_FLAG, HOME_LATEST_CART, SET_SESSION_COUNT, SWITCH_PROFILE } from '@/state/actionTypes';
import { failType, requestType, successType } from '@/state/actions';
import type { ChatStatusAnswer, LatestCartAnswer } from './types';

export interface HomeState {
  /**
   * Unset: no cart answer since the store was made or reset, or since the last profile switch;
   * the empty text: the last cart request failed; else the whole answer body.
   */
  latestCartList?: LatestCartAnswer | '';
  /** Chat with the selected profile's doctors is open. */
  isChatEnabledForDoctor: boolean;
  /** Free chat messages are on offer to the profile (read only for its truth). */
  free_messages?: boolean;
  /** App starts counted while chat was available. */
  sessionCount: number;
}

export const initialHomeState: HomeState = {
  isChatEnabledForDoctor: false,
  free_messages: false,
  sessionCount: 0,
};

/** `setSessionCount`: one more app start counted while chat was available. */
export const setSessionCount = (state: HomeState) => {
  state.sessionCount += 1;
};

export const homeSlice = createSlice({
  name: 'home',
  initialState: initialHomeState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(successType(HOME_LATEST_CART), (state, action: PayloadAction<LatestCartAnswer>) => {
        state.latestCartList = action.payload;
      })
      .addCase(failType(HOME_LATEST_CART), (state) => {
        state.latestCartList = '';
      })
      // The request is the change itself; no worker stands between (its SUCCESS does the same).
      .addCase(requestType(SET_SESSION_COUNT), setSessionCount)
      .addCase(successType(SET_SESSION_COUNT), setSessionCount)
      .addCase(successType(GET_FEATURE_FLAG), (state, action: PayloadAction<ChatStatusAnswer | undefined>) => {
        state.isChatEnabledForDoctor = Boolean(action.payload?.chat_enabled);
        state.free_messages = action.payload?.free_messages;
      })
      .addCase(successType(SWITCH_PROFILE), (state) => {
        // The previous profile's cart must not show for the new one.
        delete state.latestCartList;
      });
  },
});

export default homeSlice.reducer;
