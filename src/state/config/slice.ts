import { createReducer } from '@reduxjs/toolkit';

export type ConfigState = Record<string, boolean>;
export const initialConfigState: ConfigState = {};

const configReducer = createReducer(initialConfigState, () => undefined);
export default configReducer;
