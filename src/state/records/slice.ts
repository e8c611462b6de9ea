import { createReducer } from '@reduxjs/toolkit';

export type RecordState = Record<string, unknown>;

export const initialRecordState: RecordState = {};

const reducer = createReducer(initialRecordState, () => undefined);
export default reducer;
