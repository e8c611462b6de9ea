/*
 * Keeps a page of trend readings and two figures about doctor sharing, all taken from success
 * actions. Reading the doctors and updating the choice go through one helper, so both leave the
 * same shape behind.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { GET_VITALS, SHARE_VITALS_DOCTOR, SHARE_WITH_DOCTOR } from '@/state/actionTypes';
import { successType } from '@/state/actions';
import type { VitalReading, VitalSharingAnswer, VitalsState } from './types';

export type { VitalsState } from './types';

export const initialVitalsState: VitalsState = { vitalTrends: [], selectDoctorDefault: 0 };

interface TrendsPageAction {
  type: string;
  payload: VitalReading[];
  shouldUpdateStore?: boolean;
}

/**
 * Changes the draft in place. Without a list, `doctorLength` is removed, not zeroed, so 0 means an
 * empty list and absence means none came.
 */
function applySharingAnswer(state: VitalsState, answer: VitalSharingAnswer | undefined): void {
  const list = answer?.DoctorDetailsForVitalSharing;
  if (!Array.isArray(list)) {
    state.selectDoctorDefault = 0;
    delete state.doctorLength;
    return;
  }
  state.doctorLength = list.length;
  // Only a strict `true` with a non-empty id counts; a null or missing id becomes `''` and is left
  // out.
  state.selectDoctorDefault = list.filter((d) => d.sharing_active === true && String(d.doctor_id ?? '') !== '').length;
}

export const vitalsSlice = createSlice({
  name: 'vitals',
  initialState: initialVitalsState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(successType(GET_VITALS), (state, action: TrendsPageAction) => {
        // Only an explicit `false` skips the page; an action without the flag stores it.
        if (action.shouldUpdateStore === false) return;
        state.vitalTrends = Array.isArray(action.payload) ? action.payload : [];
      })
      .addCase(successType(SHARE_WITH_DOCTOR), (state, action: PayloadAction<VitalSharingAnswer | undefined>) =>
        applySharingAnswer(state, action.payload),
      )
      .addCase(successType(SHARE_VITALS_DOCTOR), (state, action: PayloadAction<VitalSharingAnswer | undefined>) =>
        applySharingAnswer(state, action.payload),
      );
  },
});

export default vitalsSlice.reducer;
