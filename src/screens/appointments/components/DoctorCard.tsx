/*
 * Draws a doctor's summary row: picture, name, detail, clinic and optional chat line, plus a date
 * with a status badge when the row stands for an appointment. It keeps no state and handles no
 * presses; what appears follows from the props and, for the date, from the current day. The outer
 * view hands the picture, date and status to small helpers, each of which settles its own order of
 * precedence.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, View, type TextStyle } from 'react-native';

import Text from '@/components/Text';
import { lightTheme } from '@/theme';
import Icons from '@/icons';
import { CachedImage } from '@/platform/cachedImage';
import { getDayFromDate, getHyphenSeparatedDate, getTimeFromDate } from '@/services/dates';
import { getDoctorGenderImage } from '@/services/utils';

export interface DoctorCardMessages {
  /** Unread messages; a non-zero count shows a badge. */
  unreadMsgs?: number;
  /** A line under the clinic, such as "Unavailable on chat". */
  availability?: string;
  /**
   * Applied to the availability line as given; the card sets no colour of its own there.
   */
  availabilityCss?: TextStyle;
}

export interface DoctorCardProps {
  /** Shown as it stands. */
  name?: string;
  /** `{name: true}` keeps the name on one line. */
  addEllipsis?: { name?: boolean };
  /**
   * Left out entirely when empty, unlike the clinic, whose line is drawn even without a text.
   */
  doctorDetail?: string;
  clinic?: string;
  /** The empty text selects the gender picture; an absent address leaves the slot blank. */
  imageUri?: string;
  /**
   * Read only when `imageUri` is the empty text.
   */
  gender?: number;
  msgs?: DoctorCardMessages;
  /** Shows the date line and the status badge. */
  isDateAndTime?: boolean;
  /** ISO date-time of the appointment's start. */
  time?: string;
  /**
   * Strikes the date through and shows "Cancelled", though the badge gives way to the on-hold one.
   */
  isCancelled?: boolean;
  /**
   * Shows "Failed" unless the appointment is also on hold or cancelled; the date is not struck
   * through.
   */
  isFailed?: boolean;
  /** Wins over the other two badges. */
  isOnHold?: boolean;
}

const PICTURE_SIZE = 48;

/**
 * Absent and empty addresses mean different things, so they are compared exactly; a plain falsy
 * check would merge the blank slot with the gender picture. The blank view has the picture's size,
 * which keeps the text beside it in place.
 */
function Picture({ imageUri, gender }: { imageUri?: string; gender?: number }) {
  if (imageUri === undefined) return <View style={styles.picture} />;
  if (imageUri === '') return <Image source={getDoctorGenderImage(gender)} style={styles.picture} />;
  return <CachedImage uri={imageUri} style={styles.picture} priority="high" contentFit="fill" />;
}

function DateLine({ time, isCancelled }: { time: string; isCancelled?: boolean }) {
  const start = new Date(time);
  // Both dates are reduced to day texts, so the comparison ignores the hour yet still tells the
  // 5th of one month from the 5th of the next.
  const today = getHyphenSeparatedDate(new Date());
  // An unreadable time gives the empty text, which cannot equal today's date, so such a line takes
  // the second form below.
  const day = Number.isNaN(start.getTime()) ? '' : getHyphenSeparatedDate(start);
  const strike = isCancelled ? styles.struck : undefined;
  // For today the day text already holds the time, as in "Today @ 9:05 am"; adding the time part
  // of the other form would show it twice.
  if (today === day) {
    return (
      <Text size={12} fontWeight="500" color={lightTheme.text} style={strike} testID="DoctorCard_Date">
        {getDayFromDate(today, day, start)}
      </Text>
    );
  }
  return (
    <Text size={12} fontWeight="500" color={lightTheme.text} style={strike} testID="DoctorCard_Date">
      {getDayFromDate(today, day, start)}
      <Text size={12} color={lightTheme['text/disabled']}>
        {' | '}
      </Text>
      {getTimeFromDate(start)}
    </Text>
  );
}

function StatusBadge({
  isOnHold,
  isCancelled,
  isFailed,
}: Pick<DoctorCardProps, 'isOnHold' | 'isCancelled' | 'isFailed'>) {
  // Checked first, so an appointment both on hold and cancelled reads "Payment in progress" while
  // `DateLine` still strikes its date through.
  if (isOnHold) {
    return (
      <View style={[styles.badge, { backgroundColor: lightTheme['bg/primary'] }]}>
        <Icons icon="zk_clock_filled" size={12} color={lightTheme['text/primary']} />
        <Text size={11} fontWeight="500" color={lightTheme['text/primary']} style={styles.badgeText}>
          Payment in progress
        </Text>
      </View>
    );
  }
  // Past this point at least one flag is set, so whatever is not cancelled must have failed.
  if (!isCancelled && !isFailed) return null;
  return (
    <View style={styles.badge}>
      <Icons icon="zk_calendar-minus-01" width={13} height={12} color={lightTheme['text/error']} />
      <Text size={11} fontWeight="500" color={lightTheme['text/error']} style={styles.badgeText}>
        {isCancelled ? 'Cancelled' : 'Failed'}
      </Text>
    </View>
  );
}

/** The doctor summary: picture, name, details, clinic and, for an appointment, its date and status. */
function DoctorCardView({
  name,
  addEllipsis = {},
  doctorDetail,
  clinic,
  imageUri,
  gender,
  msgs,
  isDateAndTime,
  time,
  isCancelled,
  isFailed,
  isOnHold = false,
}: DoctorCardProps) {
  // The unread count is tested with a ternary on purpose: with `&&` a count of 0 would itself be
  // rendered, and React Native does not accept a bare number outside a text element.
  return (
    <View style={styles.row}>
      <Picture imageUri={imageUri} gender={gender} />
      <View style={styles.body}>
        <Text
          size={16}
          fontWeight="600"
          color={lightTheme.text}
          numberOfLines={addEllipsis.name ? 1 : undefined}
          ellipsizeMode={addEllipsis.name ? 'tail' : undefined}
        >
          {name}
        </Text>
        {doctorDetail ? (
          <Text size={13} color={lightTheme['text/subtle']}>
            {doctorDetail}
          </Text>
        ) : null}
        <Text size={13} color={lightTheme['text/subtle']}>
          {clinic}
        </Text>
        {msgs?.availability ? (
          <Text size={12} style={msgs.availabilityCss}>
            {msgs.availability}
          </Text>
        ) : null}
        {isDateAndTime ? (
          <View style={styles.dateRow}>
            {time ? <DateLine time={time} isCancelled={isCancelled} /> : null}
            <StatusBadge isOnHold={isOnHold} isCancelled={isCancelled} isFailed={isFailed} />
          </View>
        ) : null}
      </View>
      {msgs?.unreadMsgs ? (
        <View style={styles.unread}>
          <Text size={11} fontWeight="600" color={lightTheme['text/onCTA']}>
            {msgs.unreadMsgs}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Props are compared by reference, so a caller that builds `msgs` or `addEllipsis` anew on every
 * drawing makes the card redraw each time.
 */
export const DoctorCard = memo(DoctorCardView);
export default DoctorCard;

/**
 * Half of the picture's size as radius makes it round. The text column takes the remaining width,
 * so long names wrap instead of pushing the unread badge out, and that badge grows from 20 with
 * its digits.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: PICTURE_SIZE / 2, overflow: 'hidden' },
  body: { flex: 1, marginLeft: 12, gap: 2 },
  dateRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 4, gap: 8 },
  struck: { textDecorationLine: 'line-through' },
  badge: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, paddingVertical: 2, borderRadius: 10 },
  badgeText: { marginLeft: 4 },
  unread: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 5,
    backgroundColor: lightTheme['bg/cta'],
    alignItems: 'center',
    justifyContent: 'center',
  },
});
