/*
 * Builds the reducer for the chat part of the store, driven entirely by request actions declared
 * elsewhere; that is why the slice's own reducers are empty. The doctor list and the live signal
 * change on SUCCESS alone. The count and the selected doctor change on REQUEST and on SUCCESS,
 * through two shared helpers. FAIL actions match no case, so the state keeps its reference.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { GET_ALL_DOCTOR_LIST, GET_SSE_EVENTS, SELECT_CHAT_DOCTOR, SET_ENABLED_COUNT } from '@/state/actionTypes';
import { requestType, successType } from '@/state/actions';
import type { ChatDoctor, ChatDoctorListAnswer, ChatState } from './types';

export type { ChatDoctor, ChatState } from './types';

/**
 * The doctor list and the selected doctor are absent here, so readers must expect undefined until
 * the first matching action.
 */
export const initialChatsState: ChatState = { enabledCount: 0, fetchNewMessage: '' };

/** `changeEnabledFlag`: the header's chat transition count. */
export const changeEnabledFlag = (state: ChatState, action: PayloadAction<{ count: number }>) => {
  state.enabledCount = action.payload.count;
};

/** `selectChatDoctor`: the doctor every chat screen works on. */
export const selectChatDoctor = (state: ChatState, doctor: ChatDoctor) => {
  state.selectedChatDoctor = doctor;
};

export const chatSlice = createSlice({
  name: 'chat',
  initialState: initialChatsState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(successType(GET_ALL_DOCTOR_LIST), (state, action: PayloadAction<ChatDoctorListAnswer>) => {
        state.doctorList = action.payload;
      })
      // These two requests are the changes themselves; no worker stands between (their SUCCESS does the same).
      .addCase(requestType(SET_ENABLED_COUNT), changeEnabledFlag)
      .addCase(successType(SET_ENABLED_COUNT), changeEnabledFlag)
      .addCase(requestType(SELECT_CHAT_DOCTOR), (state, action: PayloadAction<{ data: ChatDoctor }>) =>
        selectChatDoctor(state, action.payload.data),
      )
      .addCase(successType(SELECT_CHAT_DOCTOR), (state, action: PayloadAction<ChatDoctor>) =>
        selectChatDoctor(state, action.payload),
      )
      .addCase(successType(GET_SSE_EVENTS), (state, action: PayloadAction<string | null | undefined>) => {
        // Writing the string already held is no change for Immer, so the state reference survives.
        state.fetchNewMessage = action.payload ?? '';
      });
  },
});

export default chatSlice.reducer;
