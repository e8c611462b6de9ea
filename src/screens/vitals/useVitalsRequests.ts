import { useMemo } from 'react';

import { GET_VITALS, SHARE_VITALS_DOCTOR, SHARE_WITH_DOCTOR } from '@/state/actionTypes';
import { useRequest } from '@/state/road';

/** The trackers' loads and the sharing change (a reading's save is `useTrackerSave`'s). */
export function useVitalsRequests() {
  const getVitals = useRequest(GET_VITALS);
  const shareWithDoctor = useRequest(SHARE_WITH_DOCTOR);
  const shareVitalsDoctor = useRequest(SHARE_VITALS_DOCTOR);
  return useMemo(
    () => ({ getVitals, shareWithDoctor, shareVitalsDoctor }),
    [getVitals, shareWithDoctor, shareVitalsDoctor],
  );
}
