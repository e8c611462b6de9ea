/*
 * Adds the prescription requests to the road's RequestTable by declaration merging, tying each key
 * to its payload, what its callback receives and its success value. It holds types only and emits
 * no code.
 */
import type { GET_LATEST_RESCRIPTION, GET_PRESCRIPTION, GET_PRESCRIPTION_ACKNOWLEDGE } from '@/state/actionTypes';
import type { Id } from '@/state/appointment/types';
import type { CommerceListPayload } from '@/state/order/requests';
import type {
  LatestPrescription,
  LatestPrescriptionAnswer,
  PrescriptionAckAnswer,
  PrescriptionListAnswer,
} from './types';

declare module '@/state/road/table' {
  interface RequestTable {
    [GET_PRESCRIPTION]: {
      payload: Omit<CommerceListPayload, 'limit'>;
      args: [error: null, answer: PrescriptionListAnswer] | [text: string | undefined];
      success: PrescriptionListAnswer;
    };
    /** The reminder list's one-tap offer reads `data.body`; a failure calls back with the bare text. */
    [GET_LATEST_RESCRIPTION]: {
      payload: { profile_id?: Id };
      /**
       * Only a success is an object, so a caller must rule out text and undefined before reading
       * data.
       */
      answer: { error: false; data: LatestPrescriptionAnswer } | string | undefined;
      success: LatestPrescription | null | '' | undefined;
    };
    [GET_PRESCRIPTION_ACKNOWLEDGE]: {
      payload: { profile_id?: Id; visit_id?: Id };
      args: [error: null, answer: PrescriptionAckAnswer] | [text: string | undefined];
      success: unknown;
    };
  }
}
