import { useCallback } from 'react';

import { REQUEST_OTP } from '@/state/actionTypes';
import { noopCallback } from '@/state/actions';
import { useAppSelector } from '@/state/hooks';
import { useRequest } from '@/state/road';
import type { RequestOtpArgs } from './LoginScreen';

/**
 * The code request of the sign-in's first step. Its worker shows the outcome and opens the code
 * screen, so the screen only sends it.
 */
export function useSendOtp(): { requestOTP: (args: RequestOtpArgs) => void; loadingSendOTP: boolean } {
  const sendOtp = useRequest(REQUEST_OTP);
  const loadingSendOTP = useAppSelector((state) => Boolean(state.loading[REQUEST_OTP]));
  const requestOTP = useCallback(
    ({ values, resend }: RequestOtpArgs) =>
      sendOtp({ mobile_number: values?.mobile_number ?? '', resend: resend ?? false }, noopCallback),
    [sendOtp],
  );
  return { requestOTP, loadingSendOTP };
}
