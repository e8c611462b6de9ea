import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { GET_ALL_DOCTOR_LIST, GET_SSE_EVENTS, SELECT_CHAT_DOCTOR, SET_ENABLED_COUNT } from '@/state/actionTypes';
import { successType } from '@/state/actions';
import type { ChatDoctor, ChatDoctorListAnswer, ChatState } from './types';

export type { ChatDoctor, ChatState } from './types';

export const initialChatsState: ChatState = { enabledCount: 0, fetchNewMessage: '' };

export const chatSlice = createSlice({
  name: 'chat',
  initialState: initialChatsState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(successType(GET_ALL_DOCTOR_LIST), (state, action: PayloadAction<ChatDoctorListAnswer>) => {
        state.doctorList = action.payload;
      })
      .addCase(successType(SET_ENABLED_COUNT), (state, action: PayloadAction<{ count: number }>) => {
        state.enabledCount = action.payload.count;
      })
      .addCase(successType(SELECT_CHAT_DOCTOR), (state, action: PayloadAction<ChatDoctor>) => {
        state.selectedChatDoctor = action.payload;
      })
      .addCase(successType(GET_SSE_EVENTS), (state, action: PayloadAction<string | null | undefined>) => {
        state.fetchNewMessage = action.payload ?? '';
      });
  },
});

export default chatSlice.reducer;
