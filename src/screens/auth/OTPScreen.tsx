/*
 * Takes the six-digit code sent to the phone number and passes it to the parent's verify, marked
 * as automatic when the last digit or a development code triggers it and as manual when the button
 * does. The screen holds the typed code and the resend countdown, while requests, the loading flag
 * and the error state belong to the parent. An edit flows from the input into local state, which
 * in turn enables the button. A resend goes to the parent and restarts the countdown straight
 * away.
 */
import React, { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import Button from '@/components/Button';
import { HeaderBackButton } from '@/components/Header';
import Text from '@/components/Text';
import { fontOptions, lightTheme } from '@/theme';
import { VelmoraLogo } from '@/icons/glyphs';
import { OtpInput } from '@/platform/otpInput';
import TermsBlock from './components/TermsBlock';
import { useKeyboardVisibility } from './useKeyboardVisibility';
import { useTimer } from './useTimer';
import { SafeAreaView } from 'react-native-safe-area-context';

export interface OTPScreenProps {
  /**
   * With stopLoading set to true, a running verification neither shows on the button nor disables
   * it.
   */
  route: { params?: { phone?: string; stopLoading?: boolean } };
  navigation: { navigate(name: string, params?: object): void };
  /**
   * "automatic" is true for a code sent without a press, which lets the parent treat its failure
   * differently from that of a button press.
   */
  verify(otp: string, automatic: boolean): void;
  /** The code the patient submitted was refused: it shows in the error colour until the next edit. */
  isError: boolean;
  resetError(): void;
  resendOTP(): void;
  loadingVerifyOTP?: boolean;
  /** A development build's code, filled in and sent as soon as it is known. */
  developmentCode?: string;
}

const OTP_LENGTH = 6;
const RESEND_SECONDS = 30;

export default function OTPScreen({
  route,
  navigation,
  verify,
  isError,
  resetError,
  resendOTP,
  loadingVerifyOTP = false,
  developmentCode,
}: OTPScreenProps) {
  const phone = route.params?.phone ?? '';
  const stopLoading = route.params?.stopLoading === true;
  const [code, setCode] = useState('');
  // Decides whether the countdown or the resend button is shown. It starts true because the user
  // arrives with a code just sent.
  const [counting, setCounting] = useState(true);
  const keyboardVisible = useKeyboardVisibility();
  // Starts at 0 minutes and 30 seconds; the callback swaps the countdown for the resend button
  // when the time is up.
  const { timerString, setMinutes, setSeconds } = useTimer(0, RESEND_SECONDS, () => setCounting(false));

  // Development builds sign in with the development code, once it is read.
  const [filledIn, setFilledIn] = useState<string | undefined>(undefined);
  // Setting state during render makes React render again at once with the code in place.
  // Remembering the code that was filled in stops this from looping, and keeps later edits by hand
  // from being overwritten by the same code.
  if (developmentCode && filledIn !== developmentCode) {
    setFilledIn(developmentCode);
    setCode(developmentCode);
  }
  // The ref holds the latest verify, so the effect that sends the development code need not depend
  // on it. Otherwise a parent passing a new function on each render would send the same code again
  // and again.
  const verifyRef = useRef(verify);
  useEffect(() => {
    verifyRef.current = verify;
  }, [verify]);
  // Declared after the effect that refreshes the ref, and effects run in order, so it calls the
  // current verify. It runs again when a different development code arrives.
  useEffect(() => {
    if (developmentCode) verifyRef.current(developmentCode, true);
  }, [developmentCode]);

  // Restarts the count without waiting for the request's outcome. Both parts of the timer are set,
  // so it reads 0:30 again, and the resend button disappears until it runs out.
  const resend = () => {
    resendOTP();
    setCounting(true);
    setMinutes(0);
    setSeconds(RESEND_SECONDS);
  };

  // Feeds both the button's look and its disabled state, so the two cannot disagree.
  const showLoading = loadingVerifyOTP && !stopLoading;

  return (
    <SafeAreaView style={styles.safe} edges={['top', 'bottom', 'left', 'right']}>
      <View style={styles.screen} testID="OtpScreen">
        <HeaderBackButton title="Go Back" onBackPress={() => navigation.navigate('LoginScreen', {})} />
        <View style={styles.logo}>
          <VelmoraLogo />
        </View>
        <KeyboardAvoidingView
          style={styles.form}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          keyboardVerticalOffset={Platform.OS === 'ios' ? 60 : 0}
        >
          <Text style={styles.title}>Enter the OTP</Text>
          <Text style={styles.subtitle}>{`OTP is sent to +${phone}`}</Text>
          <View style={styles.code}>
            <OtpInput
              isError={isError}
              resetError={resetError}
              onPinChange={(pin, complete) => {
                // The local copy is for the button, which needs its length and later sends it.
                setCode(pin);
                // Passes the pin it was given and not the state, because setCode takes effect on
                // the next render: on the sixth digit "code" would still hold five.
                if (complete) verify(pin, true);
              }}
            />
          </View>
          {counting ? (
            <Text style={[styles.resendText, styles.right]} testID="OTP_RESEND_COUNTDOWN">
              {`RESEND OTP in ${timerString}S`}
            </Text>
          ) : (
            <View style={styles.resendRow}>
              <Text style={styles.resendText}>Didnt receive the OTP?</Text>
              <TouchableOpacity onPress={resend} testID="OTP_RESEND_BUTTON" accessibilityRole="button">
                <Text style={[styles.resendText, styles.link]}> RESEND OTP</Text>
              </TouchableOpacity>
            </View>
          )}
          {keyboardVisible ? null : <TermsBlock navigation={navigation} screenName="OtpScreen" />}
        </KeyboardAvoidingView>
        <Button
          title="Verify OTP"
          variant="fill"
          testID="OTP_VERIFY_BUTTON"
          // Disabled while it shows its loading state, so a press cannot send the code twice.
          disabled={code.length < OTP_LENGTH || showLoading}
          loading={showLoading}
          onPress={() => verify(code, false)}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * Where styles are combined in an array the later one wins, so the link style replaces the subtle
 * colour and the weight of the resend text but keeps its size.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: lightTheme['bg/primary'] },
  screen: { flex: 1, paddingHorizontal: 20, paddingTop: 12, paddingBottom: 16 },
  logo: { alignItems: 'center', marginTop: 12 },
  form: { flex: 1 },
  title: {
    fontSize: 24,
    fontWeight: '600',
    fontFamily: fontOptions('600'),
    color: lightTheme.text,
    textAlign: 'center',
  },
  subtitle: {
    marginTop: 6,
    fontSize: 14,
    fontFamily: fontOptions('500'),
    fontWeight: '500',
    color: lightTheme['text/subtle'],
    textAlign: 'center',
  },
  code: { marginTop: 28, marginBottom: 16 },
  resendRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  resendText: { fontSize: 14, fontFamily: fontOptions('500'), fontWeight: '500', color: lightTheme['text/subtle'] },
  right: { textAlign: 'right' },
  link: { color: lightTheme['text/link'], fontFamily: fontOptions('600'), fontWeight: '600' },
});
