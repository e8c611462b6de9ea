import { createReducer } from '@reduxjs/toolkit';

export type AppointmentState = Record<string, unknown>;

export const initialAppointmentDateState: AppointmentState = {};

const reducer = createReducer(initialAppointmentDateState, () => undefined);
export default reducer;
