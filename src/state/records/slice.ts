import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { GET_RECORD, GET_RECORD_ALL, SWITCH_PROFILE } from '@/state/actionTypes';
import { successType } from '@/state/actions';
import type { HealthRecord } from './types';

export interface RecordState {
  /** The selected profile's records as the last successful list load gave them. */
  recordList: HealthRecord[];
  records: unknown;
}

export const initialRecordState: RecordState = { recordList: [], records: [] };

export const recordSlice = createSlice({
  name: 'record',
  initialState: initialRecordState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(successType(GET_RECORD_ALL), (state, action: PayloadAction<unknown>) => {
        // Cast: the worker puts the list as the server sent it.
        state.recordList = Array.isArray(action.payload) ? (action.payload as HealthRecord[]) : [];
      })
      .addCase(successType(GET_RECORD), (state, action: PayloadAction<unknown>) => {
        if (action.payload !== undefined) state.records = action.payload;
      })
      // The list is not keyed by profile: another profile's records must never show under this one.
      .addCase(successType(SWITCH_PROFILE), () => initialRecordState);
  },
});

export const selectRecordList = (state: { records: RecordState }): HealthRecord[] => state.records.recordList ?? [];

export default recordSlice.reducer;
