import { createReducer, type PayloadAction } from '@reduxjs/toolkit';
import dayjs from 'dayjs';
import { REFRESH_TOKEN, VERIFY_OTP } from '@/state/actionTypes';
import { successType } from '@/state/actions';

export interface LoginState {
  authToken?: string;
  refreshToken?: string;
  /** The account id as the server sends it. */
  userId?: string | number;
  /** "91" followed by ten digits, as it was sent for verification. */
  phone_number?: string;
  deleted?: boolean;
  /** Display text such as "March 5, 2025"; "Invalid Date" when the answer had no readable date. */
  deletionDate?: string;
  [key: string]: unknown;
}

/** The body of a code verification or token refresh answer. */
export interface AuthAnswerBody {
  authToken?: string;
  refreshToken?: string;
  userId?: string | number;
  phone_number?: string;
  deleted?: boolean;
  deletionDate?: string | number | null;
  [key: string]: unknown;
}

export interface AuthAnswer {
  status?: number;
  data?: { body?: AuthAnswerBody; message?: string; [key: string]: unknown };
  [key: string]: unknown;
}

export const INVALID_DATE = 'Invalid Date';

/** An en-US long date in the phone's zone, e.g. "March 5, 2025"; "Invalid Date" when there is none. */
export function formatDeletionDate(value: unknown): string {
  if (value === undefined || value === null || value === '') return INVALID_DATE;
  if (typeof value !== 'string' && typeof value !== 'number') return INVALID_DATE;
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return INVALID_DATE;
  return dayjs(date).format('MMMM D, YYYY');
}

export const initialLoginState: LoginState = {};

const bodyOf = (action: PayloadAction<AuthAnswer | undefined>): AuthAnswerBody => action.payload?.data?.body ?? {};

const loginReducer = createReducer(initialLoginState, (builder) => {
  builder
    .addCase(successType(VERIFY_OTP), (state, action: PayloadAction<AuthAnswer | undefined>) => {
      const body = bodyOf(action);
      return {
        ...state,
        refreshToken: body.refreshToken,
        authToken: body.authToken,
        userId: body.userId,
        phone_number: body.phone_number,
        deleted: body.deleted,
        deletionDate: formatDeletionDate(body.deletionDate),
      };
    })
    .addCase(successType(REFRESH_TOKEN), (state, action: PayloadAction<AuthAnswer | undefined>) => {
      const body = bodyOf(action);
      // A refresh that lacks either token keeps the stored pair: a half-replaced pair signs nobody in.
      if (!body.authToken || !body.refreshToken) return state;
      return {
        ...state,
        authToken: body.authToken,
        refreshToken: body.refreshToken,
        deleted: body.deleted,
        deletionDate: formatDeletionDate(body.deletionDate),
      };
    });
});

export default loginReducer;
