import { createReducer, type PayloadAction } from '@reduxjs/toolkit';
import { SET_ENABLED_COUNT } from '../actionTypes';
import { successType } from '../actions';

export interface ChatDoctor {
  unread_messages_count?: number;
  chatroom_id?: string | number;
  [key: string]: unknown;
}

export interface ChatState {
  enabledCount: number;
  fetchNewMessage: string;
  doctorList?: { doctors?: ChatDoctor[] };
  [key: string]: unknown;
}

export const initialChatsState: ChatState = { enabledCount: 0, fetchNewMessage: '' };

const chatReducer = createReducer(initialChatsState, (builder) => {
  builder.addCase(successType(SET_ENABLED_COUNT), (state, action: PayloadAction<{ count: number }>) => {
    state.enabledCount = action.payload.count;
  });
});
export default chatReducer;
