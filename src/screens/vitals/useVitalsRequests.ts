import { useMemo } from 'react';

import { ADD_VITALS, GET_VITALS, SHARE_VITALS_DOCTOR, SHARE_WITH_DOCTOR } from '../../state/actionTypes';
import { requestType } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type {
  AddVitalsAnswer,
  AddVitalsRequest,
  GetVitalsAnswer,
  GetVitalsRequest,
  ShareVitalsDoctorRequest,
  ShareWithDoctorRequest,
  SharingAnswer,
} from '../../state/vitals/saga';

/** The trackers' four requests, sent with the signed-in token. */
export function useVitalsRequests() {
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.login?.authToken);
  return useMemo(
    () => ({
      getVitals: (payload: GetVitalsRequest, callback?: (answer: GetVitalsAnswer) => void) =>
        dispatch({ type: requestType(GET_VITALS), payload: { token, ...payload }, callback }),
      addVitals: (payload: AddVitalsRequest, callback?: (answer: AddVitalsAnswer) => void) =>
        dispatch({ type: requestType(ADD_VITALS), payload: { token, ...payload }, callback }),
      shareWithDoctor: (payload: ShareWithDoctorRequest, callback?: (answer: SharingAnswer) => void) =>
        dispatch({ type: requestType(SHARE_WITH_DOCTOR), payload: { token, ...payload }, callback }),
      shareVitalsDoctor: (payload: ShareVitalsDoctorRequest, callback?: (answer: SharingAnswer) => void) =>
        dispatch({ type: requestType(SHARE_VITALS_DOCTOR), payload: { token, ...payload }, callback }),
    }),
    [dispatch, token],
  );
}
