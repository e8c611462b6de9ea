/*
 * Shows how a booking, reschedule or payment ended. The route parameters alone decide the
 * headline, while the cards below it need the loaded appointment, so the two can be in different
 * states. LoadView shows a full-screen loader first, then the same body whether the load worked or
 * failed. In that body a missing appointment is replaced by a short notice, with Retry when a load
 * is possible. The component keeps no state: data comes in through the status object and presses
 * go out through the actions object.
 */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import Button from '@/components/Button';
import FullScreenLoader from '@/components/FullScreenLoader';
import LoadView from '@/components/LoadView';
import SafeView from '@/components/SafeView';
import Text from '@/components/Text';
import { lightTheme } from '@/theme';
import Icons, { type IconKey } from '@/icons';
import type { PatientProfile } from '@/state/profile/slice';
import { AppointmentDetails } from './components/AppointmentDetails';
import { ClinicAddressCard } from './components/ClinicAddressCard';
import { PatientDetails } from './components/PatientDetails';
import { PaymentDetails } from './components/PaymentDetails';
import type { StatusActions, StatusLoad } from './useAppointmentStatus';

export interface AppointmentStatusProps {
  /**
   * Carries the route parameters, the appointment if there is one, the load state, and canLoad,
   * which decides whether Retry is offered.
   */
  status: StatusLoad;
  /**
   * Handed on to the patient card only; nothing here checks that it is present.
   */
  selectedProfile?: PatientProfile;
  actions: StatusActions;
}

/**
 * What the headline needs, kept together so that icon, wording and colour change as one.
 */
interface Outcome {
  icon: IconKey;
  title: string;
  color: string;
}

/**
 * The hold is tested before the booking, so with both flags true the result is still the waiting
 * message. With both false it is the failed one: outcomeOf(true, true) gives the clock,
 * outcomeOf(false, true) the success icon and outcomeOf(false, false) the failure icon.
 */
export function outcomeOf(isOnHold: boolean, isBooked: boolean): Outcome {
  if (isOnHold) {
    return { icon: 'zk_clock_filled', title: 'Confirming your payment, Please wait', color: lightTheme['text/subtle'] };
  }
  if (isBooked) {
    return { icon: 'zk_booking_success', title: 'Appointment Booked successfully', color: lightTheme['text/success'] };
  }
  // Also the result when the route brought no flags at all, because absent flags are read as
  // false.
  return { icon: 'zk_booking_failed', title: 'Appointment Booking Failed', color: lightTheme['text/error'] };
}

/** The end of every booking, reschedule and payment: the outcome, the appointment, and the ways on. */
export function AppointmentStatus({ status, selectedProfile, actions }: AppointmentStatusProps) {
  // The same body is passed as the failed view and as the children. A failed load therefore keeps
  // the headline and the footer button, and only the cards give way to the notice.
  return (
    <LoadView
      load={status.load}
      loading={
        <View style={styles.screen} testID="AppointmentStatus">
          <FullScreenLoader />
        </View>
      }
      failed={<StatusBody status={status} selectedProfile={selectedProfile} actions={actions} />}
    >
      <StatusBody status={status} selectedProfile={selectedProfile} actions={actions} />
    </LoadView>
  );
}

/** The outcome and the ways on, with the appointment's cards once loaded, else its failure. */
function StatusBody({ status, selectedProfile, actions }: AppointmentStatusProps) {
  const { params, appointment, canLoad, load } = status;
  // The strict comparison turns a missing parameter into false, and a text such as 'true' does not
  // count as true either.
  const isOnHold = params.isOnHold === true;
  // Beyond the headline, this flag alone picks the rest: when true, the clinic address and the
  // home button; when false, Call Support and the appointments button. A payment on hold that is
  // not booked therefore gets the second set.
  const isBooked = params.isBooked === true;
  // Used only by the payment card; it has no influence on the headline.
  const isPaymentSuccess = params.isPaymentSuccess === true;
  // The type is read from the route, not from the loaded appointment, whereas the payment mode
  // below comes from the appointment.
  const { appointmentType } = params;
  const { callSupport, goHome, goAppointments } = actions;

  const outcome = outcomeOf(isOnHold, isBooked);
  // Only an in-person visit that was not paid online hides the payment card. 'IN_PERSON' with mode
  // 'ONLINE' shows it, 'IN_PERSON' with any other mode does not, and a missing type counts as not
  // in person, so it shows. The optional access covers the time without an appointment, when the
  // value goes unused because the cards are not rendered.
  const showPayment = appointmentType !== 'IN_PERSON' || appointment?.paymentMode === 'ONLINE';

  return (
    <SafeView>
      <View style={styles.screen} testID="AppointmentStatus">
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.topRow}>
            {!isBooked ? (
              <TouchableOpacity
                style={styles.support}
                testID="Press_Call_Support"
                accessibilityRole="button"
                onPress={callSupport}
              >
                <Icons icon="zk_headphone" size={18} color={lightTheme['text/link']} />
                <Text size={14} fontWeight="500" color={lightTheme['text/link']} style={styles.supportText}>
                  Call Support
                </Text>
              </TouchableOpacity>
            ) : null}
          </View>
          <View style={styles.outcome}>
            <Icons icon={outcome.icon} width={48} height={48} />
            <Text size={18} fontWeight="600" align="center" color={outcome.color} style={styles.title}>
              {outcome.title}
            </Text>
          </View>
          {appointment ? (
            <>
              <AppointmentDetails appointmentDetail={appointment} from="AppointmentStatus" />
              <PatientDetails selectedProfile={selectedProfile} />
              {showPayment ? (
                <PaymentDetails isPaymentSuccess={isPaymentSuccess} appointmentDetail={appointment} />
              ) : null}
              {isBooked ? <ClinicAddressCard appointmentDetail={appointment} /> : null}
            </>
          ) : (
            <View style={styles.unloaded} testID="AppointmentStatus_NotLoaded">
              <Text size={14} align="center" color={lightTheme['text/subtle']}>
                The appointment details could not be loaded.
              </Text>
              {canLoad ? (
                <Button
                  title="Retry"
                  variant="outline"
                  useTouchableOpacity
                  testID="Press_AppointmentStatus_Retry"
                  onPress={load.retry}
                />
              ) : null}
            </View>
          )}
        </ScrollView>
        <View style={styles.footer}>
          {isBooked ? (
            <Button
              title="Go to Home Page"
              variant="fill"
              useTouchableOpacity
              testID="Press_Go_To_Home_Page"
              onPress={goHome}
            />
          ) : (
            <Button
              title="Go to Appointments"
              variant="fill"
              useTouchableOpacity
              testID="Press_Go_To_Appoinments"
              onPress={goAppointments}
            />
          )}
        </View>
      </View>
    </SafeView>
  );
}

export default AppointmentStatus;

/**
 * The top row keeps a minimum height of 40 even when Call Support is hidden, so the outcome icon
 * does not move up to the edge for a booked appointment.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: lightTheme['bg/primary'] },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  topRow: { flexDirection: 'row', justifyContent: 'flex-end', minHeight: 40, alignItems: 'center' },
  support: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  supportText: { marginLeft: 6 },
  outcome: { alignItems: 'center', marginTop: 8, marginBottom: 8 },
  title: { marginTop: 12 },
  unloaded: { marginTop: 24, alignItems: 'stretch' },
  footer: { paddingHorizontal: 16, paddingBottom: 16 },
});
