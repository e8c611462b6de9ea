import React from 'react';

import { LoginScreen, type LoginScreenProps } from './LoginScreen';
import { useSendOtp } from './useSendOtp';

/** The sign-in's first route: the number, and the code request. */
export function LoginScreenContainer({ navigation }: Pick<LoginScreenProps, 'navigation'>) {
  const { requestOTP, loadingSendOTP } = useSendOtp();
  return <LoginScreen requestOTP={requestOTP} loadingSendOTP={loadingSendOTP} navigation={navigation} />;
}

export default LoginScreenContainer;
