/*
 * Covers the sign-in's number entry at three levels: the pure function that cleans an edit, the
 * screen with mocked callbacks, and the container on a test store. Fake timers stand in for the
 * intro, which has to pass before the number field exists, so the screen tests advance the clock
 * first and type afterwards. The container test then checks the request action that a press
 * finally puts on the store.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { REQUEST_OTP } from '@/state/actionTypes';
import { makeRoadStore } from '@/testing/roadStore';
import { LoginScreen, nextEnteredNumber } from './LoginScreen';
import { LoginScreenContainer } from './LoginScreenContainer';

jest.useFakeTimers();

/**
 * Mounts the screen past its intro and hands back the two mocks, so a test can check what was
 * requested and where it navigated.
 */
async function renderLogin(loadingSendOTP = false) {
  const requestOTP = jest.fn();
  const navigate = jest.fn();
  await render(<LoginScreen requestOTP={requestOTP} loadingSendOTP={loadingSendOTP} navigation={{ navigate }} />);
  // The number field mounts once the intro has run.
  await act(async () => {
    // Long enough for the intro's 1500 ms but short of the 2000 ms at which Android would ask for
    // a phone number hint, so no hint can overwrite what a test types.
    jest.advanceTimersByTime(1500);
  });
  return { requestOTP, navigate };
}

const field = () => screen.getByTestId('PhoneNumberInput');
const sendButton = () => screen.getByTestId('Press_LoginScreen_Send_OTP');

describe('nextEnteredNumber', () => {
  // Each row is the number already held, the raw text after the edit, and the number kept. A
  // refused edit returns the held number, which is why refusals from an empty field expect an
  // empty string: "0091 98765 43210" is fourteen digits once the blanks are gone, matches no
  // accepted form and leaves "".
  it.each([
    ['', '98765', '98765'],
    ['98765', '98765a', '98765'],
    ['98765', '9876 5', '98765'],
    ['98765', '+98765', '98765'],
    ['98765', '', ''],
    ['', '+919876543210', '9876543210'],
    ['', '+91 98765-43210', '9876543210'],
    ['', '+91 98765', '98765'],
    ['', '+91abc', ''],
    ['98765', '+9198765abc', '98765'],
    ['', '919876543210', '9876543210'],
    ['9198765432', '91987654321', '91987654321'],
    ['98765432101', '987654321012', '98765432101'],
    ['', '+9198765432101', ''],
    // Pasted or spaced numbers are read whole, with or without "+91" or a national "0".
    ['', '+91 98765 43210', '9876543210'],
    ['', '98765 43210', '9876543210'],
    ['', '098765 43210', '9876543210'],
    ['', '(+91) 98765.43210', '9876543210'],
    ['', '+91 098765 43210', ''],
    ['', '0091 98765 43210', ''],
  ])('from %p, the text %p leaves %p', (previous, text, expected) => {
    expect(nextEnteredNumber(previous, text)).toBe(expected);
  });
});

describe('LoginScreen', () => {
  it('mounts the number field only after the intro', async () => {
    await render(<LoginScreen requestOTP={jest.fn()} navigation={{ navigate: jest.fn() }} />);
    expect(screen.queryByTestId('PhoneNumberInput')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1500);
    });
    expect(field()).toBeTruthy();
  });

  it('sends "91" and the number once ten digits are in', async () => {
    const { requestOTP } = await renderLogin();
    // Nine digits: one short, so the button is disabled and a press has to leave the request mock
    // untouched.
    await fireEvent.changeText(field(), '987654321');
    expect(sendButton().props.accessibilityState).toMatchObject({ disabled: true });
    await fireEvent.press(sendButton());
    expect(requestOTP).not.toHaveBeenCalled();

    // Eleven digits are kept in the field, since they may be a country code being typed, yet they
    // do not make a sendable number.
    await fireEvent.changeText(field(), '98765432101');
    expect(sendButton().props.accessibilityState).toMatchObject({ disabled: true });

    // The pasted "+91" is stripped to leave ten digits, and the button puts "91" back without the
    // plus sign when it sends.
    await fireEvent.changeText(field(), '+919876543210');
    expect(field().props.value).toBe('9876543210');
    await fireEvent.press(sendButton());
    expect(requestOTP).toHaveBeenCalledWith({ values: { mobile_number: '919876543210' } });
  });

  it('refuses a complete number that cannot be an Indian mobile number, with a message', async () => {
    const { requestOTP } = await renderLogin();
    // Both have ten digits, so they pass the length check and fail on the first digit, which must
    // be 6 to 9.
    for (const number of ['0000000000', '5876543210']) {
      await fireEvent.changeText(field(), number);
      expect(screen.getByText('Please enter a valid mobile number')).toBeTruthy();
      expect(sendButton().props.accessibilityState).toMatchObject({ disabled: true });
      await fireEvent.press(sendButton());
    }
    expect(requestOTP).not.toHaveBeenCalled();
    // A short number is not ready yet, not wrong.
    await fireEvent.changeText(field(), '98765');
    expect(screen.queryByText('Please enter a valid mobile number')).toBeNull();
  });

  it('while a request runs the button shows its loading state and takes no press', async () => {
    const { requestOTP } = await renderLogin(true);
    // The number itself is valid here, so the running request is the one thing that can keep the
    // button from sending.
    await fireEvent.changeText(field(), '9876543210');
    expect(screen.getByText('Loading')).toBeTruthy();
    await fireEvent.press(sendButton());
    expect(requestOTP).not.toHaveBeenCalled();
  });

  it('opens the two legal pages in the in-app web view', async () => {
    const { navigate } = await renderLogin();
    await fireEvent.press(screen.getByTestId('Press_LoginScreen_TermsAndConditions'));
    await fireEvent.press(screen.getByTestId('Press_LoginScreen_PrivacyPolicy'));
    // Comparing the whole call list checks the order of the presses as well as each page's title
    // and address.
    expect(navigate.mock.calls).toEqual([
      [
        'GlobalInAppWebView',
        { title: 'Terms & Conditions', uri: 'http://127.0.0.1:4010/terms-and-conditions/patient-app-tnc/' },
      ],
      ['GlobalInAppWebView', { title: 'Privacy Policy', uri: 'http://127.0.0.1:4010/privacy-policy-patient-app/' }],
    ]);
  });
});

describe('LoginScreenContainer', () => {
  it('sends the code request for "91" and the number, not as a resend', async () => {
    // The empty loading slice means that no request is marked as running, so the button can be
    // pressed.
    const road = makeRoadStore({ slices: { loading: {} } });
    await render(
      <road.Wrapper>
        <LoginScreenContainer navigation={{ navigate: jest.fn() }} />
      </road.Wrapper>,
    );
    await act(async () => {
      jest.advanceTimersByTime(1500);
    });
    await fireEvent.changeText(field(), '9876543210');
    await fireEvent.press(sendButton());
    // The screen hands over just the number; the resend flag and the token are added on the way to
    // the store.
    expect(road.of(REQUEST_OTP).map((r) => r.payload)).toEqual([
      { mobile_number: '919876543210', resend: false, token: 'tok' },
    ]);
  });
});
