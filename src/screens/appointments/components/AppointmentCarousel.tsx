/*
 * Draws due follow-ups as a carousel of cards, each of which can start a booking or open the last
 * visit. Two day counts with opposite signs run through the code: `overdueDays` drives the badge
 * and the preselected day, `leadDays` goes to analytics and the booking screen. The carousel
 * reports its position through `onProgressChange`, which `pageFromProgress` turns into the page
 * whose dot is dimmed. A single follow-up gets the same card without dots, looping, swiping or
 * automatic advance.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { memo, useCallback, useMemo, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { navigate, navigationRef } from '@/lib/navigation/NavigationService';
import Button from '@/components/Button';
import Text from '@/components/Text';
import { colorPalette, lightTheme } from '@/theme';
import { Carousel } from '@/platform/carousel';
import { calculateDaysDifferenceByResetTime, getDateAndMonthWithSuffix, getDayAndDate } from '@/services/dates';
import { logDiagnostic } from '@/services/diagnostics';
import { capitalizeFirstLetter, getDayDifference, normalizeDoctorName } from '@/services/utils';
import type { PatientFollowUp } from '@/state/appointment/types';
import { trackAppointmentEvent } from '@/screens/appointments/track';

/**
 * Both props are dependencies of the memoised carousel, so a caller that passes a new array or
 * function on every drawing has it built again each time.
 */
export interface AppointmentCarouselProps {
  /** Due follow-ups in the backend's order. */
  patientFollowupData: PatientFollowUp[];
  /** Where a booking from a card starts, for the booking's analytics. */
  setAppointmentSource: (source: string) => void;
}

/**
 * Used for the carousel and for the view around it; the two must agree, since the dots are placed
 * from the bottom of that view.
 */
export const CAROUSEL_HEIGHT = 350;
export const AUTO_ADVANCE_MS = 5000;

const clockPicture = require('@/screens/appointments/images/AppointmentCardClock.png');

/** Days since the follow-up day: positive once it has passed, 0 without a usable date. */
export function overdueDays(followUp: PatientFollowUp): number {
  // A missing date gives 0 here, and a difference that is not a finite number gives 0 below. Zero
  // is also the value of a follow-up due today, so callers cannot tell these cases apart.
  const date = followUp.last_visit_details?.follow_up_date;
  if (date === undefined) return 0;
  const d = calculateDaysDifferenceByResetTime(date);
  return Number.isFinite(d) ? d : 0;
}

/** Days from today to the follow-up day: positive while it lies ahead. */
export function leadDays(followUp: PatientFollowUp): number {
  // Its sign is the reverse of `overdueDays`: a follow-up four days ahead gives 4 here and -4
  // there.
  return getDayDifference(followUp.last_visit_details?.follow_up_date, new Date());
}

/**
 * Expects a count without a sign, which is why `followUpBadge` negates a day that lies ahead
 * before asking.
 */
const unit = (n: number) => (n === 1 ? 'day' : 'days');

/**
 * Takes the count of `overdueDays`: 3 reads "Overdue by 3 days", 0 "Due today", and -1 "Due in 1
 * day". `overdue` selects the error colours on the card.
 */
export function followUpBadge(d: number): { text: string; overdue: boolean } {
  if (d > 0) return { text: `Overdue by ${d} ${unit(d)}`, overdue: true };
  if (d === 0) return { text: 'Due today', overdue: false };
  return { text: `Due in ${-d} ${unit(-d)}`, overdue: false };
}

/** The page on show from the carousel's position: 0 while it wraps from the last page to the first. */
export function pageFromProgress(progress: number, count: number): number {
  // With three pages, 1.2 rounds to 1 and 0.6 to 1. Past the last index, 2, the carousel is on its
  // way back to the first page; rounding 2.6 there would give 3, a page that has no dot.
  return progress > count - 1 ? 0 : Math.round(progress);
}

/**
 * The first letter is raised before the title is put in order: "asha" becomes "Dr. Asha" and
 * "Doctor Rao" becomes "Dr. Rao". A missing name is handled as empty text.
 */
const displayName = (name?: string) => normalizeDoctorName(capitalizeFirstLetter(name ?? ''));

/**
 * `d` must come from `overdueDays`, negative while the day lies ahead; passing a `leadDays` value
 * would preselect the wrong day.
 */
export function handleScheduleAppointment(
  followUp: PatientFollowUp,
  d: number,
  setSource: (source: string) => void,
): void {
  // Reported before navigating, so the source has been handed over by the time the booking screen
  // is asked for.
  setSource('appt_list_efu');
  const n = leadDays(followUp);
  trackAppointmentEvent('EFU_APPTS_PAGE_CTA_CLICK', {
    doctor_role_id: followUp.doctor_details?.doctorRoleId,
    next_visit_date_diff: n,
  });
  // `dateIndex` counts from 1 for today: `d` of -4 gives 5, four days ahead. Due today, overdue
  // and undated follow-ups all give 1, so the index never points before today.
  navigate('BookAppointment', {
    doctorRoleId: followUp.doctor_details?.doctorRoleId,
    dateIndex: d < 0 ? -d + 1 : 1,
    event: 'EFU_BOOKED_VIA_APPTS_PAGE_CTA_CLICK',
    nextVisitDayDiff: n,
    previous_page_name: 'EFU_APPOINTMENT',
  });
}

function FollowUpPage({ followUp, setSource }: { followUp: PatientFollowUp; setSource: (s: string) => void }) {
  // Absent details become empty objects, so the reads below yield undefined and the card can still
  // be drawn.
  const { doctor_details: doctor = {}, last_visit_details: visit = {} } = followUp;
  const d = overdueDays(followUp);
  const badge = followUpBadge(d);
  const name = displayName(doctor.doctorName);
  // Each space starts a new line of the tile: "5th Mar 2025" becomes three lines, the first of
  // them drawn larger. Without a follow-up date there is no tile.
  const tile = visit.follow_up_date
    ? (getDateAndMonthWithSuffix(visit.follow_up_date, { month: 'short', year: 'numeric' }, true) ?? '').split(' ')
    : null;
  // Taken from the visit's date, not the follow-up's. Splitting an empty text yields a single
  // empty piece, so the defaults keep "undefined" out of the link's text.
  const [day = '', month = '', year = ''] = (getDayAndDate(visit.visit_date, { year: '2-digit' }) ?? '').split(' ');

  return (
    <View style={styles.page} testID="AppointmentCarousel_Page">
      <View style={styles.header}>
        <Image source={clockPicture} style={styles.clock} />
        <Text size={16} fontWeight="600" color={colorPalette.White} numberOfLines={3} style={styles.headerText}>
          {`${name} requests you to schedule a follow-up`}
        </Text>
      </View>
      <View style={styles.card}>
        <View style={styles.cardTop}>
          <View style={styles.cardDetails}>
            {visit.visit_date ? (
              <View
                style={[
                  styles.badge,
                  { backgroundColor: badge.overdue ? lightTheme['bg/error/dark'] : lightTheme['bg/primary/light'] },
                ]}
              >
                <Text
                  size={12}
                  fontWeight="600"
                  color={badge.overdue ? lightTheme['text/error'] : lightTheme['text/primary']}
                  testID="AppointmentCarousel_Badge"
                >
                  {badge.text}
                </Text>
              </View>
            ) : null}
            <Text size={16} fontWeight="600" color={lightTheme.text} numberOfLines={1} ellipsizeMode="tail">
              {name}
            </Text>
            <Text size={13} color={lightTheme['text/subtle']} numberOfLines={1}>
              {doctor.clinicName}
            </Text>
            <TouchableOpacity
              testID="Press_Appointment_LastAppointment"
              accessibilityRole="button"
              onPress={() => {
                // The ref can navigate only once its container is mounted and ready; until then a
                // press does nothing.
                if (navigationRef.isReady()) {
                  navigationRef.navigate('RecordDetails', { from: 'Records', data: visit.visit_id, type: 'visit' });
                }
              }}
            >
              <Text size={13} color={lightTheme['text/link']} style={styles.link}>
                {`Last Appointment ${day} ${month}\u2019${year}`}
              </Text>
            </TouchableOpacity>
          </View>
          {tile ? (
            <View style={styles.tile} testID="AppointmentCarousel_DateTile">
              {tile.map((line, i) => (
                <Text
                  key={i}
                  size={i === 0 ? 18 : 13}
                  fontWeight={i === 0 ? '700' : '500'}
                  color={lightTheme['text/primary']}
                >
                  {line}
                </Text>
              ))}
            </View>
          ) : null}
        </View>
        <Button
          title="Book Appointment"
          variant="fill"
          testID="Press_Appointment_ScheduleAppointment"
          style={styles.book}
          borderStyle={styles.bookPressable}
          onPress={() => handleScheduleAppointment(followUp, d, setSource)}
        />
      </View>
    </View>
  );
}

/** Due follow-ups as a paging carousel; it exists only while the tab has focus. */
function AppointmentCarouselView({ patientFollowupData, setAppointmentSource: setSource }: AppointmentCarouselProps) {
  const isFocused = useIsFocused();
  const { width } = useWindowDimensions();
  // Read by the dots alone. The memoised carousel does not depend on it, so a page change redraws
  // the dots without building the carousel again.
  const [shown, setShown] = useState(0);
  const count = patientFollowupData.length;
  // One flag switches looping, swiping, automatic advance and the dots together.
  const several = count > 1;

  // Kept stable while the count stays the same, because a new function would defeat the memo of
  // the carousel below.
  const onProgressChange = useCallback(
    (progress: number) => {
      const page = pageFromProgress(progress, count);
      // Progress may be reported many times during one swipe; returning the current page leaves
      // the state unchanged, so React has nothing to redraw until the page differs.
      setShown((current) => (current === page ? current : page));
    },
    [count],
  );

  // Built once per list and width, not on every drawing of the tab.
  const carousel = useMemo(
    () => (
      <Carousel
        testID="AppointmentCarousel"
        data={patientFollowupData}
        width={width}
        height={CAROUSEL_HEIGHT}
        loop={several}
        enabled={several}
        autoPlay={several}
        autoPlayInterval={AUTO_ADVANCE_MS}
        onSnapToItem={(index) => logDiagnostic('AppointmentCarousel snapped to', index)}
        onProgressChange={onProgressChange}
        renderItem={({ item }) => <FollowUpPage followUp={item} setSource={setSource} />}
      />
    ),
    [patientFollowupData, width, several, onProgressChange, setSource],
  );

  // Must stay below the hooks, which have to run in the same order on every drawing. Returning
  // null takes the carousel out of the tree while another tab has focus.
  if (!isFocused) return null;
  return (
    <View style={{ height: CAROUSEL_HEIGHT }}>
      {carousel}
      {several ? (
        <View style={styles.dots} pointerEvents="none">
          {patientFollowupData.map((_, i) => (
            <View
              key={i}
              testID={i === shown ? 'AppointmentCarousel_Dot_Active' : 'AppointmentCarousel_Dot'}
              style={[styles.dot, { opacity: i === shown ? 0.4 : 1 }]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Skips redrawing when the tab redraws with the same list and callback; the comparison is by
 * reference, so a list changed in place would go unnoticed.
 */
export const AppointmentCarousel = memo(AppointmentCarouselView);
export default AppointmentCarousel;

/**
 * The dots lie over the bottom edge of the carousel, and their view ignores touches so that swipes
 * there still reach the page. The radius of 3.5 is half the dot's size, which makes it round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: lightTheme['bg/primary/bold'], paddingHorizontal: 16, paddingTop: 16 },
  header: { flexDirection: 'row', alignItems: 'center' },
  clock: { width: 84, height: 76 },
  headerText: { flex: 1, marginLeft: 12 },
  card: { backgroundColor: lightTheme['bg/subtle'], borderRadius: 12, padding: 16, marginTop: 12 },
  cardTop: { flexDirection: 'row' },
  cardDetails: { flex: 1, gap: 4 },
  badge: { alignSelf: 'flex-start', borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2, marginBottom: 4 },
  link: { textDecorationLine: 'underline', marginTop: 4 },
  tile: {
    width: 64,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: lightTheme['bg/primary/light'],
    paddingVertical: 6,
    marginLeft: 12,
  },
  book: { marginVertical: 0 },
  bookPressable: { height: 48, marginTop: 12 },
  dots: { position: 'absolute', bottom: 12, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center', gap: 6 },
  dot: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: colorPalette.White },
});
