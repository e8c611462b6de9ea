/*
 * Keeps one scroll offset per list and replaces it whenever the matching action arrives. The cases
 * listen for action types defined elsewhere, so the slice generates no action creators of its own.
 * A successful profile switch discards all three offsets together.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import {
  SET_APPOINTMENT_SCROLL_POSITION,
  SET_DOCTOR_SCROLL_POSITION,
  SET_RECORD_SCROLL_POSITION,
  SWITCH_PROFILE,
} from '@/state/actionTypes';
import { successType } from '@/state/actions';

/** Vertical offsets at which three long lists reopen; never persisted. */
export interface ScrollState {
  appointmentScrollPosition: number;
  doctorScrollPosition: number;
  recordScrollPosition: number;
}

/**
 * Used both as the slice's starting value and by the root reducer's logout reset, so a new offset
 * needs a value here to be covered by both.
 */
export const initialScrollState: ScrollState = {
  appointmentScrollPosition: 0,
  doctorScrollPosition: 0,
  recordScrollPosition: 0,
};

export const scrollSlice = createSlice({
  name: 'scroll',
  initialState: initialScrollState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(
        SET_APPOINTMENT_SCROLL_POSITION,
        (state, action: PayloadAction<number, typeof SET_APPOINTMENT_SCROLL_POSITION>) => {
          // Immer turns this assignment on the draft into a new state object; the other two
          // offsets carry over. Storing the value already held keeps the old object.
          state.appointmentScrollPosition = action.payload;
        },
      )
      .addCase(
        SET_DOCTOR_SCROLL_POSITION,
        (state, action: PayloadAction<number, typeof SET_DOCTOR_SCROLL_POSITION>) => {
          state.doctorScrollPosition = action.payload;
        },
      )
      .addCase(
        SET_RECORD_SCROLL_POSITION,
        (state, action: PayloadAction<number, typeof SET_RECORD_SCROLL_POSITION>) => {
          state.recordScrollPosition = action.payload;
        },
      )
      // A newly selected profile opens every list at its top.
      .addCase(successType(SWITCH_PROFILE), () => initialScrollState);
  },
});

export default scrollSlice.reducer;
