import { useCallback, useEffect, useState } from 'react';

import { BuildConfig } from '@/config/buildConfig';
import { logDiagnostic } from '@/services/diagnostics';
import keyManager from '@/services/KeyManager';
import { trackEvent } from '@/services/trackEvent';
import { LOG_OUT, REQUEST_OTP, VERIFY_OTP } from '@/state/actionTypes';
import { noopCallback } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { useRequest } from '@/state/road';

export interface OtpVerify {
  /** Sends the code; a refused one typed by the patient says so (an automatic one stays quiet). */
  verify: (otp: string, automatic: boolean) => void;
  /** The last code the patient submitted was refused, until the next edit. */
  isError: boolean;
  resetError: () => void;
  loadingVerifyOTP: boolean;
}

/**
 * The code's verification. A verified code stores the tokens and the navigator moves on by itself,
 * so nothing here navigates.
 */
export function useOtpVerify(phone: string): OtpVerify {
  const sendVerify = useRequest(VERIFY_OTP);
  const loadingVerifyOTP = useAppSelector((state) => Boolean(state.loading[VERIFY_OTP]));
  const [isError, setIsError] = useState(false);
  const verify = useCallback(
    (otp: string, automatic: boolean) =>
      sendVerify({ mobile_number: phone, otp }, (result) => {
        const refused = typeof result === 'object' && result !== null && 'error' in result && result.error === true;
        if (!refused || automatic) return;
        trackEvent('LOGIN_FAILED', { phone_number: phone }, { forProfile: false });
        setIsError(true);
      }),
    [phone, sendVerify],
  );
  return { verify, isError, resetError: useCallback(() => setIsError(false), []), loadingVerifyOTP };
}

/** Sends the code to the number again. */
export function useOtpResend(phone: string): () => void {
  const sendOtp = useRequest(REQUEST_OTP);
  return useCallback(() => sendOtp({ mobile_number: phone, resend: true }, noopCallback), [phone, sendOtp]);
}

/** In development builds, the development code of the key document, once read (none elsewhere). */
export function useDevelopmentCode(): string | undefined {
  const [code, setCode] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (BuildConfig.ENV !== 'development') return;
    keyManager
      .getKey('UNIVERSAL_OTP')
      .then((universal) => {
        if (universal) setCode(universal);
      })
      .catch((error: unknown) => logDiagnostic('development code', String(error)));
  }, []);
  return code;
}

/** The deactivated account's support number and its logout. */
export function useDeletedAccount(): { phoneNumber?: string; logoutUser: () => void } {
  const dispatch = useAppDispatch();
  const phoneNumber = useAppSelector((state) => state.support.phoneNumber);
  return { phoneNumber, logoutUser: useCallback(() => dispatch({ type: LOG_OUT }), [dispatch]) };
}
