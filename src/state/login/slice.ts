import { createReducer } from '@reduxjs/toolkit';

export interface LoginState {
  authToken?: string;
  refreshToken?: string;
  userId?: string;
  phone_number?: string;
  deleted?: boolean;
  deletionDate?: string;
  [key: string]: unknown;
}

export const initialLoginState: LoginState = {};

const loginReducer = createReducer(initialLoginState, () => undefined);
export default loginReducer;
