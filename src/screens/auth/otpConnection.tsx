import type React from 'react';

import { LOG_OUT, REQUEST_OTP, VERIFY_OTP } from '@/state/actionTypes';
import { noopCallback } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { useRequest, type RequestCallback } from '@/state/road';

export interface OtpConnectionProps {
  loadingVerifyOTP: boolean;
  /** The support phone number. */
  phoneNumber?: string;
  verifyOTP(args: {
    values?: { mobile_number?: string; otp?: string };
    callback?: RequestCallback<typeof VERIFY_OTP>;
  }): void;
  resendOTP(args: {
    values?: { mobile_number?: string };
    resend?: boolean;
    callback?: RequestCallback<typeof REQUEST_OTP>;
  }): void;
  logoutUser(): void;
}

/** The store connection the OTP and deleted-account screens share. */
export function useOtpConnection(): OtpConnectionProps {
  const dispatch = useAppDispatch();
  const sendVerify = useRequest(VERIFY_OTP);
  const sendOtp = useRequest(REQUEST_OTP);
  const loadingVerifyOTP = useAppSelector((state) => Boolean(state.loading[VERIFY_OTP]));
  const phoneNumber = useAppSelector((state) => state.support.phoneNumber);
  return {
    loadingVerifyOTP,
    phoneNumber,
    verifyOTP: ({ values, callback }) =>
      sendVerify({ mobile_number: values?.mobile_number ?? '', otp: values?.otp ?? '' }, callback ?? noopCallback),
    resendOTP: ({ values, resend, callback }) =>
      sendOtp({ mobile_number: values?.mobile_number, resend: resend ?? true }, callback ?? noopCallback),
    logoutUser: () => dispatch({ type: LOG_OUT }),
  };
}

/** Wraps a screen with the shared connection. */
export function withOtpConnection<P extends Partial<OtpConnectionProps>>(Screen: React.ComponentType<P>) {
  function Connected(props: Omit<P, keyof OtpConnectionProps>) {
    const connection = useOtpConnection();
    // Cast: the props left out are the connection's, spread next; the compiler cannot rebuild P from the Omit.
    return <Screen {...(props as P)} {...connection} />;
  }
  Connected.displayName = `withOtpConnection(${Screen.displayName ?? Screen.name})`;
  return Connected;
}
