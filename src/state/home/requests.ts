import type {
  GET_FEATURE_FLAG,
  HOME_LATEST_CART,
  HOME_UPCOMING_APPOINTMENTS,
  SET_SESSION_COUNT,
} from '@/state/actionTypes';
import type { AppointmentDetail, Id } from '@/state/appointment/types';
import type { ChatStatusAnswer, LatestCart, LatestCartAnswer } from './types';

export interface ProfileRequest {
  patient_profile_id?: Id;
}

declare module '@/state/road/table' {
  interface RequestTable {
    /** The first section's appointments; a failure calls back with nothing. */
    [HOME_UPCOMING_APPOINTMENTS]: { payload: ProfileRequest; args: [list: AppointmentDetail[]] | [] };
    /** The cart, an empty list when the answer has none, or the failure text; SUCCESS keeps the whole body. */
    [HOME_LATEST_CART]: {
      payload: ProfileRequest;
      answer: LatestCart | never[] | string | undefined;
      success: LatestCartAnswer;
    };
    /** The chat status as null and the body; a failure calls back with nothing. */
    [GET_FEATURE_FLAG]: {
      payload: ProfileRequest;
      args: [error: null, body: ChatStatusAnswer] | [];
      success: ChatStatusAnswer;
    };
    /** Counts a chat session on the phone; no call, no callback. */
    [SET_SESSION_COUNT]: { payload: undefined };
  }
}
