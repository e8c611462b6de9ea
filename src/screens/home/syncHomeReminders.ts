import { syncUserReminders } from '@/services/reminders';
import { GET_USER_REMINDER_UPDATES } from '@/state/actionTypes';
import { requestType } from '@/state/actions';
import type { AppDispatch } from '@/state/store';

/** Home's once-per-mount reminder sync; the engine itself asks the server at most once a day. */
export function syncHomeReminders(dispatch: AppDispatch, token?: string, userId?: string | number): void {
  void syncUserReminders(
    ({ payload, callback }) => dispatch({ type: requestType(GET_USER_REMINDER_UPDATES), payload, callback }),
    { token, user_id: userId },
  );
}
