import { useMemo } from 'react';

import { ADD_VITALS, GET_VITALS, SHARE_VITALS_DOCTOR, SHARE_WITH_DOCTOR } from '@/state/actionTypes';
import { useRequest } from '@/state/road';

/** The trackers' four requests. */
export function useVitalsRequests() {
  const getVitals = useRequest(GET_VITALS);
  const addVitals = useRequest(ADD_VITALS);
  const shareWithDoctor = useRequest(SHARE_WITH_DOCTOR);
  const shareVitalsDoctor = useRequest(SHARE_VITALS_DOCTOR);
  return useMemo(
    () => ({ getVitals, addVitals, shareWithDoctor, shareVitalsDoctor }),
    [getVitals, addVitals, shareWithDoctor, shareVitalsDoctor],
  );
}
