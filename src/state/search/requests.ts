/*
 * Merges two entries into the shared RequestTable, tying each action constant to its payload,
 * answer and success types. Only types are declared, so nothing here exists at run time.
 */
import type { GET_SPECIALITY_LIST, SEARCH_SPECIALITY } from '@/state/actionTypes';
import type {
  SearchSpecialityPayload,
  SpecialityInfo,
  SpecialityListPayload,
  SpecialitySearchPage,
  WorkerResult,
} from '@/state/bookAppointment/types';

declare module '@/state/road/table' {
  interface RequestTable {
    [GET_SPECIALITY_LIST]: {
      payload: SpecialityListPayload;
      answer: WorkerResult<SpecialityInfo[]>;
      /**
       * Undefined is allowed because the worker passes on body?.data, which may be absent from a
       * successful answer.
       */
      success: SpecialityInfo[] | undefined;
    };
    [SEARCH_SPECIALITY]: {
      payload: SearchSpecialityPayload;
      answer: WorkerResult<SpecialitySearchPage>;
      success: SpecialitySearchPage | undefined;
    };
  }
}
