/*
 * Fetches the notification inbox and hands the result back to the sender. The root saga serves the
 * request type in 'latest' mode with the worker built here, which reports through its reply alone
 * and names no success value.
 */
import { apiEndpoints, patientPath, zodezuzAzaAPI, type ApiResponse } from '@/api';
import { requestWorker, serve } from '@/state/road';

import { GET_NOTIFICATIONS_LIST } from '@/state/actionTypes';
import { requestType } from '@/state/actions';
import type { InboxNotificationRecord } from './requests';
import './requests';

interface InboxAnswer {
  message?: string;
  data?: { notification?: InboxNotificationRecord[] };
}

export const requestGetNotifications = requestWorker(GET_NOTIFICATIONS_LIST, {
  tag: GET_NOTIFICATIONS_LIST,
  send: ({ token, patient_profile_id }): Promise<ApiResponse<InboxAnswer>> =>
    zodezuzAzaAPI(token).get(patientPath(patient_profile_id ?? '', apiEndpoints.NOTIFICATION_INBOX)),
  statusFallback: 'Failed to get notifications list',
  // An answer without a notification list replies undefined, not an empty array.
  onSuccess: ({ body }) => ({ reply: [body?.data?.notification] }),
  onFailure: ({ text }) => ({ reply: [text] }),
});

export function* rootNotificationsSaga(): Generator {
  yield* serve(requestType(GET_NOTIFICATIONS_LIST), 'latest', requestGetNotifications);
}
