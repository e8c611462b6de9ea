import type { ReminderRecord } from '@/services/reminders';
import type {
  CREATE_REMINDER,
  DELETE_REMINDER,
  GET_REMINDER_LIST,
  GET_USER_REMINDER_UPDATES,
  SAVE_MEAL,
  UPDATE_REMINDER,
} from '@/state/actionTypes';
import type {
  ReminderChangeRequest,
  ReminderDeleteRequest,
  ReminderListRequest,
  ReminderUpdatesRequest,
  ReminderWorkerResult,
  UserMealEntry,
} from './types';

declare module '@/state/road/table' {
  interface RequestTable {
    /** The account's reminders changed since a moment; a failure calls back with its text. */
    [GET_USER_REMINDER_UPDATES]: {
      payload: ReminderUpdatesRequest;
      answer: ReminderRecord[] | string | undefined;
      success: ReminderRecord[];
    };
    /** The profile's reminders, kept in the slice; a failure calls back with its text. */
    [GET_REMINDER_LIST]: {
      payload: ReminderListRequest;
      answer: ReminderRecord[] | string | undefined;
      success: ReminderRecord[];
    };
    [CREATE_REMINDER]: { payload: ReminderChangeRequest; answer: ReminderWorkerResult };
    [UPDATE_REMINDER]: { payload: ReminderChangeRequest; answer: ReminderWorkerResult };
    [DELETE_REMINDER]: { payload: ReminderDeleteRequest; answer: ReminderWorkerResult };
    /** Meal times are kept on the phone only. */
    [SAVE_MEAL]: { payload: UserMealEntry; success: UserMealEntry };
  }
}
