import { REQUEST_GET_DOCTOR_DETAILS } from '@/state/actionTypes';
import type { DoctorInfo } from '@/state/appointment/types';
import type { Id } from '@/state/bookAppointment/types';
import { useLoad, type LoadState } from '@/state/road';

const isDoctor = (answer: unknown): answer is DoctorInfo =>
  answer !== null && typeof answer === 'object' && !Array.isArray(answer);

/**
 * The doctor the booking is for, loaded by id for the selected profile; waits (loading) while
 * either id is missing. An answer that is no doctor is a failure: nothing can be booked without one.
 */
export function useDoctorDetails(
  profileId: Id | null | undefined,
  doctorRoleId: Id | undefined,
  appointmentType?: string,
): LoadState<DoctorInfo | undefined> {
  const asked = profileId !== undefined && profileId !== null && doctorRoleId !== undefined;
  return useLoad(
    REQUEST_GET_DOCTOR_DETAILS,
    asked
      ? {
          patient_profile_id: profileId,
          doctor_role_id: doctorRoleId,
          ...(appointmentType === undefined ? {} : { appointment_type: appointmentType }),
        }
      : null,
    { select: (answer) => (isDoctor(answer) ? answer : undefined), isFailure: (doctor) => doctor === undefined },
  );
}
