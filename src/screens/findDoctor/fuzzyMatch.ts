import Fuse from 'fuse.js';

import type { SpecialityInfo } from '@/state/bookAppointment/types';

/** 0 lets only exact matches through, 1 anything. */
export const SPECIALITY_MATCH_THRESHOLD = 0.4;

/** The specialities whose name matches the text, best match first, as whole records. */
export function matchSpecialities(specialities: readonly SpecialityInfo[], text: string): SpecialityInfo[] {
  const fuse = new Fuse(specialities, { keys: ['speciality_name'], threshold: SPECIALITY_MATCH_THRESHOLD });
  return fuse.search(text).map((result) => result.item);
}
