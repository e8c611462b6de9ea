/*
 * Sends the reminder requests to the API and turns each answer into a callback reply, a store
 * payload or a toast. Each worker describes one request: its call, its result on success and on
 * failure, and the toasts it may show. The two list workers reply with the list itself or with the
 * failure text, while the changing ones reply with an error flag. The generators at the end bind
 * each worker to its request action and choose whether a newer request replaces a running one. The
 * root saga starts them all.
 */
import { call } from 'redux-saga/effects';

import { apiEndpoints, pathPart, patientPath, zodezuzAzaAPI, type ApiResponse } from '@/api';
import type { ToastOptions } from '@/platform/toast/ToastMessage';
import { reconcileLocalReminders, type ReminderRecord } from '@/services/reminders';
import { requestWorker, serve } from '@/state/road';

import {
  CREATE_REMINDER,
  DELETE_REMINDER,
  GET_REMINDER_LIST,
  GET_USER_REMINDER_UPDATES,
  UPDATE_REMINDER,
} from '@/state/actionTypes';
import { requestType } from '@/state/actions';
import type { ProfileId } from './types';

const { USER_V1, GET_REMINDER_UPDATES, GET_REMINDER } = apiEndpoints;
const TOAST_MS = 4000;
const FALLBACK_TOAST = 'Something went wrong. Try again.';

/**
 * Both fields are optional because the body is taken as it arrives; listOf deals with a missing
 * list.
 */
interface ListEnvelope {
  data?: ReminderRecord[];
  message?: string;
}

/**
 * A missing id becomes an empty segment, as in /v1/patient//reminders, and not the word undefined.
 * The rest is joined as given, so callers encode any value they put in it.
 */
const profilePath = (profileId: ProfileId | undefined, rest: string) => patientPath(profileId ?? '', `/${rest}`);
/**
 * Anything but an array counts as an empty list, so the store and the callback get an array after
 * every success.
 */
const listOf = (body: ListEnvelope | undefined) => (Array.isArray(body?.data) ? body.data : []);

/** The body of a create or update: a copy of the reminder. */
const bodyOf = (reminder: ReminderRecord): ReminderRecord => ({ ...reminder });

/**
 * The text is settled in advance, so a failed create shows the same words whatever the server
 * said.
 */
const fixedToast = (type: ToastOptions['type'], message: string): ToastOptions => ({
  message,
  type,
  duration: TOAST_MS,
});
/**
 * The test is for a falsy text, so an empty string gets the fallback too.
 */
const failureTextToast = ({ text }: { text: string | undefined }): ToastOptions => ({
  message: text || FALLBACK_TOAST,
  type: 'failure',
  duration: TOAST_MS,
});
/**
 * The const assertion keeps error as the literal false, which is what tells the two shapes of
 * ReminderWorkerResult apart.
 */
const ANSWERED = { error: false } as const;

export const requestUserReminderUpdates = requestWorker(GET_USER_REMINDER_UPDATES, {
  tag: GET_USER_REMINDER_UPDATES,
  // For user 101 the path is /v1/user/101/reminders/updates?since= followed by the timestamp; the
  // endpoint constant already ends with the query name.
  send: ({ token, user_id, timestamp }): Promise<ApiResponse<ListEnvelope>> =>
    zodezuzAzaAPI(token).get(`${USER_V1}${pathPart(user_id ?? '')}/${GET_REMINDER_UPDATES}${timestamp}`),
  // The reminder slice has no case for this success, so the changes reach the caller through the
  // reply and leave the stored list alone.
  onSuccess: ({ body }) => ({ success: listOf(body), reply: [listOf(body)] }),
  // The callback gets a text or undefined here instead of an array, so callers must check which
  // one came.
  onFailure: ({ text }) => ({ reply: [text] }),
});

export const requestReminderList = requestWorker(GET_REMINDER_LIST, {
  tag: GET_REMINDER_LIST,
  send: ({ token, patient_profile_id }): Promise<ApiResponse<ListEnvelope>> =>
    zodezuzAzaAPI(token).get(profilePath(patient_profile_id, GET_REMINDER)),
  onSuccess: ({ body }) => ({ success: listOf(body), reply: [listOf(body)] }),
  // The list is the truth: notifications a save meant to schedule or cancel, and did not because
  // its answer was lost, are put right before the screen hears of the list.
  *afterSuccess({ body }) {
    yield call(reconcileLocalReminders, listOf(body));
  },
  onFailure: ({ text }) => ({ reply: [text] }),
});

export const createReminder = requestWorker(CREATE_REMINDER, {
  tag: CREATE_REMINDER,
  send: ({ token, patient_profile_id, reminder }) =>
    zodezuzAzaAPI(token).post(profilePath(patient_profile_id, apiEndpoints.CREATE_REMINDER), bodyOf(reminder)),
  onSuccess: () => ({ reply: [ANSWERED] }),
  onFailure: ({ text }) => ({ reply: [{ error: true as const, message: text }] }),
  successToast: fixedToast('success', 'Reminder Set Successfully'),
  failureToast: fixedToast('failure', 'Reminder not set - Technical Issues'),
});

/**
 * It has no success toast, so a switch flipped in the list changes quietly and only a failure is
 * shown.
 */
export const updateReminder = requestWorker(UPDATE_REMINDER, {
  tag: UPDATE_REMINDER,
  send: ({ token, patient_profile_id, reminder }) =>
    zodezuzAzaAPI(token).put(profilePath(patient_profile_id, apiEndpoints.UPDATE_REMINDER), bodyOf(reminder)),
  onSuccess: () => ({ reply: [ANSWERED] }),
  onFailure: ({ text }) => ({ reply: [{ error: true as const, message: text }] }),
  failureToast: failureTextToast,
});

export const deleteReminder = requestWorker(DELETE_REMINDER, {
  tag: DELETE_REMINDER,
  // The reminder id goes in the query: id 7 ends the path with reminder/delete?reminder_id=7, and
  // a missing id leaves the value empty.
  send: ({ token, patient_profile_id, reminder_id }) =>
    zodezuzAzaAPI(token).delete(
      profilePath(patient_profile_id, `${apiEndpoints.DELETE_REMINDER}${pathPart(reminder_id ?? '')}`),
    ),
  onSuccess: () => ({ reply: [ANSWERED] }),
  onFailure: ({ text }) => ({ reply: [{ error: true as const, message: text }] }),
  successToast: fixedToast('success', 'Reminder Deleted Successfully'),
  failureToast: failureTextToast,
});

export function* RequestUserReminderUpdates(): Generator {
  // With latest, a newer request takes the place of one still running, and the replaced one does
  // not call back.
  yield* serve(requestType(GET_USER_REMINDER_UPDATES), 'latest', requestUserReminderUpdates);
}
export function* RequestReminderList(): Generator {
  yield* serve(requestType(GET_REMINDER_LIST), 'latest', requestReminderList);
}
// Every create and update is served: the one-tap screen and the list's switches send several at once.
export function* CreateReminder(): Generator {
  yield* serve(requestType(CREATE_REMINDER), 'every', createReminder);
}
export function* UpdateReminder(): Generator {
  yield* serve(requestType(UPDATE_REMINDER), 'every', updateReminder);
}
export function* DeleteReminder(): Generator {
  yield* serve(requestType(DELETE_REMINDER), 'latest', deleteReminder);
}

// Meal times go to the store only: the slice takes `SAVE_MEAL_REQUEST` itself.
export function* rootReminderSaga(): Generator {
  // Delegating with yield* runs these one after another in this generator, so each must return
  // once its listener is installed. One that blocked would keep those below it from starting.
  yield* RequestUserReminderUpdates();
  yield* RequestReminderList();
  yield* CreateReminder();
  yield* UpdateReminder();
  yield* DeleteReminder();
}
