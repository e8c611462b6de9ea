import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import OTPScreen from './OTPScreen';

const mockTrack = jest.fn(async (_event: unknown) => undefined);
jest.mock('@/services/analytics', () => ({
  AnalyticsProvider: { FIREBASE: 'firebase', PINPOINT: 'pinpoint', AMPLITUDE: 'amplitude' },
  trackAnalyticsEvent: (event: unknown) => mockTrack(event),
}));

jest.useFakeTimers();

const PHONE = '919876543210';
type Callback = (result?: unknown) => void;

async function renderOtp(loadingVerifyOTP = false, stopLoading?: boolean) {
  const verifyOTP = jest.fn();
  const resendOTP = jest.fn();
  const navigate = jest.fn();
  await render(
    <OTPScreen
      route={{ params: { phone: PHONE, stopLoading } }}
      navigation={{ navigate }}
      verifyOTP={verifyOTP}
      resendOTP={resendOTP}
      loadingVerifyOTP={loadingVerifyOTP}
    />,
  );
  return { verifyOTP, resendOTP, navigate };
}

const code = () => screen.getByTestId('OTPInput');
const verifyButton = () => screen.getByTestId('OTP_VERIFY_BUTTON');
const tick = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => mockTrack.mockClear());

describe('OTPScreen', () => {
  it('shows where the code went, and goes back to the login screen', async () => {
    const { navigate } = await renderOtp();
    expect(screen.getByText(`OTP is sent to +${PHONE}`)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('Press_HeaderBackButton_Go Back'));
    expect(navigate).toHaveBeenCalledWith('LoginScreen', {});
  });

  it('counts down from 0:30S, then offers the resend, which restarts the count at once', async () => {
    const { resendOTP } = await renderOtp();
    expect(screen.getByText('RESEND OTP in 0:30S')).toBeTruthy();
    expect(screen.queryByTestId('OTP_RESEND_BUTTON')).toBeNull();
    for (let i = 0; i < 29; i += 1) await tick(1000);
    expect(screen.getByText('RESEND OTP in 0:01S')).toBeTruthy();
    await tick(1000);
    expect(screen.getByText('Didnt receive the OTP?')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('OTP_RESEND_BUTTON'));
    expect(resendOTP).toHaveBeenCalledWith({ values: { mobile_number: PHONE } });
    expect(screen.getByText('RESEND OTP in 0:30S')).toBeTruthy();
  });

  it('the sixth digit submits at once; its failure shows neither the error look nor an event', async () => {
    const { verifyOTP } = await renderOtp();
    await fireEvent.changeText(code(), '12345');
    expect(verifyOTP).not.toHaveBeenCalled();
    await fireEvent.changeText(code(), '123456');
    expect(verifyOTP).toHaveBeenCalledWith({
      values: { mobile_number: PHONE, otp: '123456' },
      callback: expect.any(Function),
    });
    await act(async () => (verifyOTP.mock.calls[0][0].callback as Callback)({ error: true, message: 'Invalid OTP' }));
    expect(mockTrack).not.toHaveBeenCalled();
  });

  it('a failed button submission sends LOGIN_FAILED and marks the code until the next edit', async () => {
    const { verifyOTP } = await renderOtp();
    await fireEvent.changeText(code(), '654321');
    await fireEvent.press(verifyButton());
    const submitted = verifyOTP.mock.calls[1][0] as { callback: Callback };
    await act(async () => submitted.callback({ error: true, message: 'Invalid OTP' }));
    expect(mockTrack).toHaveBeenCalledWith({
      analyticsProviders: ['firebase'],
      eventName: 'LOGIN_FAILED',
      eventProperties: { phone_number: PHONE },
    });
    expect(screen.getByText('6').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#B42318' })]),
    );
    await fireEvent.changeText(code(), '65432');
    expect(screen.getByText('6').props.style).not.toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#B42318' })]),
    );
  });

  it('while a verification runs the button shows its loading state and cannot send again', async () => {
    const { verifyOTP } = await renderOtp(true);
    await fireEvent.changeText(code(), '123456');
    verifyOTP.mockClear();
    expect(screen.getByText('Loading')).toBeTruthy();
    await fireEvent.press(verifyButton());
    expect(verifyOTP).not.toHaveBeenCalled();
  });

  it('with stopLoading the button stays pressable during a verification', async () => {
    const { verifyOTP } = await renderOtp(true, true);
    await fireEvent.changeText(code(), '123456');
    await fireEvent.press(verifyButton());
    expect(verifyOTP).toHaveBeenCalledTimes(2);
  });
});
