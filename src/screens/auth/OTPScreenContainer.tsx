/*
 * Reads the phone number from the route, gives it to the verify and resend hooks, and passes their
 * results with the development code to OTPScreen as plain props.
 */
import React from 'react';

import type { RootScreenProps } from '@/navigation/paramLists';
import OTPScreen from './OTPScreen';
import { useDevelopmentCode, useOtpResend, useOtpVerify } from './useOtpSignIn';

/** The one-time code's route: the code's verification and its resend. */
export function OTPScreenView({
  route,
  navigation,
}: {
  route: RootScreenProps<'OtpScreen'>['route'];
  navigation: Pick<RootScreenProps<'OtpScreen'>['navigation'], 'navigate'>;
}) {
  // A route opened without params gives an empty phone, and the verify and resend requests then
  // both carry that empty text as mobile_number.
  const phone = route.params?.phone ?? '';
  const { verify, isError, resetError, loadingVerifyOTP } = useOtpVerify(phone);
  const resendOTP = useOtpResend(phone);
  const developmentCode = useDevelopmentCode();
  return (
    <OTPScreen
      route={route}
      navigation={navigation}
      verify={verify}
      isError={isError}
      resetError={resetError}
      resendOTP={resendOTP}
      loadingVerifyOTP={loadingVerifyOTP}
      developmentCode={developmentCode}
    />
  );
}

export default OTPScreenView;
