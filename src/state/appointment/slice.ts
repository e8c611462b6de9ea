/*
 * Holds the appointment part of the store: loaded list pages, doctors, the selected appointment,
 * complaints and the booking choices. Success actions of four requests and three plain actions
 * reach it, and each case returns a copy of the state with its own fields replaced. Only the list
 * case combines old and new data, through mergeAppointmentPage; the others overwrite, so a missing
 * payload clears what was stored.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import {
  GET_APPOINTMENT_LIST,
  GET_DOCTOR_ALL,
  REQUEST_GET_APPOINTMENT_DETAILS,
  REQUEST_GET_COMPLAINTS,
  SELECTED_TIME_SESSION,
  SELECT_TIME_AND_DATE,
  SET_APPOINTMENT_SOURCE,
} from '@/state/actionTypes';
import { successType } from '@/state/actions';
import type { DateSlots, TimeSlot } from '@/state/bookAppointment/types';
import type { AppointmentDetail, AppointmentPage, AppointmentState, DoctorInfo } from './types';

export type { AppointmentState } from './types';

/** Every field stays absent until its action arrives. */
export const initialAppointmentDateState: AppointmentState = {};

/**
 * Page 1 replaces every stored page (it may come from another profile or an earlier launch);
 * a later page replaces its own number and moves to the end, so readers look pages up by number.
 */
export function mergeAppointmentPage(stored: AppointmentPage[] | undefined, page: AppointmentPage): AppointmentPage[] {
  // With nothing stored, the first page to arrive starts the list whatever its number: page 3
  // alone gives [3].
  if (!stored || page.page === 1) return [page];
  // Stored pages 1, 2, 3 and a new page 2 give 1, 3, 2. filter builds a new array, so the stored
  // one is not changed.
  return [...stored.filter((entry) => entry.page !== page.page), page];
}

/**
 * A field left out is still written, as undefined, so a new date sent without slots doesn't keep
 * the slots of the previous date.
 */
interface TimeSessionPayload {
  selectedDate?: string;
  selectedSlotCount?: number;
  dateSlots?: DateSlots;
}

/**
 * The three fields are replaced together: one left out here loses its earlier value.
 */
interface TimeAndDatePayload {
  selectedTime?: TimeSlot;
  online?: boolean;
  isPrepaid?: boolean;
}

/**
 * Has no actions of its own; the types come from the shared action types, so whoever dispatches
 * them needs nothing from this slice.
 */
export const appointmentSlice = createSlice({
  name: 'appointment',
  initialState: initialAppointmentDateState,
  reducers: {},
  extraReducers: (builder) => {
    // Each case returns a new object instead of assigning to the state. Immer accepts either way
    // but throws when a case does both, so a change here must not mix them. The list case needs a
    // payload with a page number; the others accept undefined.
    builder
      .addCase(successType(GET_APPOINTMENT_LIST), (state, action: PayloadAction<AppointmentPage>) => ({
        ...state,
        appointmentList: mergeAppointmentPage(state.appointmentList, action.payload),
      }))
      .addCase(successType(GET_DOCTOR_ALL), (state, action: PayloadAction<DoctorInfo[] | undefined>) => ({
        ...state,
        doctorList: action.payload,
      }))
      .addCase(
        successType(REQUEST_GET_APPOINTMENT_DETAILS),
        (state, action: PayloadAction<AppointmentDetail | undefined>) => ({
          ...state,
          selectedAppointmentDetails: action.payload,
        }),
      )
      .addCase(successType(REQUEST_GET_COMPLAINTS), (state, action: PayloadAction<string[] | undefined>) => ({
        ...state,
        complainListStored: action.payload,
      }))
      .addCase(
        SET_APPOINTMENT_SOURCE,
        (state, action: PayloadAction<string | undefined, typeof SET_APPOINTMENT_SOURCE>) => ({
          ...state,
          appointmentSource: action.payload,
        }),
      )
      .addCase(
        SELECTED_TIME_SESSION,
        (state, action: PayloadAction<TimeSessionPayload | undefined, typeof SELECTED_TIME_SESSION>) => ({
          ...state,
          selectedDate: action.payload?.selectedDate,
          selectedSlotCount: action.payload?.selectedSlotCount,
          dateSlots: action.payload?.dateSlots,
        }),
      )
      .addCase(
        SELECT_TIME_AND_DATE,
        (state, action: PayloadAction<TimeAndDatePayload | undefined, typeof SELECT_TIME_AND_DATE>) => ({
          ...state,
          selectedTime: action.payload?.selectedTime,
          online: action.payload?.online,
          isPrepaid: action.payload?.isPrepaid,
        }),
      );
  },
});

export default appointmentSlice.reducer;
