import { createReducer } from '@reduxjs/toolkit';

export type OrderState = Record<string, unknown>;

export const initialOrderState: OrderState = {};

const reducer = createReducer(initialOrderState, () => undefined);
export default reducer;
