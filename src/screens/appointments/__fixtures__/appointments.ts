/*
 * Builds appointments, sections, pages and follow-ups with fixed values for the tests. `pageOf` is
 * made from the smaller builders and cuts numbered appointments into pages the way the mocked
 * backend serves them.
 */
import type {
  AppointmentDetail,
  AppointmentPage,
  AppointmentSection,
  PatientFollowUp,
} from '@/state/appointment/types';

/** One appointment with fixed values; a test states only what matters to it. */
export function makeAppointment(overrides: Partial<AppointmentDetail> = {}): AppointmentDetail {
  // Overrides are spread last, so a key passed as undefined replaces the default too.
  return {
    appointmentId: 9001,
    appointmentType: 'IN_PERSON',
    appointmentStatus: 'BOOKED',
    appointmentStartTime: '2025-03-10T05:00:00.000Z',
    appointmentDate: '2025-03-10T00:00:00.000Z',
    appointmentTime: '10:30:00',
    doctorRoleId: 5101,
    patientRoleId: 8101,
    doctorName: 'Asha Menon',
    doctorImage: '',
    doctorGender: 1,
    doctorSpeciality: 'General Physician',
    clinicName: 'Velmora Clinic Indiranagar',
    clinicPhone: '918045001001',
    clinicPincode: '560038',
    followupDate: '',
    prescriptionVisitId: '',
    prescriptionLink: '',
    videoCallLink: '',
    videoCallToken: '',
    chat_details: null,
    ...overrides,
  };
}

/**
 * The default expiry lies far ahead, so the credits count as current unless a test passes an
 * earlier date.
 */
export const freeChat = (expiry = '2099-01-21T23:59:00.000Z') => ({
  remaining_credits: 5,
  credits_type: 'FREE',
  credits_expiry_date: expiry,
});

export function sections(upcoming: AppointmentDetail[], completed: AppointmentDetail[]): AppointmentSection[] {
  // The order matters: upcoming is section 0 and completed section 1, and pages are joined by
  // position.
  return [
    { title: 'Upcoming Appointments', data: upcoming },
    { title: 'Completed Appointments', data: completed },
  ];
}

/** Page `page` of `total` appointments, ten a page: upcoming ones first, ids from 1. */
export function pageOf(page: number, total: number, upcomingTotal = 0, limit = 10): AppointmentPage {
  // Page 3 of 24 takes `slice(20, 30)`, which leaves ids 21 to 24; a page past the end is empty.
  const ids = Array.from({ length: total }, (_, i) => i + 1).slice((page - 1) * limit, page * limit);
  const upcoming = ids
    .filter((id) => id <= upcomingTotal)
    .map((id) => makeAppointment({ appointmentId: id, clinicName: `Clinic ${id}` }));
  const completed = ids
    .filter((id) => id > upcomingTotal)
    .map((id) => makeAppointment({ appointmentId: id, clinicName: `Clinic ${id}`, appointmentStatus: 'COMPLETE' }));
  // Both sections are present even when one or both have no rows.
  return { page, upcomingAppointmentType: sections(upcoming, completed) };
}

export function makeFollowUp(
  followUpDate?: string,
  visitDate: string | undefined = '2025-03-05',
  name = 'asha menon',
): PatientFollowUp {
  // Leaving out `followUpDate` gives an undefined `follow_up_date`, while an undefined `visitDate`
  // falls back to its default.
  return {
    doctor_details: { doctorName: name, doctorRoleId: 5101, clinicName: 'Velmora Clinic Indiranagar' },
    last_visit_details: { visit_date: visitDate, follow_up_date: followUpDate, visit_id: 7101 },
  };
}
