import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ReminderRecord } from '@/services/reminders';
import { GET_REMINDER_LIST, SAVE_MEAL } from '@/state/actionTypes';
import { requestType, successType } from '@/state/actions';
import type { UserMealEntry } from './types';

export type { UserMealEntry };

export interface ReminderState {
  /** The reminders of the profile listed last. */
  reminderList: ReminderRecord[];
  /** One entry per profile whose meal times were saved. */
  userMeal: UserMealEntry[];
}

export const initialReminderState: ReminderState = { reminderList: [], userMeal: [] };

/**
 * `saveMeal`: a profile's meal times replace its entry in place, or make a new one at the end. Only
 * the two fields are kept: the request also carries the session token, which must not be persisted.
 */
export const saveMeal = (state: ReminderState, action: PayloadAction<UserMealEntry>) => {
  const { profileId, mealItem } = action.payload;
  const entry = state.userMeal.find((each) => each.profileId === profileId);
  if (entry) entry.mealItem = mealItem;
  else state.userMeal.push({ profileId, mealItem });
};

export const reminderSlice = createSlice({
  name: 'reminder',
  initialState: initialReminderState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(successType(GET_REMINDER_LIST), (state, action: PayloadAction<ReminderRecord[] | undefined>) => {
        state.reminderList = Array.isArray(action.payload) ? action.payload : [];
      })
      // Meal times live on the phone only: the request is the change itself (its SUCCESS does the same).
      .addCase(requestType(SAVE_MEAL), saveMeal)
      .addCase(successType(SAVE_MEAL), saveMeal);
  },
});

export default reminderSlice.reducer;
