/*
 * Sample data for the find-a-doctor tests: specialities, consulted doctors, one day's slots, and a
 * builder for a doctor as a speciality search returns it.
 */
import type { SpecialityInfo } from '@/state/bookAppointment/types';

export const SPECIALITIES: SpecialityInfo[] = [
  { vlmr_speciality: 'cardiology', speciality_name: 'Cardiologist', speciality_icon: '' },
  { vlmr_speciality: 'dermatology', speciality_name: 'Dermatologist', speciality_icon: '' },
  { vlmr_speciality: 'neurosurgery', speciality_name: 'Neurosurgeon', speciality_icon: '' },
  { vlmr_speciality: 'psychiatry', speciality_name: 'Psychiatrist', speciality_icon: '' },
];

/**
 * The second entry has a blank speciality and an empty follow-up date, beside a first entry with
 * both filled.
 */
export const LINKED = [
  {
    doctorId: 301,
    doctorRoleId: 5101,
    doctorName: 'Asha Menon',
    vlmrSpeciality: 'general_physician',
    followupDate: '2099-03-05',
  },
  { doctorId: 302, doctorRoleId: 5102, doctorName: 'Rohan Iyer', vlmrSpeciality: ' ', followupDate: '' },
];

/**
 * The first slot is taken, so the first free one is 09:30. Counted across both sections, 18:00 is
 * the third slot; the card tests rely on this order.
 */
export const SLOTS = [
  {
    title: 'Morning',
    data: [
      { startTime: '09:00', endTime: '09:30', available: false },
      { startTime: '09:30', endTime: '10:00', available: true },
    ],
  },
  { title: 'Evening', data: [{ startTime: '18:00', endTime: '18:30', available: true }] },
];

/**
 * Overrides fall back with `??`, so `years: 0` or an empty clinic is kept and only a missing one
 * gets the default.
 */
export function specialityDoctor(
  roleId: number,
  overrides: { years?: number | string; city?: string; clinic?: string } = {},
) {
  return {
    doctor_details: {
      doctorRoleId: roleId,
      doctorName: `Doctor ${roleId}`,
      doctorImage: '',
      doctorGender: 1,
      doctorQualification: 'MBBS',
      consultationFee: 500,
      platformFee: 50,
      clinicName: overrides.clinic ?? 'A',
    },
    appointment_availability: [
      { date: 'Mon, 5 Jan', count: 3 },
      { date: 'Tue, 6 Jan', count: 0 },
      { date: 'Wed, 7 Jan', count: 2 },
    ],
    appointment_slots: { onlineSlots: SLOTS },
    doctor_additional_details: { doctor_experience_years: overrides.years ?? 12, city: overrides.city ?? 'NEW DELHI' },
  };
}
