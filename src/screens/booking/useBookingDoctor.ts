import { useMemo } from 'react';

import { getDateAndMonth } from '@/services/dates';
import type { Id } from '@/state/bookAppointment/types';
import type { BookAppointmentParams, BookingDoctor } from '@/navigation/paramLists';
import { idParam, offersFreeFollowUp, textParam } from './bookingRules';
import { useDoctorDetails } from './useDoctorDetails';

const present = (value: unknown) => value !== undefined && value !== null;

/** A doctor id as the backend gives them; a link may carry anything else (or lose it to the link checks). */
const isDoctorId = (value: unknown) =>
  (typeof value === 'number' && Number.isInteger(value)) || (typeof value === 'string' && /^\d+$/.test(value));

export interface BookingDoctorState {
  doctor: BookingDoctor | undefined;
  isFreeFollowUp: boolean;
  followupDate: string | undefined;
  isReschedule: boolean;
  appointmentType: string | undefined;
  appointmentId: Id | undefined;
  /** A link without a doctor id to load: nothing here can be booked. */
  isDoctorUnknown: boolean;
  /** The doctor named by id could not be loaded: said with Retry. */
  doctorFailed: boolean;
  retryDoctor: () => void;
}

/**
 * The doctor the slots are for: the one the route hands over, else (follow-up cards, links) the one
 * its id names, loaded for the selected profile; and what the route says of the visit.
 */
export function useBookingDoctor(params: BookAppointmentParams, profileId: Id | null | undefined): BookingDoctorState {
  const isDeepLink = present(params.deeplink);
  const given = !isDeepLink && present(params.doctor) ? params.doctor : undefined;
  const doctorId = isDoctorId(params.doctorRoleId) ? idParam(params.doctorRoleId) : undefined;
  const doctorLoad = useDoctorDetails(profileId, doctorId);
  const loadedDoctor = doctorLoad.status === 'loaded' ? doctorLoad.data : undefined;

  const derived = useMemo(() => {
    const loadedIsFree = offersFreeFollowUp(loadedDoctor);
    const loadedFollowUp = loadedIsFree ? getDateAndMonth(loadedDoctor?.followupDate) : undefined;
    const isFreeFollowUp =
      !isDeepLink && present(params.isFreeFollowUp) ? Boolean(params.isFreeFollowUp) : loadedIsFree;
    const followupDate = !isDeepLink && present(params.followupDate) ? String(params.followupDate) : loadedFollowUp;
    const isReschedule = isDeepLink
      ? typeof params.isReschedule === 'string'
        ? params.isReschedule !== '' && params.isReschedule !== 'false'
        : Boolean(params.isReschedule)
      : present(params.isReschedule) && Boolean(params.isReschedule);
    const reschedule = params.reschedule ?? {};
    const appointmentType = isDeepLink ? textParam(params.appointmentType) : reschedule.appointmentType;
    const appointmentId = isDeepLink ? idParam(params.appointmentId) : reschedule.appointmentId;
    return { isFreeFollowUp, followupDate, isReschedule, appointmentType, appointmentId };
  }, [params, loadedDoctor, isDeepLink]);

  const doctor = given ?? loadedDoctor;
  return {
    ...derived,
    doctor,
    isDoctorUnknown: !doctor && !given && !isDoctorId(params.doctorRoleId),
    doctorFailed: !doctor && doctorLoad.status === 'failed',
    retryDoctor: doctorLoad.retry,
  };
}
