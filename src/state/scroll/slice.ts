import { createReducer } from '@reduxjs/toolkit';

export type ScrollState = Record<string, unknown>;
export const initialScrollState: ScrollState = {};

const scrollReducer = createReducer(initialScrollState, () => undefined);
export default scrollReducer;
