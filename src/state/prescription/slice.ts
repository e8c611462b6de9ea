import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { GET_PRESCRIPTION, SWITCH_PROFILE } from '@/state/actionTypes';
import { successType } from '@/state/actions';
import type { PrescriptionList, PrescriptionListAnswer } from './types';

export interface PrescriptionState {
  /** The `data` of the last successful prescriptions answer, whichever screen asked. */
  prescriptionList?: PrescriptionList;
}

export const initialPrescriptionState: PrescriptionState = {};

export const prescriptionSlice = createSlice({
  name: 'prescription',
  initialState: initialPrescriptionState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(successType(GET_PRESCRIPTION), (_state, action: PayloadAction<PrescriptionListAnswer | undefined>) =>
        action.payload?.data === undefined ? {} : { prescriptionList: action.payload.data },
      )
      // Another profile's prescriptions must never show under the new one.
      .addCase(successType(SWITCH_PROFILE), () => initialPrescriptionState);
  },
});

export default prescriptionSlice.reducer;
