import { useMemo } from 'react';

import { useAppSelector } from '@/state/hooks';
import { uniqueDoctorIds, uniqueVlmrSpecialities } from './doctorLists';

/** The stored doctors and the two lists the searches leave out. */
export function useDoctorSearchLists() {
  const doctorList = useAppSelector((s) => s.appointment.doctorList);
  return useMemo(
    () => ({
      doctorList,
      uniqueVlmrSpecialities: uniqueVlmrSpecialities(doctorList),
      uniqueDoctorIds: uniqueDoctorIds(doctorList),
    }),
    [doctorList],
  );
}
