/*
 * Draws one day's slots for either the online or the clinic tab and carries a tapped slot on to
 * confirmation. Both exported pages share `SlotPage` and differ only in the `Kind` they hand it. A
 * render goes from the loading check through `sectionsToShow` and the removal of past slots to the
 * grid, or to the empty state. A tap is tracked, stored through `selectTimeAndDate`, and then
 * replaces the screen.
 */
import { StackActions } from '@react-navigation/native';
import React, { useCallback, useContext, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import { lightTheme } from '@/theme';
import type { DateSlots, SlotSection, TimeSlot } from '@/state/bookAppointment/types';
import { withoutPastSlots } from '@/screens/booking/bookingRules';
import { trackBookingEvent } from '@/screens/booking/track';
import NoSlotsUI from './NoSlotsUI';
import { SlotDayLoadingContext } from './slotDayContext';
import TimeHeader from './TimeHeader';
import type { SlotDay } from './useSlotDay';
import type { BookAppointmentParams } from '@/navigation/paramLists';

interface PageNavigation {
  dispatch(action: ReturnType<typeof StackActions.replace>): void;
}

export interface SlotPageRouteProps {
  navigation: PageNavigation;
  /** A page of the booking screen's own tabs, given that screen's parameters. */
  route: { params?: BookAppointmentParams };
}

/**
 * The route half comes from the tab navigator, the day half from `useSlotDay`; the two container
 * components join them.
 */
export type SlotPageProps = SlotPageRouteProps & SlotDay;

interface Kind {
  sections: keyof DateSlots;
  analyticsType: string;
  online: boolean;
  isPrepaid: boolean;
}

/**
 * Kept at module level so that `kind` is the same object on every render and does not renew the
 * tap handler.
 */
const ONLINE: Kind = { sections: 'onlineSlots', analyticsType: 'Online', online: true, isPrepaid: true };
const IN_PERSON: Kind = { sections: 'offlineSlots', analyticsType: 'In Person', online: false, isPrepaid: false };

/** The grid shows when the day has slots and its first or second section holds any. */
export function sectionsToShow(
  selectedSlotCount: number | undefined,
  dateSlots: SlotPageProps['dateSlots'],
  key: keyof DateSlots,
): SlotSection[] | null {
  // Written as "not above 0" because `Number(undefined)` is NaN, which would slip past a `<= 0`
  // test.
  if (!(Number(selectedSlotCount) > 0) || !dateSlots || Array.isArray(dateSlots)) return null;
  const sections = dateSlots[key];
  if (!Array.isArray(sections)) return null;
  const counts = (i: number) => (sections[i]?.data?.length ?? 0) > 0;
  // The whole list is returned, later sections included, but slots in the third section alone do
  // not open the grid: lengths 0, 0, 1 give null.
  return counts(0) || counts(1) ? sections : null;
}

function SlotPage({
  kind,
  navigation,
  route,
  selectedSlotCount,
  dateSlots,
  selectedDate,
  selectTimeAndDate,
}: SlotPageProps & { kind: Kind }) {
  const isDayLoading = useContext(SlotDayLoadingContext);
  const { width } = useWindowDimensions();
  // The memo keeps one `{}` while the route has no parameters; a new one per render would rebuild
  // `onClickTimeSlot` each time.
  const params = useMemo(() => route.params ?? {}, [route.params]);

  const onClickTimeSlot = useCallback(
    (slot: TimeSlot) => {
      if (!selectedDate) return;
      trackBookingEvent('DOCTOR_SLOT_CLICK', {
        doctor_role_id: params.doctorRoleId,
        doctor_speciality: params.doctorSpeciality,
        appointment_type: kind.analyticsType,
      });
      // The choice is handed over before the navigation starts. `replace` takes the slot screen
      // off the stack, so going back from the confirmation does not return to it.
      selectTimeAndDate({ selectedTime: slot, online: kind.online, isPrepaid: kind.isPrepaid });
      navigation.dispatch(StackActions.replace('ConfirmAppointment', { ...params }));
    },
    [params, kind, selectedDate, selectTimeAndDate, navigation],
  );

  // Comes before the slots are looked at, since `dateSlots` may still hold the previous day's
  // while another loads.
  if (isDayLoading) {
    return (
      <View style={styles.centre} testID="SlotsLoading">
        <ActivityIndicator accessibilityLabel="Loading" size="large" color={lightTheme['bg/cta']} />
      </View>
    );
  }
  const shown = selectedDate ? sectionsToShow(selectedSlotCount, dateSlots, kind.sections) : null;
  const sections = shown && selectedDate ? withoutPastSlots(shown, selectedDate) : null;
  if (!sections) return <NoSlotsUI />;
  // The grid leaves 16 on each side and stops growing at 420: a 360-wide window gives 328, an
  // 800-wide one 420.
  return <TimeHeader dateSlots={sections} onClickTimeSlot={onClickTimeSlot} width={Math.min(width - 32, 420)} />;
}

export function OnlineSlots(props: SlotPageProps) {
  return <SlotPage {...props} kind={ONLINE} />;
}

export function InPersonSlots(props: SlotPageProps) {
  return <SlotPage {...props} kind={IN_PERSON} />;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 32 },
});
