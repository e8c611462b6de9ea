import React, { useEffect, useState } from 'react';
import { Animated, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import SafeView from '@/components/SafeView';
import Text from '@/components/Text';
import { fontOptions, lightTheme } from '@/theme';
import { VelmoraLogo } from '@/icons/glyphs';
import { phoneHint } from '@/platform/phoneHint';
import { PhoneNumberInput } from '@/platform/phoneInput';
import { logDiagnostic } from '@/services/diagnostics';
import TermsBlock from './components/TermsBlock';
import { useKeyboardVisibility } from './useKeyboardVisibility';

const INTRO_MS = 1500;
const HINT_DELAY_MS = 2000;

export interface RequestOtpArgs {
  values?: { mobile_number?: string };
  resend?: boolean;
}

export interface LoginScreenProps {
  requestOTP(args: RequestOtpArgs): void;
  loadingSendOTP?: boolean;
  navigation: { navigate(name: string, params?: object): void };
}

const MOBILE_DIGITS = 10;

/**
 * The entered number after an edit or paste: at most ten digits. Blanks, hyphens, dots and brackets
 * are dropped, and so is a "+91", a "91" before ten digits or a national "0" before ten digits;
 * anything else is refused, so the backend never gets a number with its country code twice, eleven
 * digits or letters.
 */
export function nextEnteredNumber(previous: string, text: string): string {
  const compact = text.replace(/[\s\-().]/g, '');
  const hasPlus = compact.startsWith('+');
  if (hasPlus && !compact.startsWith('+91')) return previous;
  const digits = hasPlus ? compact.slice(3) : compact;
  if (!/^\d*$/.test(digits)) return previous;
  if (digits.length <= MOBILE_DIGITS) return digits;
  if (hasPlus) return previous;
  if (digits.length === MOBILE_DIGITS + 1 && digits.startsWith('0')) return digits.slice(1);
  // Eleven digits may be a country code on its way in: kept, but "Send OTP" stays off.
  if (digits.length === MOBILE_DIGITS + 1) return digits;
  return digits.length === MOBILE_DIGITS + 2 && digits.startsWith('91') ? digits.slice(2) : previous;
}

/** Indian mobile numbers are ten digits starting with 6, 7, 8 or 9. */
export const isMobileNumber = (number: string): boolean => /^[6-9]\d{9}$/.test(number);

export const INVALID_NUMBER = 'Please enter a valid mobile number';

export function LoginScreen({ requestOTP, loadingSendOTP = false, navigation }: LoginScreenProps) {
  const [number, setNumber] = useState('');
  const [introRunning, setIntroRunning] = useState(true);
  const [logoOffset] = useState(() => new Animated.Value(0));
  const [contentOpacity] = useState(() => new Animated.Value(0));
  const keyboardVisible = useKeyboardVisibility();

  useEffect(() => {
    const logo = Animated.sequence([
      Animated.timing(logoOffset, { toValue: 200, duration: 1000, useNativeDriver: true }),
      Animated.timing(logoOffset, { toValue: 0, duration: 1000, useNativeDriver: true }),
    ]);
    const content = Animated.sequence([
      Animated.delay(1000),
      Animated.timing(contentOpacity, { toValue: 1, duration: 2000, useNativeDriver: true }),
    ]);
    logo.start();
    content.start();
    const intro = setTimeout(() => setIntroRunning(false), INTRO_MS);
    return () => {
      clearTimeout(intro);
      logo.stop();
      content.stop();
    };
  }, [contentOpacity, logoOffset]);

  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    const hint = setTimeout(() => {
      phoneHint
        .requestPhoneNumber()
        .then((picked) => {
          const lastTen = picked.slice(-10);
          if (lastTen.length === 10) setNumber(lastTen);
        })
        .catch((error: unknown) => logDiagnostic('phone hint', error instanceof Error ? error.message : String(error)));
    }, HINT_DELAY_MS);
    return () => clearTimeout(hint);
  }, []);

  const canSend = isMobileNumber(number) && !loadingSendOTP;
  // Said once the number is complete: while typing, a short number is simply not ready yet.
  const error = number.length === MOBILE_DIGITS && !isMobileNumber(number) ? INVALID_NUMBER : '';

  return (
    <SafeView screenBackgroundColor={lightTheme['bg/primary']}>
      <View style={styles.screen} testID="LoginScreen">
        <Animated.View
          style={[styles.logo, { opacity: introRunning ? 0 : 1, transform: [{ translateY: logoOffset }] }]}
        >
          <VelmoraLogo />
        </Animated.View>
        <KeyboardAvoidingView
          style={styles.form}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          keyboardVerticalOffset={Platform.OS === 'ios' ? 60 : 0}
        >
          {/* At a large text size the form may outgrow a small phone; it scrolls above the button. */}
          <ScrollView keyboardShouldPersistTaps="handled">
            <Animated.View style={{ opacity: contentOpacity }}>
              <Text style={styles.title}>Enter Mobile Number</Text>
              <Text style={styles.subtitle}>Verification OTP will be sent to this number</Text>
              <View style={styles.field}>
                {introRunning ? null : (
                  <PhoneNumberInput
                    value={number}
                    onChangeText={(text) => setNumber((previous) => nextEnteredNumber(previous, text))}
                    error={error}
                    autoFocus
                  />
                )}
              </View>
              {keyboardVisible ? null : <TermsBlock navigation={navigation} screenName="LoginScreen" />}
            </Animated.View>
          </ScrollView>
        </KeyboardAvoidingView>
        <Animated.View style={{ opacity: contentOpacity }}>
          <Button
            title="Send OTP"
            variant="fill"
            testID="Press_LoginScreen_Send_OTP"
            // Disabled while loading too: the kit button would still take presses in that state.
            disabled={!canSend}
            loading={loadingSendOTP}
            onPress={() => requestOTP({ values: { mobile_number: `91${number}` } })}
          />
        </Animated.View>
      </View>
    </SafeView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 20, paddingBottom: 16 },
  logo: { alignItems: 'center', marginTop: 24 },
  form: { flex: 1, justifyContent: 'flex-start' },
  title: { fontSize: 24, fontWeight: '600', fontFamily: fontOptions('600'), color: lightTheme.text },
  subtitle: {
    marginTop: 6,
    fontSize: 14,
    fontWeight: '500',
    fontFamily: fontOptions('500'),
    color: lightTheme['text/subtle'],
  },
  field: { marginTop: 24, minHeight: 52 },
});
