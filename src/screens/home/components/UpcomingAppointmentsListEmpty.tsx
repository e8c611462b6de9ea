/*
 * Draws the row shown when there are no upcoming appointments, with a button that starts a
 * booking. One press records the booking's source through the caller, sends a tracking event and
 * then opens doctor selection.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { navigate } from '@/lib/navigation/NavigationService';
import Text from '@/components/Text';
import { lightTheme } from '@/theme';
import Icons from '@/icons';
import { trackProfileEvent } from '@/services/trackProfileEvent';

export default function UpcomingAppointmentsListEmpty({
  setAppointmentSource,
}: {
  setAppointmentSource: (source: string) => void;
}) {
  // The source is set before navigating, so it has already been handed over when SelectDoctor
  // opens; only the button runs this, not the whole row.
  const bookNew = () => {
    setAppointmentSource('home_book_new');
    trackProfileEvent('HOMEPAGE_BOOK_NEW_CLICK');
    // The count is a fixed 0, not a measured one, so this row fits only where the list is empty.
    navigate('SelectDoctor', { appointmentListCount: 0 });
  };
  return (
    <View style={styles.box}>
      <Icons icon="zk_no_appointments" size={32} />
      <Text size={14} color={lightTheme['text/subtle']} style={styles.text}>
        No upcoming appointments
      </Text>
      <Pressable onPress={bookNew} testID="Press_HomeScreen_Book_Now" accessibilityRole="button" style={styles.cta}>
        <Text size={14} fontWeight="600" color={lightTheme['text/onCTA']}>
          Book New
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The text's flex: 1 takes the spare width, which keeps the icon at the left edge and the button
 * at the right.
 */
const styles = StyleSheet.create({
  box: {
    marginTop: 8,
    marginHorizontal: 16,
    height: 64,
    borderRadius: 16,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: lightTheme['bg/subtle'],
    borderWidth: 1,
    borderColor: lightTheme.border,
  },
  text: { flex: 1, marginLeft: 12 },
  cta: { backgroundColor: lightTheme['bg/cta'], borderRadius: 8, paddingHorizontal: 14, paddingVertical: 6 },
});
