/*
 * Draws a doctor's picture, name and clinic, with optional action buttons and a follow-up line
 * below. The card holds no state: its props alone decide which parts appear, and presses go
 * straight to the caller's callbacks. The Call Clinic button is built once and placed in whichever
 * action row is drawn.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import Text from '../../../components/Text';
import { lightTheme } from '../../../components/theme';
import Icons from '../../../icons';
import { getDateAndMonth } from '../../../services/dates';
import { getDoctorGenderImage, normalizeDoctorName } from '../../../services/utils';

// The doctor card in the two forms the booking screens use: the linked-doctor row (Call Clinic and
// Book Appointment, with the free follow-up line) and the slot screen's header (Call Clinic only).

export interface DoctorCardFullProps {
  /**
   * Passed through `normalizeDoctorName` before it is shown, so the text on the card may differ
   * from the value given.
   */
  name?: string;
  /**
   * When empty or absent, its line is left out and the clinic moves up under the name.
   */
  doctorDetail?: string;
  /**
   * Its line is drawn even without a value, unlike `doctorDetail`.
   */
  clinic?: string;
  imageUri?: string;
  /**
   * Used only to pick a substitute picture when `imageUri` is empty or absent.
   */
  gender?: number;
  /** Row 5: Call Clinic and Book Appointment. */
  viewBookAppointment?: boolean;
  /** Row 7: Call Clinic alone. */
  isCallClinicProp?: boolean;
  isSelectDoctor?: boolean;
  isDateAndTime?: boolean;
  /**
   * Independent of the button flags: the follow-up line can appear under either action row or with
   * no buttons at all.
   */
  isFreeFollowUp?: boolean;
  /** "YYYY-MM-DD". */
  freeFolloUpDate?: string | null;
  /**
   * Called with the literal `true`, so a handler learns that the button was pressed but not for
   * which doctor; the caller must bind that itself. Without a handler the button still shows and a
   * press does nothing. `onBookAppointmentPress` works the same way.
   */
  onCallDoctorPress?: (value: true) => void;
  onBookAppointmentPress?: (value: true) => void;
}

export default function DoctorCardFull({
  name,
  doctorDetail,
  clinic,
  imageUri,
  gender,
  viewBookAppointment = false,
  isCallClinicProp = false,
  isFreeFollowUp = false,
  freeFolloUpDate,
  onCallDoctorPress,
  onBookAppointmentPress,
}: DoctorCardFullProps) {
  // The test is for truthiness, so an empty string also falls back to the gender picture instead
  // of becoming an image source with an empty address.
  const source = imageUri ? { uri: imageUri } : getDoctorGenderImage(gender);
  // One element serves both rows below, which keeps its handler, test id and look the same in
  // either form.
  const callClinic = (
    <TouchableOpacity
      style={[styles.action, styles.outline]}
      onPress={() => onCallDoctorPress?.(true)}
      testID="Press_DoctorCardFull_Call_Clinic"
      accessibilityLabel="Press_DoctorCardFull_Call_Clinic"
    >
      <Icons icon="zk_call" size={16} color={lightTheme['text/primary']} />
      <Text size={14} fontWeight="500" color={lightTheme['text/primary']} style={styles.actionText}>
        Call Clinic
      </Text>
    </TouchableOpacity>
  );

  // `viewBookAppointment` is tested first, so with both flags set the two-button row is drawn and
  // `isCallClinicProp` has no effect; with neither set there is no action row.
  return (
    <View style={styles.card}>
      <View style={styles.summary}>
        <Image source={source} style={styles.picture} contentFit="cover" />
        <View style={styles.lines}>
          <Text size={16} fontWeight="600" color={lightTheme.text}>
            {normalizeDoctorName(name)}
          </Text>
          {doctorDetail ? (
            <Text size={14} color={lightTheme['text/subtle']}>
              {doctorDetail}
            </Text>
          ) : null}
          <Text size={14} color={lightTheme['text/subtle']}>
            {clinic}
          </Text>
        </View>
      </View>
      {viewBookAppointment ? (
        <View style={styles.row}>
          {callClinic}
          <TouchableOpacity
            style={[styles.action, styles.fill]}
            onPress={() => onBookAppointmentPress?.(true)}
            testID="Press_DoctorCardFull_Book_Appointment"
            accessibilityLabel="Press_DoctorCardFull_Book_Appointment"
          >
            <Icons icon="zk_book" size={16} color={lightTheme['text/onCTA']} />
            <Text size={14} fontWeight="500" color={lightTheme['text/onCTA']} style={styles.actionText}>
              Book Appointment
            </Text>
          </TouchableOpacity>
        </View>
      ) : isCallClinicProp ? (
        <View style={styles.row}>{callClinic}</View>
      ) : null}
      {isFreeFollowUp ? (
        <View style={styles.followUp}>
          <Icons icon="zk_solid" size={16} color={lightTheme['text/success']} />
          <Text size={13} color={lightTheme['text/success']} style={styles.actionText}>
            {`Book a free follow up appointment till ${getDateAndMonth(freeFolloUpDate) ?? ''}`}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` on `action` makes two buttons share the row equally and lets a lone Call Clinic fill
 * it. On `lines` it gives the text the width left beside the picture, so long names wrap inside
 * the card. The picture's radius is half its 48-point side, which makes it round.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: lightTheme['bg/subtle'],
    borderRadius: 12,
    borderWidth: 1,
    borderColor: lightTheme.border,
    padding: 12,
    marginHorizontal: 16,
    marginVertical: 6,
  },
  summary: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 48, height: 48, borderRadius: 24, marginRight: 12 },
  lines: { flex: 1 },
  row: { flexDirection: 'row', marginTop: 12, gap: 8 },
  action: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    paddingVertical: 8,
  },
  outline: { borderWidth: 1, borderColor: lightTheme['border/primary'] },
  fill: { backgroundColor: lightTheme['bg/cta'] },
  actionText: { marginLeft: 6 },
  followUp: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    padding: 8,
    borderRadius: 8,
    backgroundColor: lightTheme['bg/success'],
  },
});
