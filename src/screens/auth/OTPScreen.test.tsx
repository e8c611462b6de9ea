/*
 * Runs the code entry through its container on a test store, where each verification or resend
 * appears as a recorded request that the test can fail by hand. Typing the sixth digit and
 * pressing the button both send a verification, so the tests tell the two apart by their place in
 * the recorded list. Fake timers drive the resend countdown, and a mock collects the analytics
 * events.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { REQUEST_OTP, VERIFY_OTP } from '@/state/actionTypes';
import { makeRoadStore } from '@/testing/roadStore';
import { OTPScreenView } from './OTPScreenContainer';

const mockTrack = jest.fn(async (_event: unknown) => undefined);
jest.mock('@/services/analytics', () => ({
  AnalyticsProvider: { FIREBASE: 'firebase', PINPOINT: 'pinpoint', AMPLITUDE: 'amplitude' },
  // Wrapped in an arrow so that mockTrack is read when an event is sent, after the hoisted mock
  // factory and the constant above are both set up.
  trackAnalyticsEvent: (event: unknown) => mockTrack(event),
}));

jest.useFakeTimers();

const PHONE = '919876543210';

/** The code's route on the road's store; the test answers its requests. */
async function renderOtp(loadingVerifyOTP = false, stopLoading?: boolean) {
  // The loading flag is seeded and not produced by a request, which lets a test hold the screen in
  // its loading state from the first render.
  const road = makeRoadStore({ slices: { loading: { [VERIFY_OTP]: loadingVerifyOTP }, support: {} } });
  const navigate = jest.fn();
  await render(
    <road.Wrapper>
      <OTPScreenView
        route={{ key: 'otp', name: 'OtpScreen', params: { phone: PHONE, stopLoading } }}
        navigation={{ navigate }}
      />
    </road.Wrapper>,
  );
  // These are functions because the list grows during a test: each call reads the requests
  // recorded up to that moment.
  const verifies = () => road.of(VERIFY_OTP);
  const resends = () => road.of(REQUEST_OTP);
  return { road, verifies, resends, navigate };
}

const code = () => screen.getByTestId('OTPInput');
const verifyButton = () => screen.getByTestId('OTP_VERIFY_BUTTON');
const tick = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

// mockClear forgets the recorded calls but keeps the implementation, so "not called" in one test
// is not upset by another test's event.
beforeEach(() => mockTrack.mockClear());

describe('OTPScreen', () => {
  it('shows where the code went, and goes back to the login screen', async () => {
    const { navigate } = await renderOtp();
    expect(screen.getByText(`OTP is sent to +${PHONE}`)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('Press_HeaderBackButton_Go Back'));
    expect(navigate).toHaveBeenCalledWith('LoginScreen', {});
  });

  it('counts down from 0:30S, then offers the resend, which restarts the count at once', async () => {
    const { resends } = await renderOtp();
    expect(screen.getByText('RESEND OTP in 0:30S')).toBeTruthy();
    expect(screen.queryByTestId('OTP_RESEND_BUTTON')).toBeNull();
    // Each second passes in its own act, so React renders between ticks. Twenty-nine of them take
    // the count from 30 to 1, and the next one brings up the resend button.
    for (let i = 0; i < 29; i += 1) await tick(1000);
    expect(screen.getByText('RESEND OTP in 0:01S')).toBeTruthy();
    await tick(1000);
    expect(screen.getByText('Didnt receive the OTP?')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('OTP_RESEND_BUTTON'));
    expect(resends().map((r) => r.payload)).toEqual([{ mobile_number: PHONE, resend: true, token: 'tok' }]);
    // No answer has been given to the resend request at this point, so the new count does not wait
    // for one.
    expect(screen.getByText('RESEND OTP in 0:30S')).toBeTruthy();
  });

  it('the sixth digit submits at once; its failure shows neither the error look nor an event', async () => {
    const { road, verifies } = await renderOtp();
    await fireEvent.changeText(code(), '12345');
    expect(verifies()).toHaveLength(0);
    await fireEvent.changeText(code(), '123456');
    expect(verifies().map((r) => r.payload)).toEqual([{ mobile_number: PHONE, otp: '123456', token: 'tok' }]);
    // This request came from typing the last digit and not from the button, so its refusal has to
    // stay silent.
    await road.fail(verifies()[0], 'Invalid OTP', { error: true, message: 'Invalid OTP' });
    expect(mockTrack).not.toHaveBeenCalled();
    expect(screen.getByText('6').props.style).not.toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#B42318' })]),
    );
  });

  it('a failed button submission sends LOGIN_FAILED and marks the code until the next edit', async () => {
    const { road, verifies } = await renderOtp();
    await fireEvent.changeText(code(), '654321');
    await fireEvent.press(verifyButton());
    // Typing the full code already sent request 0, so the press is request 1. Failing that one
    // alone shows that the error belongs to the button's submission.
    await road.fail(verifies()[1], 'Invalid OTP', { error: true, message: 'Invalid OTP' });
    expect(mockTrack).toHaveBeenCalledWith({
      analyticsProviders: ['firebase'],
      eventName: 'LOGIN_FAILED',
      eventProperties: { phone_number: PHONE },
    });
    expect(screen.getByText('6').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#B42318' })]),
    );
    // Five digits are left on purpose: the "6" is still on screen to have its colour checked, and
    // the shorter code sends nothing new.
    await fireEvent.changeText(code(), '65432');
    expect(screen.getByText('6').props.style).not.toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#B42318' })]),
    );
  });

  it('while a verification runs the button shows its loading state and cannot send again', async () => {
    const { verifies } = await renderOtp(true);
    await fireEvent.changeText(code(), '123456');
    expect(screen.getByText('Loading')).toBeTruthy();
    await fireEvent.press(verifyButton());
    // The one request is the automatic one, which does not look at the loading flag; the press
    // adds none.
    expect(verifies()).toHaveLength(1);
  });

  it('with stopLoading the button stays pressable during a verification', async () => {
    const { verifies } = await renderOtp(true, true);
    await fireEvent.changeText(code(), '123456');
    await fireEvent.press(verifyButton());
    // The automatic request and the press both count here, because stopLoading lifts the block on
    // the button.
    expect(verifies()).toHaveLength(2);
  });
});
