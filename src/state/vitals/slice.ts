import { createReducer } from '@reduxjs/toolkit';

export interface VitalsState {
  vitalTrends: unknown[];
  selectDoctorDefault: number;
  [key: string]: unknown;
}

export const initialVitalsState: VitalsState = { vitalTrends: [], selectDoctorDefault: 0 };

const vitalsReducer = createReducer(initialVitalsState, () => undefined);
export default vitalsReducer;
