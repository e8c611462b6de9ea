/*
 * Renders a visit record as a scroll of cards, leaving out a card when the visit has nothing for
 * it, and shows an error notice when there is no visit at all. The account's flags and the cart
 * link decide which actions appear beside the data. Pressing one sends a usage event and opens the
 * booking, order or reminder screen with values taken from the same visit. Booking also reports
 * its source through a callback, so the component itself does not touch the store.
 */
import { useNavigation } from '@react-navigation/native';
import type React from 'react';
import { useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import Separator from '@/components/Separator';
import Text from '@/components/Text';
import Icons from '@/icons';
import { navigate } from '@/lib/navigation/NavigationService';
import { getMedicineDosage, isOneTapEligible } from '@/services/medicineDosage';
import { trackProfileEvent } from '@/services/trackProfileEvent';
import { calculateDaysDifferenceByResetTime, getDayAndDate } from '@/services/dates';
import { getDayDifference, getRxIdFromCartLink } from '@/services/utils';
import type { DoctorInfo, Id } from '@/state/appointment/types';
import type { PrescribedMedicine, VisitRecord } from '@/state/records/types';
import { lightTheme } from '@/theme';
import FollowUpStrip from '@/screens/appointmentDetails/components/FollowUpStrip';
import type { RecordSummaryFlags } from './useRecordSummary';

/**
 * Passed through so that importers of this module can take the dosage formatter from here too.
 */
export { getMedicineDosage };

/**
 * In React Native, require on an image yields a numeric asset id, which is why the picture prop of
 * Card is a number.
 */
const medicinePicture = require('@/assets/images/Medicine.png');
const testPicture = require('@/assets/images/Test.png');

/** "x", "x and y", "x, y and z". */
export function joinAsLine(texts: readonly string[]): string {
  // An empty list gives an empty string, and a single text is returned as it is, without the
  // "and".
  if (texts.length <= 1) return texts[0] ?? '';
  // The last text is kept out of the comma join: for Fever, Cough, Cold the slice gives "Fever,
  // Cough", and then " and Cold" is added.
  return `${texts.slice(0, -1).join(', ')} and ${texts[texts.length - 1]}`;
}

/**
 * Raises the first letter of each word and leaves the rest as they are: "twice a day" becomes
 * "Twice A Day", and "once-daily" becomes "Once-Daily" because a hyphen is also a word boundary. A
 * missing text gives an empty string.
 */
const titleCase = (text?: string) => (text ?? '').replace(/\b\w/g, (c) => c.toUpperCase());

/**
 * Missing fields turn into empty strings, so a sparse medicine still keeps its rows and labels.
 * The name and dosage columns line up through the flex styles, and the frequency is the one field
 * that is put in title case.
 */
export function MedicineListItem({ item }: { item: PrescribedMedicine; index?: number }) {
  return (
    <View style={styles.medicine}>
      <View style={styles.rowBetween}>
        <Text size={14} fontWeight="700" style={styles.flex}>
          {item.medicine_complex_name ?? ''}
        </Text>
        <Text size={12}>Dosage</Text>
      </View>
      <View style={styles.rowBetween}>
        <Text size={12} style={styles.threeQuarters}>{`Composition: ${String(item.generic_med_name ?? '')}`}</Text>
        <Text size={14} fontWeight="700" align="right" style={styles.quarter}>
          {getMedicineDosage(item.dosage)}
        </Text>
      </View>
      <View style={styles.row}>
        <Icons icon="zk_food" width={12} height={12} />
        <Text size={12}>{item.timing ?? ''}</Text>
        <View style={styles.dot} />
        <Icons icon="zk_calendar_01" width={12} height={12} />
        <Text size={12}>{titleCase(item.frequency)}</Text>
      </View>
      <View style={styles.row}>
        <View style={styles.dot} />
        <Icons icon="zk_clock" width={12} height={12} />
        <Text size={12}>{`${String(item.duration ?? '')} ${String(item.duration_type ?? '')} (Duration)`}</Text>
      </View>
    </View>
  );
}

/**
 * Takes the place of the whole scroll when RecordSummary has no visit; a visit whose lists are
 * empty does not lead here.
 */
export function SummaryError() {
  return (
    <View style={styles.error} testID="SummaryError">
      <Icons icon="zk_medical_1" width={79} height={78} />
      <Text size={16} align="center" color={lightTheme['text/subtle']}>
        Unable to create the summary, please refer to the original document.
      </Text>
    </View>
  );
}

/**
 * The route parameters as the container reads them. They are optional because the screen can be
 * opened without any, in which case the error notice is shown.
 */
export interface SummaryParams {
  singleRecordData?: VisitRecord;
  visitId?: Id;
  doctor?: DoctorInfo;
}

/**
 * The badge depends on picture being undefined rather than falsy, so an asset id of 0 would still
 * show its image.
 */
function Card({ title, children, picture }: { title: string; children: React.ReactNode; picture?: number }) {
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        {picture !== undefined ? (
          <View style={styles.badge}>
            <Image source={picture} style={styles.badgeImage} />
          </View>
        ) : null}
        <Text size={16} fontWeight="700">
          {title}
        </Text>
      </View>
      {children}
    </View>
  );
}

/**
 * A plain function rather than a component, so the key has to be passed in and set on the returned
 * row. Callers build it from a prefix and the position, such as "t0" for the first test and "a0"
 * for the first piece of advice, which keeps repeated texts apart.
 */
const bullet = (text: string, key: string) => (
  <View key={key} style={styles.row}>
    <View style={styles.bullet} />
    <Text size={14} style={styles.flex}>
      {text}
    </Text>
  </View>
);

/**
 * The flags come in as plain props next to the visit, so the component can be rendered with chosen
 * values without the hook that supplies them.
 */
export interface RecordSummaryProps extends RecordSummaryFlags {
  visit?: VisitRecord;
  visitId?: Id;
  doctor?: DoctorInfo;
  /** Names where a booking started from here came from. */
  onAppointmentSource: (source: string) => void;
}

/** The visit's summary: follow-up, referrals, complaints, diagnosis, medicines, tests and advice. */
export function RecordSummary({
  visit,
  visitId,
  doctor,
  isCommerceEnabled,
  isOTREnabled,
  isEasyFollowUpEnabled,
  onAppointmentSource,
}: RecordSummaryProps) {
  // Used for the reminder screen; booking and ordering go through the imported navigate function
  // instead.
  const navigation = useNavigation();
  // An empty link stands for "no cart" and hides both shop buttons, even when commerce is enabled.
  const cartLink = visit?.cart_link ?? '';
  // Builds the shared properties of the commerce events. It is a function so that event_date_time
  // is the moment of the event rather than of the render. It reads the visit with optional
  // chaining because it is defined ahead of the check for a missing visit; absent lists count as
  // 0.
  const commerce = (source: string) => ({
    'Previous Source': source,
    sms_link: cartLink,
    whatsapp_link: cartLink,
    rx_id: getRxIdFromCartLink(cartLink) ?? '',
    event_date_time: new Date().toISOString(),
    total_tests: visit?.tests_adviced?.tests_name?.length ?? 0,
    total_meds: visit?.prescriptions?.length ?? 0,
    user_type: visit?.is_patient_new,
    visit_date: visit?.visit_date,
  });

  // The effect stands above the early return because hooks must run in the same order on every
  // render. The tab event is sent even without a visit, while the commerce event needs a cart
  // link.
  useEffect(() => {
    if (visit?.cart_link) trackProfileEvent('COMMERCE_VIEW_PRESCRIPTION_ENTRY_POINT', commerce('RecordDetails'));
    trackProfileEvent('SUMMARY_TAB_CLICKED');
    // Once per visit record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visit]);

  // From here on the visit is known to exist, so the handlers below can read its fields directly.
  if (!visit) return <SummaryError />;

  // The date controls the follow-up card and the booking button inside it. The strip below the
  // card depends on the flag alone and receives undefined when the date is missing or empty.
  const nextDate = visit.next_visit?.date;
  const prescriptions = visit.prescriptions ?? [];
  const tests = visit.tests_adviced?.tests_name ?? [];
  // Advice is one comma-separated string: "Rest,,Drink water" gives two bullets, as the empty
  // piece between the commas is dropped. Any value that is not a string gives an empty list and so
  // no card.
  const advice = typeof visit.advice === 'string' ? visit.advice.split(',').filter((piece) => piece !== '') : [];

  // The source is reported before navigating, so it has already been handed over when the booking
  // screen opens. The event and the route receive the same dayDiff, while dateIndex is worked out
  // from a separate day count.
  const handleBookAppointment = () => {
    onAppointmentSource('rx_book_appt');
    const dayDiff = nextDate ? getDayDifference(nextDate, new Date()) : 0;
    trackProfileEvent('EFU_RX_DETAILS_CTA_CLICK', {
      doctor_role_id: visit.doctor_role_id,
      patient_role_id: visit.patient_role_id,
      next_visit_date_diff: dayDiff,
    });
    const since = nextDate ? calculateDaysDifferenceByResetTime(nextDate) : 0;
    // A date that cannot be turned into a number of days counts as 0, which keeps NaN out of
    // dateIndex below.
    const daysSince = Number.isFinite(since) ? since : 0;
    // The index starts at 1 and grows with a negative day count: -3 gives 3 + 1 = 4, and -1 gives
    // 2. Zero and positive counts both give 1.
    navigate('BookAppointment', {
      doctor,
      previous_page_name: 'EFU_RECORDS',
      event: 'EFU_BOOKED_VIA_RX_DETAILS_CTA_CLICK',
      nextVisitDayDiff: dayDiff,
      dateIndex: daysSince < 0 ? -daysSince + 1 : 1,
    });
  };

  // Shared by Buy Medicines and Schedule Tests, so both open the same cart link with the same
  // totals. Both buttons are hidden while the link is empty, so the url passed here has content.
  const navigateToOrder = () =>
    navigate('CommerceOrder', {
      url: cartLink,
      events: {
        total_tests: tests.length,
        total_meds: prescriptions.length,
        user_type: visit.is_patient_new,
        visit_date: visit.visit_date,
      },
    });

  // Marks every medicine as selected before handing the list over, including those that
  // isOneTapEligible turns down. Eligibility just decides whether the button is shown: one
  // eligible medicine is enough.
  const setReminder = () => {
    trackProfileEvent('RECORD_DETAILS_SET_REMINDER_CTA_CLICKED', { previous_page_name: 'Record Details' });
    for (const medicine of prescriptions) medicine.isSelected = true;
    navigation.navigate('SetReminderScreen', { remindersArray: prescriptions, screenName: 'RecordSummary', visitId });
  };

  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll} testID="RecordSummary">
      {nextDate ? (
        <View style={styles.card}>
          <View style={styles.rowBetween}>
            <View>
              <Text size={14}>Follow up Visit</Text>
              <Text size={14} fontWeight="700">
                {getDayAndDate(nextDate) ?? ''}
              </Text>
            </View>
            {isEasyFollowUpEnabled ? (
              <Pressable
                style={styles.row}
                onPress={handleBookAppointment}
                testID="Press_RecordSummary_BookAppointment"
                accessibilityRole="button"
              >
                <Icons icon="zk_calendar-plus" width={20} height={20} />
                <Text size={14} fontWeight="500" color={lightTheme['text/link']}>
                  Book appointment
                </Text>
              </Pressable>
            ) : null}
          </View>
        </View>
      ) : null}
      {isEasyFollowUpEnabled ? <FollowUpStrip nextVisitDate={nextDate || undefined} top={-4} /> : null}
      {visit.referral_doctors && visit.referral_doctors.length > 0 ? (
        <Card title="Referral Doctor">
          <Text size={14}>{visit.referral_doctors.map((d) => `${d.name ?? ''} `).join('')}</Text>
        </Card>
      ) : null}
      {visit.complaints && visit.complaints.length > 0 ? (
        <Card title="Complaints">
          <Text size={14}>{joinAsLine(visit.complaints.map((c) => c.complaints ?? ''))}</Text>
        </Card>
      ) : null}
      {visit.diagnosis && visit.diagnosis.length > 0 ? (
        <Card title="Diagnosis">
          <Text size={14}>{joinAsLine(visit.diagnosis.map((d) => d.diagnosis ?? ''))}</Text>
        </Card>
      ) : null}
      {prescriptions.length > 0 ? (
        <View style={styles.card}>
          <View style={styles.rowBetween}>
            <View style={styles.row}>
              <View style={styles.badge}>
                <Image source={medicinePicture} style={styles.badgeImage} />
              </View>
              <Text size={16} fontWeight="700">
                RX
              </Text>
            </View>
            {isOTREnabled && prescriptions.some(isOneTapEligible) ? (
              <Pressable onPress={setReminder} testID="Pressable_RecordSummary_SetReminder" accessibilityRole="button">
                <Text size={14} fontWeight="500" color={lightTheme['text/primary']}>
                  Set Reminder
                </Text>
              </Pressable>
            ) : null}
          </View>
          {prescriptions.map((item, index) => (
            <View key={String(item.medicine_id ?? index)}>
              {index > 0 ? <View style={styles.separator} /> : null}
              <MedicineListItem item={item} index={index} />
            </View>
          ))}
          {isCommerceEnabled && cartLink ? (
            <>
              <Separator height={20} />
              <Button
                title="Buy Medicines"
                variant="fill"
                useTouchableOpacity
                onPress={() => {
                  // Opens the order first and then sends the event, whose source is
                  // 'RecordSummary'; the view event in the effect uses 'RecordDetails'.
                  navigateToOrder();
                  trackProfileEvent('COMMERCE_TAP_BUY_MEDICINES_PRESCRIPTION', commerce('RecordSummary'));
                }}
                testID="Press_RecordSummary_BuyMedicine"
              />
            </>
          ) : null}
        </View>
      ) : null}
      {tests.length > 0 ? (
        <Card title="Prescribed Tests" picture={testPicture}>
          {tests.map((name, i) => bullet(name, `t${i}`))}
          {isCommerceEnabled && cartLink ? (
            <Button
              title="Schedule Tests"
              variant="fill"
              useTouchableOpacity
              onPress={() => {
                // The same order page as for the medicines; the event name is what tells the two
                // presses apart.
                navigateToOrder();
                trackProfileEvent('COMMERCE_TAP_SCHEDULE_TESTS', commerce('RecordSummary'));
              }}
              testID="Press_RecordSummary_ScheduleTests"
            />
          ) : null}
        </Card>
      ) : null}
      {advice.length > 0 ? <Card title="Advice">{advice.map((piece, i) => bullet(piece, `a${i}`))}</Card> : null}
    </ScrollView>
  );
}

export default RecordSummary;

/**
 * The flex weights 3 and 1 split the composition row into three quarters and one quarter. The
 * round shapes need a radius of half their side: 17 for the 34 wide badge, 2.5 for the 5 wide
 * bullet. Change both numbers together.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  scroll: { padding: 16, gap: 12 },
  card: { borderRadius: 12, backgroundColor: lightTheme['bg/subtle'], padding: 12, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  rowBetween: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  badge: {
    width: 34,
    height: 34,
    borderRadius: 17,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: lightTheme['bg/secondary/indigo'],
  },
  badgeImage: { width: 22, height: 22 },
  medicine: { gap: 4, paddingVertical: 8 },
  threeQuarters: { flex: 3 },
  quarter: { flex: 1 },
  dot: { width: 3, height: 3, borderRadius: 1.5, backgroundColor: lightTheme['text/subtle'] },
  bullet: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: lightTheme['text/subtle'] },
  separator: { height: 1, backgroundColor: lightTheme['border/input'] },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', marginHorizontal: 29, gap: 12 },
});
