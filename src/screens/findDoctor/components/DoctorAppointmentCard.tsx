/*
 * Shows one doctor with a strip of days, that day's video slots and a booking button. The card
 * starts from the slots passed in for today, then asks for the chosen day's slots at mount and on
 * each change of day. The answer sets the slot list, the day it belongs to and a preselected free
 * slot together. While the chosen day and the slots' day differ, a spinner takes the grid's place
 * and booking is blocked. A press hands the slot, the doctor and the day to the booking handler.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import Button from '@/components/Button';
import Text from '@/components/Text';
import { colorPalette, lightTheme } from '@/theme';
import Icons from '@/icons';
import { capitalizeFirstLetter } from '@/services/utils';
import type { AvailabilityDate, Id, SlotSection, TimeSlot } from '@/state/bookAppointment/types';
import { DoctorCard } from '@/screens/appointments/components/DoctorCard';
import { withoutPastSlots } from '@/screens/booking/bookingRules';
import Dates from '@/screens/booking/components/Dates';
import NoSlotsUI from '@/screens/booking/components/NoSlotsUI';
import TimeHeader from '@/screens/booking/components/TimeHeader';
import { dateFormatter, type BookOnlineAppointment } from '@/screens/findDoctor/bookOnlineAppointment';
import type { SlotRequest } from '@/screens/findDoctor/slotRequestQueue';
import { member } from '@/lib/records';

/**
 * The index signature lets this record be passed as the `Record<string, unknown>` that the booking
 * handler takes.
 */
export interface SpecialityDoctorDetails {
  doctorRoleId: Id;
  doctorName?: string;
  doctorImage?: string;
  doctorQualification?: string;
  doctorGender?: number;
  consultationFee?: number | string;
  platformFee?: number | string;
  clinicName?: string;
  [key: string]: unknown;
}

export interface DoctorAdditionalDetails {
  doctor_experience_years?: number | string;
  city?: string;
}

export interface DoctorAppointmentCardProps {
  authToken?: string;
  patient_profile_id?: Id;
  docIndex: number;
  doctor_details: SpecialityDoctorDetails;
  doctor_additional_details?: DoctorAdditionalDetails;
  appointment_availablity?: AvailabilityDate[];
  appointment_slots?: { onlineSlots?: SlotSection[] };
  /** All doctors the search can give; exactly 1 widens the card. */
  searchResultLength: number;
  /**
   * Must keep its identity between renders: it is a dependency of the slot effect, so a new
   * function makes the card ask again.
   */
  getAllAppointmentDateSlots: SlotRequest;
  handleBookOnlineAppointment: BookOnlineAppointment;
}

export const CARD_HEIGHT = 520;
/**
 * The grid, the spinner and the empty notice share this fixed height, so the card does not jump as
 * one replaces another.
 */
const SLOT_AREA_HEIGHT = 220;

/** "12 yr Exp | Rs 550", or "Rs 550" without years of experience. */
export function summaryLine(details: SpecialityDoctorDetails, additional?: DoctorAdditionalDetails): string {
  // Zero, missing and non-numeric years all fail `> 0` and drop the experience part.
  const years = additional?.doctor_experience_years;
  const experience = Number(years) > 0 ? `${String(years)} yr Exp | ` : '';
  // Both fees are converted before adding, so the texts '500' and '50' give 550, not '50050'. A
  // missing fee counts as 0.
  return `${experience}Rs ${Number(details.consultationFee ?? 0) + Number(details.platformFee ?? 0)}`;
}

/** "A ,New delhi"; null when there is neither a clinic nor a city. */
export function locationLine(clinicName?: string, city?: string): string | null {
  // Empty strings count as missing here. With only one part present the comma stays: 'Pune' alone
  // gives ' ,Pune'.
  if (!clinicName && !city) return null;
  return `${clinicName ?? ''} ,${capitalizeFirstLetter((city ?? '').toLowerCase())}`;
}

/** The grid shows only when the first or second section holds a slot. */
function hasSlots(list: SlotSection[] | undefined): list is SlotSection[] {
  // As a type guard, a true result also tells the compiler that the list is defined where the grid
  // is drawn.
  if (!Array.isArray(list) || list.length === 0) return false;
  const holds = (i: number) => (list[i]?.data?.length ?? 0) > 0;
  return holds(0) || holds(1);
}

/**
 * Takes sections and slots in the order given and needs `available` to be exactly true, so a slot
 * without the flag is passed over. A morning with 09:00 taken and 09:30 free gives 09:30.
 */
function firstAvailable(list: SlotSection[] | undefined): TimeSlot | undefined {
  for (const section of Array.isArray(list) ? list : []) {
    const slot = (section.data ?? []).find((s) => s.available === true);
    if (slot) return slot;
  }
  return undefined;
}

/**
 * On a screen 390 wide, a lone doctor's card is 358 with a strip of 326 and a grid of 320;
 * otherwise they are 320, 293 and 295.
 */
function widths(screenWidth: number, isOnly: boolean) {
  return isOnly
    ? { card: screenWidth - 32, strip: screenWidth - 64, grid: screenWidth - 70 }
    : { card: screenWidth - 70, strip: screenWidth - 97, grid: screenWidth - 95 };
}

/**
 * An answer without an array under `onlineSlots`, such as a failure message, gives undefined,
 * which the card shows as no slots.
 */
function slotsOf(answer: unknown): SlotSection[] | undefined {
  const slots = member(answer, 'onlineSlots');
  // Cast: the sections are drawn as the backend sends them; each slot's fields are read with fallbacks.
  return Array.isArray(slots) ? (slots as SlotSection[]) : undefined;
}

/** One proposed doctor of a speciality: its own days and video slots, booked with "Schedule Appointment". */
function DoctorAppointmentCard({
  authToken,
  patient_profile_id,
  docIndex,
  doctor_details,
  doctor_additional_details,
  appointment_availablity,
  appointment_slots,
  searchResultLength,
  getAllAppointmentDateSlots,
  handleBookOnlineAppointment,
}: DoctorAppointmentCardProps) {
  const { width: screenWidth } = useWindowDimensions();
  const size = widths(screenWidth, searchResultLength === 1);
  // Days count from 1 for today, as `dateFormatter` expects.
  const [dayIndex, setDayIndex] = useState(1);
  // Holds '0' until the day strip reports a count through `onDayChosen`.
  const [dayCount, setDayCount] = useState<number | string>('0');
  // The initialiser runs only at mount, so a later change of `appointment_slots` does not replace
  // the list; new slots come through the effect's callback.
  const [slotList, setSlotList] = useState<SlotSection[] | undefined>(() =>
    withoutPastSlots(appointment_slots?.onlineSlots ?? [], dateFormatter(1)),
  );
  // The day the shown slots belong to: the seed is today's.
  const [slotsDay, setSlotsDay] = useState(1);
  // Preselecting from the same filtered seed lets the button work before the first answer arrives.
  const [selectedSlot, setSelectedSlot] = useState<TimeSlot | undefined>(() =>
    firstAvailable(withoutPastSlots(appointment_slots?.onlineSlots ?? [], dateFormatter(1))),
  );
  // Only the answer to the latest ask is shown; one arriving after the card has gone changes nothing.
  const request = useRef(0);

  const doctorRoleId = doctor_details.doctorRoleId;
  // Runs at mount too, so the seeded slots of today are refreshed without a tap.
  useEffect(() => {
    // Each ask takes the next number. If day 2 is asked as number 2 and day 3 as number 3, a late
    // answer to number 2 no longer matches and is dropped.
    const tag = ++request.current;
    const day = dayIndex;
    getAllAppointmentDateSlots({
      payload: {
        token: authToken,
        patient_profile_id,
        doctor_role_id: doctorRoleId,
        appointment_date: dateFormatter(day),
      },
      callback: (answer) => {
        if (tag !== request.current) return;
        const answered = slotsOf(answer);
        const slots = answered && withoutPastSlots(answered, dateFormatter(day));
        // The list, its day and the selection change together. The day is set even when the answer
        // holds no slots, or the spinner would never end; replacing the selection keeps a slot of
        // the former day from being booked under the new date.
        setSlotList(slots);
        setSlotsDay(day);
        setSelectedSlot(firstAvailable(slots));
      },
    });
  }, [dayIndex, authToken, doctorRoleId, patient_profile_id, getAllAppointmentDateSlots]);

  // Only state setters are used inside, so the empty dependency list is enough and the strip gets
  // the same function on every render.
  const onDayChosen = useCallback((index: number, count: number | '') => {
    setDayIndex(index);
    setDayCount(count);
  }, []);

  // Until the chosen day's slots arrive, the previous day's are not offered under its date.
  const isDayLoading = dayIndex !== slotsDay;
  // With no free slot the selection is undefined, so the button stays disabled even when taken
  // slots are on show.
  const canBook = !isDayLoading && !!selectedSlot?.startTime;
  const location = locationLine(doctor_details.clinicName, doctor_additional_details?.city);

  // The shared card's `clinic` line carries the experience and fee; clinic and city get their own
  // row below, left out when `location` is null.
  return (
    <View style={[styles.card, { width: size.card }]} testID="DoctorAppointmentCard">
      <DoctorCard
        name={doctor_details.doctorName}
        addEllipsis={{ name: true }}
        imageUri={doctor_details.doctorImage}
        gender={doctor_details.doctorGender}
        doctorDetail={doctor_details.doctorQualification || ' '}
        clinic={summaryLine(doctor_details, doctor_additional_details)}
      />
      {location !== null ? (
        <View style={styles.location}>
          <Icons icon="zk_location_filled" width={20} height={20} />
          <Text size={12} color={lightTheme['text/subtle']} style={styles.locationText} numberOfLines={1}>
            {location}
          </Text>
        </View>
      ) : null}
      <Dates from="ScheduleAppt" data={appointment_availablity} apptWidth={size.strip} callBack={onDayChosen} />
      <View style={styles.slots}>
        {isDayLoading ? (
          <View style={styles.centre} testID="DoctorAppointmentCard_SlotsLoading">
            <ActivityIndicator accessibilityLabel="Loading" color={lightTheme['bg/cta']} />
          </View>
        ) : hasSlots(slotList) ? (
          <TimeHeader
            dateSlots={slotList}
            onClickTimeSlot={setSelectedSlot}
            selectedTimeSlot={selectedSlot}
            width={size.grid}
          />
        ) : (
          <NoSlotsUI bgColor={colorPalette.White} />
        )}
      </View>
      <View style={styles.button}>
        <Button
          title="Schedule Appointment"
          variant="fill"
          disabled={!canBook}
          onPress={() => {
            // Repeats the condition behind `disabled`, and the check on `selectedSlot` narrows its
            // type for the call.
            if (canBook && selectedSlot)
              handleBookOnlineAppointment(selectedSlot, doctor_details, dayCount, dayIndex, docIndex);
          }}
          testID="Press_ScheduleAppt_ScheduleAppointment"
        />
      </View>
    </View>
  );
}

/**
 * Props are compared by identity, so a parent that passes new objects or functions on each render
 * gets no benefit from the memo.
 */
export default memo(DoctorAppointmentCard);

/**
 * `marginTop: 'auto'` pushes the button to the bottom of the fixed-height card, so it stays in
 * place with or without the location row.
 */
const styles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    paddingVertical: 16,
    // The strip and the grid take nearly the card's whole width.
    paddingHorizontal: 12,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: lightTheme.border,
    backgroundColor: colorPalette.White,
    marginRight: 12,
  },
  location: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  locationText: { marginLeft: 6, flex: 1 },
  slots: { height: SLOT_AREA_HEIGHT, marginTop: 4, overflow: 'hidden' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { marginTop: 'auto' },
});
