/*
 * Merges the four vitals requests into the shared request table, typing what each one sends and
 * what its caller gets back. `ADD_VITALS` declares no `success`, in line with its worker, which
 * returns no success payload.
 */
import type { ADD_VITALS, GET_VITALS, SHARE_VITALS_DOCTOR, SHARE_WITH_DOCTOR } from '@/state/actionTypes';
import type {
  AddVitalsAnswer,
  AddVitalsRequest,
  GetVitalsAnswer,
  GetVitalsRequest,
  ShareVitalsDoctorRequest,
  ShareWithDoctorRequest,
  SharingAnswer,
  VitalReading,
  VitalSharingAnswer,
} from './types';

declare module '@/state/road/table' {
  interface RequestTable {
    /** A trends page; SUCCESS also says whether the page goes into the store. */
    [GET_VITALS]: { payload: GetVitalsRequest; answer: GetVitalsAnswer; success: VitalReading[] };
    [ADD_VITALS]: { payload: AddVitalsRequest; answer: AddVitalsAnswer };
    [SHARE_WITH_DOCTOR]: { payload: ShareWithDoctorRequest; answer: SharingAnswer; success: VitalSharingAnswer };
    [SHARE_VITALS_DOCTOR]: { payload: ShareVitalsDoctorRequest; answer: SharingAnswer; success: VitalSharingAnswer };
  }
}
