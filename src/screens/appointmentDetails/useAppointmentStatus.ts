/*
 * Loads the appointment behind a booking outcome and supplies the ways on from it. The first hook
 * freezes the route's parameters, asks for the appointment and reports a new booking once that
 * load has settled. The second hook takes the first one's result, so navigation and analytics work
 * from the same frozen parameters and loaded appointment. It also takes over the hardware back key
 * while it is mounted.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import type { LoadStatus } from '@/components/LoadView';
import type { AppointmentStatusParams } from '@/navigation/paramLists';
import { dialler } from '@/platform/dialler';
import { hardwareBack } from '@/platform/hardwareBack';
import { GET_APPOINTMENT_LIST, REQUEST_GET_APPOINTMENT_DETAILS } from '@/state/actionTypes';
import type { AppointmentDetail, Id } from '@/state/appointment/types';
import { useAppSelector } from '@/state/hooks';
import { useLoad, useRequest } from '@/state/road';
import type { SupportInfo } from '@/state/support/slice';
import { asAppointment } from './detailsRules';
import { openTab, returnTo, type StackNavigation } from './navigation';
import { trackEvent } from './track';
import { hasId } from './useAppointmentDetails';

/** Without a token, a profile, or the appointment's id and type there is nothing to ask for. */
const UNASKABLE: LoadStatus = { status: 'failed', retry: () => undefined };

/**
 * With no appointment, as after a failed load, every property is undefined, so events can still be
 * sent without a check by the caller.
 */
export function appointmentProperties(appointment: AppointmentDetail | undefined) {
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

export interface StatusLoad {
  /** The outcome as the screen was opened with it: later parameters change nothing. */
  params: AppointmentStatusParams;
  load: LoadStatus;
  /**
   * Undefined while loading and after a failure, so readers must cope without it.
   */
  appointment: AppointmentDetail | undefined;
  /** Whether the load can be asked again (Retry shows only then). */
  canLoad: boolean;
}

/** The booked (or moved, or failed) appointment, loaded afresh; the booking is reported once. */
export function useAppointmentStatus(
  routeParams: AppointmentStatusParams,
  profileId: Id | undefined,
  authToken: string | undefined,
): StatusLoad {
  // useState keeps only its first argument, so a later change of the route's parameters neither
  // starts another request nor alters the booking report.
  const [params] = useState(routeParams);
  const { appointmentId, appointmentType } = params;
  // The request below repeats these conditions because they also narrow its types. Keep the two in
  // step: if canLoad were true while the request is null, the screen would offer a retry with
  // nothing to ask for.
  const canLoad = Boolean(authToken) && hasId(profileId) && hasId(appointmentId) && Boolean(appointmentType);
  const load = useLoad(
    REQUEST_GET_APPOINTMENT_DETAILS,
    authToken && hasId(profileId) && hasId(appointmentId) && appointmentType
      ? { appointment_id: appointmentId, appointment_type: appointmentType, patient_profile_id: profileId }
      : null,
    { select: asAppointment, isFailure: (appointment) => appointment === null },
  );
  const appointment = load.status === 'loaded' ? (load.data ?? undefined) : undefined;

  // Reported once per visit, also when the load failed, so a retry does not count the booking twice.
  const appointmentSource = useAppSelector((s) => s.appointment.appointmentSource);
  const isReported = useRef(false);
  // Both a loaded and a failed request count as settled. Requiring canLoad keeps a visit that
  // cannot ask yet, for example before the token is there, from being reported.
  const isSettled = canLoad && load.status !== 'loading';
  useEffect(() => {
    // The effect runs again when a retry brings the appointment or when the source changes; the
    // ref, set before the event is sent, stops a second report. It is a ref because changing it
    // needs no render.
    if (!isSettled || params.isBooked !== true || isReported.current) return;
    isReported.current = true;
    trackEvent('APPOINTMENT_CREATED', {
      ...appointmentProperties(appointment),
      created_via_search: params.created_via_search ?? false,
      source: appointmentSource,
    });
  }, [isSettled, appointment, appointmentSource, params]);

  // UNASKABLE replaces the load's own status, so the screen shows a failure at once when no
  // request can be made.
  return { params, load: canLoad ? load : UNASKABLE, appointment, canLoad };
}

export interface StatusActions {
  goHome: () => void;
  goAppointments: () => void;
  callSupport: () => void;
}

/** The ways on from the outcome: Home, the appointments (or the appointment), support, and back. */
export function useStatusActions(
  status: StatusLoad,
  profileId: Id | undefined,
  support: SupportInfo | undefined,
): StatusActions {
  const navigation = useNavigation<StackNavigation>();
  const sendAppointmentList = useRequest(GET_APPOINTMENT_LIST);
  const { params, appointment } = status;

  // What addListener returns becomes the effect's cleanup, run on unmount or when the navigation
  // object changes.
  useEffect(
    () =>
      hardwareBack.addListener(() => {
        openTab(navigation, { screen: 'Appointment' });
        // As with React Native's BackHandler, true marks the press as handled, so the default step
        // back does not follow the jump to the tab.
        return true;
      }),
    [navigation],
  );

  return {
    goHome: () => {
      trackEvent('APPOINTMENT_SUCCESSFULL_HOME_CTA_CLICK', appointmentProperties(appointment));
      openTab(navigation, { screen: 'Home', params: { isLogout: false } });
    },
    goAppointments: () => {
      // Uses the ids from the route rather than the loaded appointment, so this way on works even
      // after a failed load.
      if (params.isPaymentSuccess === true) {
        returnTo(navigation, 'AppointmentDetailsScreen', {
          appointmentId: params.appointmentId,
          appointmentType: params.appointmentType,
        });
        return;
      }
      // Without a profile the list request is skipped, but the tab still opens.
      if (hasId(profileId)) sendAppointmentList({ userId: profileId, page: 1, limit: 10 });
      openTab(navigation, { screen: 'Appointment', params: { isLogout: false } });
    },
    callSupport: () => {
      if (support?.phoneNumber) void dialler.call(support.phoneNumber);
    },
  };
}
