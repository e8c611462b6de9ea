import type { GET_NOTIFICATIONS_LIST } from '@/state/actionTypes';
import type { Id } from '@/state/appointment/types';

/** One inbox entry as the backend sends it. */
export type InboxNotificationRecord = Record<string, unknown>;

declare module '@/state/road/table' {
  interface RequestTable {
    /** The inbox list (nothing when the answer has none), or the failure text. */
    [GET_NOTIFICATIONS_LIST]: {
      payload: { patient_profile_id?: Id };
      answer: InboxNotificationRecord[] | string | undefined;
    };
  }
}
