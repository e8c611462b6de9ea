/*
 * Lays out the booking screen from two state objects it is given: booking holds the doctor and the
 * reschedule details, slots holds the days and the chosen day's loading. Choosing a day in the
 * strip calls back into slots, whose flags return as props and decide between tabs, loader and
 * failure messages. The slot tabs get their fixed details through initialParams and the day's
 * loading flag through SlotDayLoadingContext. The only state kept here is the index of the focused
 * tab, which the banner needs.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { hardwareBack } from '@/platform/hardwareBack';

import FullScreenLoader from '@/components/FullScreenLoader';
import { StackHeaderBack, TopBarNavigation } from '@/components/Header';
import SafeView from '@/components/SafeView';
import Text from '@/components/Text';
import { lightTheme } from '@/theme';
import Icons from '@/icons';
import { createTopTabNavigator } from '@/platform/topTabs';
import { textParam } from './bookingRules';
import Dates from './components/Dates';
import LoadFailure from './components/LoadFailure';
import { DoctorCardFull } from '@/screens/appointments/components/DoctorCardFull';
import { InPersonSlotsContainer } from './components/InPersonSlotsContainer';
import { OnlineSlotsContainer } from './components/OnlineSlotsContainer';
import { SlotDayLoadingContext } from './components/slotDayContext';
import { callNumber } from './dialler';
import { returnTo } from '@/lib/navigation/NavigationService';
import type { BookAppointmentParams } from '@/navigation/paramLists';
import type { BookingDoctorState } from './useBookingDoctor';
import type { DaySlots } from './useDaySlots';

export interface BookAppointmentProps {
  onBack: () => void;
  /**
   * The raw route params. The strip starts at dateIndex, or at 1 when it is missing; a given 0 is
   * kept.
   */
  params: BookAppointmentParams;
  booking: BookingDoctorState;
  slots: DaySlots;
}

/**
 * Created once, outside the component. A navigator made during render would be a new component
 * type each time, and React would remount the tabs and lose their state.
 */
const Tab = createTopTabNavigator();

/** The doctor, the day strip and the day's online and clinic slots. */
export function BookAppointment({ onBack, params, booking, slots }: BookAppointmentProps) {
  const { doctor, isFreeFollowUp, followupDate, isReschedule, appointmentType, appointmentId } = booking;
  const { isDayLoading, slotsFailed, daysFailed } = slots;
  // Set by the tabs' focus listeners. 0 is the first tab shown: the online one for a new booking,
  // or the clinic one when a reschedule shows only that.
  const [tabIndex, setTabIndex] = useState(0);
  const previousPageName = textParam(params.previous_page_name);
  // Taken out of the doctor so that tabParams depends on these two values and not on the doctor
  // object's identity. Both are undefined until a doctor is loaded.
  const doctorRoleId = doctor?.doctorRoleId;
  const doctorSpeciality = doctor?.doctorSpeciality;

  // The hardware back button runs the same onBack as the header's arrow. A new onBack removes the
  // old listener before adding its own, so one press does not run both.
  useEffect(() => {
    const removeBackListener = hardwareBack.addListener(() => {
      onBack();
      return true;
    });
    return () => removeBackListener();
  }, [onBack]);

  // The named values come after the spread, so the loaded doctor's id and the booking's reschedule
  // details replace params of the same name. The day's loading flag is left out, so choosing
  // another day does not by itself make a new object.
  const tabParams = useMemo(
    () => ({
      ...params,
      appointmentType,
      appointmentId,
      isReschedule,
      doctorRoleId,
      doctorSpeciality,
      previous_page_name: previousPageName,
    }),
    [params, appointmentType, appointmentId, isReschedule, doctorRoleId, doctorSpeciality, previousPageName],
  );

  // A new booking shows both tabs, and a reschedule keeps to its own type: IN_PERSON gives only
  // the clinic tab. A reschedule with any other type shows neither, and the tab area is then not
  // rendered.
  const showOnline = !isReschedule || appointmentType === 'ONLINE';
  const showInPerson = !isReschedule || appointmentType === 'IN_PERSON';
  // For a new booking the banner offers an online follow-up, so it shows on tab 0 and hides on the
  // clinic tab, index 1. On a reschedule it shows whichever tab is open.
  const showBanner = isFreeFollowUp && (isReschedule || tabIndex === 0);

  // A days failure comes first: it replaces the strip and hides both the slots failure and the
  // tabs, since there is no day to choose. A slots failure hides only the tabs, so another day can
  // still be picked. The doctor's messages do not depend on either.
  return (
    <SafeView screenBackgroundColor={lightTheme.bg}>
      <View style={styles.header}>
        <StackHeaderBack title="Book Appointment" onBackPress={onBack} />
      </View>
      <View style={styles.content} testID="BookAppointment">
        {doctor ? (
          <DoctorCardFull
            name={doctor.doctorName}
            clinic={doctor.clinicName}
            doctorDetail={doctor.doctorSpeciality}
            imageUri={doctor.doctorImage}
            gender={doctor.doctorGender}
            isCallClinicProp
            isSelectDoctor
            onCallDoctorPress={() => callNumber(doctor.clinicPhone)}
          />
        ) : null}
        {showBanner ? (
          <View style={styles.banner} testID="FreeFollowUpBanner">
            <Icons icon="zk_solid" size={20} color={lightTheme['text/success']} />
            <Text size={14} color={lightTheme['text/success']} style={styles.bannerText}>
              {`${isReschedule ? 'This free follow-up can be rescheduled upto' : 'Book a free online follow up appointment till'} ${followupDate ?? ''}`}
            </Text>
          </View>
        ) : null}
        {daysFailed ? (
          <LoadFailure
            text="The days could not be loaded."
            testID="Press_BookAppointment_RetryDays"
            onRetry={slots.retryDays}
          />
        ) : (
          <Dates callBack={slots.onDateChosen} days={slots.days} dateIndex={params.dateIndex ?? 1} />
        )}
        {booking.isDoctorUnknown ? (
          <LoadFailure
            text="This doctor could not be found."
            testID="Press_BookAppointment_Home"
            actionTitle="Home"
            onRetry={() =>
              returnTo('DrawerNavigator', { screen: 'BottomNavigator', params: { screen: 'Home', params: {} } })
            }
          />
        ) : null}
        {booking.doctorFailed ? (
          <LoadFailure
            text="The doctor's details could not be loaded."
            testID="Press_BookAppointment_RetryDoctor"
            onRetry={booking.retryDoctor}
          />
        ) : null}
        {slotsFailed && !daysFailed ? (
          <LoadFailure
            text="The slots for this day could not be loaded."
            testID="Press_BookAppointment_RetrySlots"
            onRetry={slots.retrySlots}
          />
        ) : null}
        {doctor && (showOnline || showInPerson) && !slotsFailed && !daysFailed ? (
          <SlotDayLoadingContext.Provider value={isDayLoading}>
            <View style={styles.tabs}>
              <Tab.Navigator
                initialRouteName={showOnline ? 'OnlineSlot' : 'InPersonSlot'}
                tabBar={(props) => <TopBarNavigation {...props} />}
                screenOptions={{ swipeEnabled: true, lazy: false }}
              >
                {showOnline ? (
                  <Tab.Screen
                    name="OnlineSlot"
                    component={OnlineSlotsContainer}
                    options={{ tabBarLabel: 'Online' }}
                    initialParams={tabParams}
                    listeners={{ focus: () => setTabIndex(0) }}
                  />
                ) : null}
                {showInPerson ? (
                  <Tab.Screen
                    name="InPersonSlot"
                    component={InPersonSlotsContainer}
                    options={{ tabBarLabel: 'In-Person' }}
                    initialParams={tabParams}
                    listeners={{ focus: () => setTabIndex(showOnline ? 1 : 0) }}
                  />
                ) : null}
              </Tab.Navigator>
            </View>
          </SlotDayLoadingContext.Provider>
        ) : null}
        {slots.isLoadingDates ? (
          // Over the content, so the screen keeps its layout when the days come.
          <View style={StyleSheet.absoluteFill}>
            <FullScreenLoader />
          </View>
        ) : null}
      </View>
    </SafeView>
  );
}

/**
 * The loader fills the content box, which is its parent, so the header and its back arrow stay
 * uncovered while the days load.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 16 },
  content: { flex: 1 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 4,
    padding: 10,
    borderRadius: 8,
    backgroundColor: lightTheme['bg/success'],
  },
  bannerText: { marginLeft: 8, flex: 1 },
  tabs: { flex: 1, marginTop: 8 },
});
