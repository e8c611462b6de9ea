import { createReducer } from '@reduxjs/toolkit';

export type SupportState = Record<string, unknown>;
export const initialSupportState: SupportState = {};

const supportReducer = createReducer(initialSupportState, () => undefined);
export default supportReducer;
