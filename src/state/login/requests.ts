/*
 * Describes the payloads, callback arguments and success bodies of the four sign-in requests. The
 * `declare module` block merges them into the shared `RequestTable`, keyed by the action
 * constants, so the entries add to those of other modules. It holds types only and leaves nothing
 * at run time.
 */
import type { ApiResponse } from '@/api';
import type { DEVICE_DETAILS, REFRESH_TOKEN, REQUEST_OTP, VERIFY_OTP } from '@/state/actionTypes';
import type { AuthAnswer, AuthAnswerBody } from './slice';

export interface RequestOtpPayload {
  mobile_number?: string;
  resend?: boolean;
}

export interface VerifyOtpPayload {
  mobile_number?: string;
  otp?: string;
}

export interface RefreshTokenPayload {
  refresh_token?: string;
  user_id?: string | number;
  phone_number?: string;
}

export interface DeviceDetailsPayload {
  authToken?: string;
  userId?: string | number;
  phone_number?: string;
  isLogout?: boolean;
}

/** The body every sign-in answer comes in. */
export interface Envelope<T = unknown> {
  /**
   * `ApiResponse` wraps this envelope in its own `data`, so the tokens of a sign-in answer sit at
   * `data.body`.
   */
  body?: T;
  message?: string;
  [key: string]: unknown;
}

export type AuthResponse = ApiResponse<Envelope<AuthAnswerBody>>;

/** What the verification and refresh senders hear: the whole answer, or the failure text. */
export type AuthResult = { error: false; data: AuthResponse } | { error: true; message: string | undefined };

export type DeviceDetailsResult = { error: false; data: unknown } | { error: true; message: string | undefined };

declare module '@/state/road/table' {
  interface RequestTable {
    /** Node-style: `(null, body)` on success, `(text)` on failure. */
    [REQUEST_OTP]: {
      payload: RequestOtpPayload;
      /**
       * `body` is optional because a failure calls back with the text alone.
       */
      args: [error: string | null | undefined, body?: unknown];
      success: unknown;
    };
    [VERIFY_OTP]: { payload: VerifyOtpPayload; answer: AuthResult; success: AuthAnswer };
    /**
     * Unlike the verification entry, the success here is typed as the whole response, status
     * included.
     */
    [REFRESH_TOKEN]: { payload: RefreshTokenPayload; answer: AuthResult; success: AuthResponse };
    [DEVICE_DETAILS]: {
      payload: DeviceDetailsPayload;
      answer: DeviceDetailsResult;
      success: unknown;
      /**
       * The token travels in this payload under `authToken`, and this key names that field.
       */
      tokenKey: 'authToken';
    };
  }
}
