import { createReducer } from '@reduxjs/toolkit';

export interface ReminderState {
  reminderList: unknown[];
  userMeal: unknown[];
  [key: string]: unknown;
}

export const initialReminderState: ReminderState = { reminderList: [], userMeal: [] };

const reminderReducer = createReducer(initialReminderState, () => undefined);
export default reminderReducer;
