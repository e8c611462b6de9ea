/*
 * Tells the user that the account behind a phone number was deactivated, and offers a logout and a
 * call to support. On mount one effect starts the spinner's timer, takes over the hardware back
 * button and reports the view; when the timer fires, the spinner gives way to the message and
 * buttons. The number and date come from the route, while the support number and the logout come
 * from the parent as props.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { hardwareBack } from '@/platform/hardwareBack';

import Button from '@/components/Button';
import { HeaderWithTitle } from '@/components/Header';
import SafeView from '@/components/SafeView';
import Text from '@/components/Text';
import { fontOptions, lightTheme } from '@/theme';
import { dialAddress } from '@/platform/dialler';
import { linking } from '@/platform/linking';
import { INVALID_DATE } from '@/state/login/slice';
import { trackEvent } from '@/services/trackEvent';

const deletedPicture = require('./assets/DeletedAcoount.png');

/**
 * How long the spinner stays, in milliseconds. It is a fixed delay that waits for no request.
 */
const SPINNER_MS = 2000;

export interface DeletedScreenProps {
  /** The support phone number. */
  phoneNumber?: string;
  logoutUser(): void;
  /**
   * All params are optional: a missing phone is read as an empty string, and a missing date
   * shortens the sentence. The screen does not read "from".
   */
  route: { params?: { phone?: string; deletionDate?: string; from?: string } };
}

function sendEvent(eventName: string): void {
  trackEvent(eventName);
}

/** The deactivation date to show, or none when the sign-in answer carried no readable date. */
const shownDate = (date?: string) => (date && date !== INVALID_DATE ? date : undefined);

export default function DeletedScreen({ route, phoneNumber, logoutUser }: DeletedScreenProps) {
  const [ready, setReady] = useState(false);
  // Expected with its country code and no plus sign, since the sentence drops the first two
  // characters and writes "+91 " itself: "919876543213" is shown as "+91 9876543213".
  const phone = route.params?.phone ?? '';
  // "March 5, 2025" passes through and ends the sentence with "on March 5, 2025."; undefined, an
  // empty string and INVALID_DATE all give undefined, and the sentence then stops after
  // "deactivated".
  const date = shownDate(route.params?.deletionDate);

  useEffect(() => {
    const timer = setTimeout(() => setReady(true), SPINNER_MS);
    // The account has no way back from here but its logout.
    const removeBackListener = hardwareBack.addListener(() => true);
    // Sent from the effect with its empty dependency list, so the view is reported on mount and
    // not again when the spinner ends and the screen renders a second time.
    sendEvent('ACCOUNT_DELETED_VIEW');
    // Unmounting before the two seconds are up cancels the pending state change, and giving back
    // the listener frees the back button for the next screen.
    return () => {
      clearTimeout(timer);
      removeBackListener();
    };
  }, []);

  const callSupport = () => {
    sendEvent('ACCOUNT_DELETED_CALL_SUPPORT');
    // A failed attempt to open the dialler is swallowed here, because an unhandled rejection would
    // otherwise surface from a button press. The event above is sent first, so it counts presses
    // and not completed calls.
    linking.openURL(dialAddress(phoneNumber ?? '')).catch(() => undefined);
  };

  return (
    <SafeView screenBackgroundColor={lightTheme['bg/primary']}>
      <View style={styles.screen} testID="DeletedScreen">
        <HeaderWithTitle title="" isBack={false} />
        {ready ? (
          <View style={styles.fill}>
            <TouchableOpacity
              style={styles.logout}
              onPress={logoutUser}
              testID="Pressable_DeletedScreen_logout"
              accessibilityRole="button"
            >
              <Text style={styles.logoutText}>Logout</Text>
            </TouchableOpacity>
            <View style={styles.body}>
              <Image source={deletedPicture} style={styles.picture} resizeMode="contain" />
              <Text style={styles.sentence} testID="DeletedScreen_Message">
                {'The account associated with the provided phone number '}
                <Text style={[styles.sentence, styles.bold]}>{`+91 ${phone.slice(2)}`}</Text>
                {date ? ` was voluntarily deactivated on ${date}.` : ' was voluntarily deactivated.'}
              </Text>
            </View>
            <Text variant="label" style={styles.help}>
              For any inquiries or assistance, kindly reach out to our support team.
            </Text>
            <Button
              title="Contact Support"
              variant="fill"
              testID="Press_DeletedAccount_ContantSupport"
              onPress={callSupport}
            />
          </View>
        ) : (
          <View style={styles.spinner}>
            <ActivityIndicator accessibilityLabel="Loading" size="large" color={lightTheme['bg/cta']} />
          </View>
        )}
      </View>
    </SafeView>
  );
}

/**
 * The bold style is applied after the sentence style on the nested number, so its weight and font
 * win while size, line height and colour stay the same.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 20, paddingTop: 12, paddingBottom: 16 },
  fill: { flex: 1 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logout: { alignSelf: 'flex-end', paddingVertical: 8, paddingHorizontal: 4 },
  logoutText: { fontSize: 16, fontFamily: fontOptions('600'), fontWeight: '600', color: lightTheme['text/link'] },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 167, height: 167, marginBottom: 24 },
  sentence: {
    fontSize: 16,
    lineHeight: 24,
    fontFamily: fontOptions('400'),
    fontWeight: '400',
    color: lightTheme.text,
    textAlign: 'center',
  },
  bold: { fontFamily: fontOptions('700'), fontWeight: '700' },
  help: { textAlign: 'center', color: lightTheme['text/subtle'], marginBottom: 4 },
});
