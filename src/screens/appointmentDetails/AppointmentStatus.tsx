import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import Button from '@/components/Button';
import FullScreenLoader from '@/components/FullScreenLoader';
import SafeView from '@/components/SafeView';
import Text from '@/components/Text';
import { lightTheme } from '@/theme';
import Icons, { type IconKey } from '@/icons';
import { dialler } from '@/platform/dialler';
import { hardwareBack } from '@/platform/hardwareBack';
import type { GET_APPOINTMENT_LIST, REQUEST_GET_APPOINTMENT_DETAILS } from '@/state/actionTypes';
import type { AppointmentDetail } from '@/state/appointment/types';
import type { SendRequestArgs } from '@/state/road';
import type { PatientProfile } from '@/state/profile/slice';
import type { SupportInfo } from '@/state/support/slice';
import { AppointmentDetails } from './components/AppointmentDetails';
import { ClinicAddressCard } from './components/ClinicAddressCard';
import { PatientDetails } from './components/PatientDetails';
import { PaymentDetails } from './components/PaymentDetails';
import { asAppointment } from './detailsRules';
import { openTab, returnTo, type StackNavigation } from './navigation';
import { trackEvent } from './track';
import type { RootRouteProp } from '@/navigation/paramLists';

export interface AppointmentStatusProps {
  navigation: StackNavigation;
  route: RootRouteProp<'AppointmentStatus'>;
  loadingGetAppointmentDetails?: boolean;
  authToken?: string;
  selectedProfile?: PatientProfile;
  support?: SupportInfo;
  appointmentSource?: string;
  requestAppointmentDetails: SendRequestArgs<typeof REQUEST_GET_APPOINTMENT_DETAILS>;
  getAppointmentList: SendRequestArgs<typeof GET_APPOINTMENT_LIST>;
}

interface Outcome {
  icon: IconKey;
  title: string;
  color: string;
}

export function outcomeOf(isOnHold: boolean, isBooked: boolean): Outcome {
  if (isOnHold) {
    return { icon: 'zk_clock_filled', title: 'Confirming your payment, Please wait', color: lightTheme['text/subtle'] };
  }
  if (isBooked) {
    return { icon: 'zk_booking_success', title: 'Appointment Booked successfully', color: lightTheme['text/success'] };
  }
  return { icon: 'zk_booking_failed', title: 'Appointment Booking Failed', color: lightTheme['text/error'] };
}

function appointmentProperties(appointment: AppointmentDetail | undefined) {
  return {
    Payment_status: appointment?.paymentStatus,
    appointment_status: appointment?.appointmentStatus,
    appointment_type: appointment?.appointmentType,
    doctor_role_id: appointment?.doctorRoleId,
    patient_role_id: appointment?.patientRoleId,
    doctor_speciality: appointment?.doctorSpeciality,
    clinic_pincode: appointment?.clinicPincode,
  };
}

type Phase = 'loading' | 'loaded' | 'failed';

/** The end of every booking, reschedule and payment: the outcome, the appointment, and the ways on. */
export function AppointmentStatus({
  navigation,
  route,
  loadingGetAppointmentDetails = false,
  authToken,
  selectedProfile,
  support,
  appointmentSource,
  requestAppointmentDetails,
  getAppointmentList,
}: AppointmentStatusProps) {
  // Read once: the outcome is what the screen was opened with.
  const [params] = useState(() => route.params ?? {});
  const isOnHold = params.isOnHold === true;
  const isBooked = params.isBooked === true;
  const isPaymentSuccess = params.isPaymentSuccess === true;
  const { appointmentId, appointmentType } = params;
  const profileId = selectedProfile?.id;
  const canLoad =
    Boolean(authToken) &&
    profileId !== undefined &&
    appointmentId !== undefined &&
    appointmentId !== null &&
    Boolean(appointmentType);

  const [appointment, setAppointment] = useState<AppointmentDetail | undefined>();
  const [phase, setPhase] = useState<Phase>(canLoad ? 'loading' : 'failed');
  const mounted = useRef(true);
  const isReported = useRef(false);
  const sawRunning = useRef(false);

  const latest = useRef({ appointmentSource, authToken, profileId });
  useEffect(() => {
    latest.current = { appointmentSource, authToken, profileId };
  });

  const load = () => {
    const forProfile = latest.current.profileId;
    if (!canLoad || forProfile === undefined || appointmentId === undefined || appointmentId === null) return;
    setPhase('loading');
    sawRunning.current = false;
    requestAppointmentDetails({
      payload: {
        appointment_id: appointmentId,
        appointment_type: appointmentType,
        patient_profile_id: forProfile,
      },
      callback: (result) => {
        const loaded = asAppointment(result);
        // Reported once per visit, also when the load failed, so a retry does not count the booking twice.
        if (isBooked && !isReported.current) {
          isReported.current = true;
          trackEvent('APPOINTMENT_CREATED', {
            ...appointmentProperties(loaded ?? undefined),
            created_via_search: params.created_via_search ?? false,
            source: latest.current.appointmentSource,
          });
        }
        if (!mounted.current) return;
        if (loaded) {
          setAppointment(loaded);
          setPhase('loaded');
        } else {
          setPhase('failed');
        }
      },
    });
  };
  const loadRef = useRef(load);
  useEffect(() => {
    loadRef.current = load;
  });

  useEffect(() => {
    mounted.current = true;
    loadRef.current();
    const removeBack = hardwareBack.addListener(() => {
      openTab(navigation, { screen: 'Appointment' });
      return true;
    });
    return () => {
      mounted.current = false;
      removeBack();
    };
  }, [navigation]);

  // A request that ends without calling back (a newer details request took its place) is a failed
  // load: the store's flag went from running to idle while this screen still waits.
  useEffect(() => {
    if (loadingGetAppointmentDetails) {
      sawRunning.current = true;
      return undefined;
    }
    if (!sawRunning.current || phase !== 'loading') return undefined;
    // The callback runs right after the flag clears; give it that turn first.
    const timer = setTimeout(() => {
      if (mounted.current) setPhase((current) => (current === 'loading' ? 'failed' : current));
    }, 0);
    return () => clearTimeout(timer);
  }, [phase, loadingGetAppointmentDetails]);

  const goHome = () => {
    trackEvent('APPOINTMENT_SUCCESSFULL_HOME_CTA_CLICK', appointmentProperties(appointment));
    openTab(navigation, { screen: 'Home', params: { isLogout: false } });
  };

  const goAppointments = () => {
    if (isPaymentSuccess) {
      returnTo(navigation, 'AppointmentDetailsScreen', { appointmentId, appointmentType });
      return;
    }
    if (profileId !== undefined) getAppointmentList({ payload: { userId: profileId, page: 1, limit: 10 } });
    openTab(navigation, { screen: 'Appointment', params: { isLogout: false } });
  };

  const callSupport = () => {
    if (support?.phoneNumber) void dialler.call(support.phoneNumber);
  };

  if (!appointment && phase === 'loading') {
    return (
      <View style={styles.screen} testID="AppointmentStatus">
        <FullScreenLoader />
      </View>
    );
  }

  const outcome = outcomeOf(isOnHold, isBooked);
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
                  onPress={load}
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
