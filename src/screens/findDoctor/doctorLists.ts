import { getDateAndMonth } from '@/services/dates';
import { offersFreeFollowUp } from '@/screens/booking/bookingRules';
import type { DoctorInfo, Id } from '@/state/appointment/types';

/** Each non-blank speciality key once, in first-seen order; the blank test trims, the value stays as it came. */
export function uniqueVlmrSpecialities(doctorList: readonly DoctorInfo[] | undefined | null): string[] {
  const seen = new Set<string>();
  for (const doctor of doctorList ?? []) {
    const key = doctor?.vlmrSpeciality;
    if (typeof key !== 'string' || key.trim() === '') continue;
    seen.add(key);
  }
  return [...seen];
}

/** Each non-empty doctor id once, in first-seen order. */
export function uniqueDoctorIds(doctorList: readonly DoctorInfo[] | undefined | null): Id[] {
  const seen = new Set<Id>();
  for (const doctor of doctorList ?? []) {
    const id = doctor?.doctorId;
    if (id === undefined || id === null || id === '') continue;
    seen.add(id);
  }
  return [...seen];
}

/** A free follow-up needs a date that has not passed; it travels as "5 Mar" or null. */
export function followUpParams(
  followupDate: unknown,
  now: Date = new Date(),
): { isFreeFollowUp: boolean; followupDate: string | null } {
  const isFreeFollowUp = typeof followupDate === 'string' && offersFreeFollowUp({ followupDate }, now);
  return { isFreeFollowUp, followupDate: isFreeFollowUp ? (getDateAndMonth(followupDate) ?? null) : null };
}
