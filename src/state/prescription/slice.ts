import { createReducer } from '@reduxjs/toolkit';

export type PrescriptionState = Record<string, unknown>;

export const initialPrescriptionState: PrescriptionState = {};

const reducer = createReducer(initialPrescriptionState, () => undefined);
export default reducer;
