import { retriveData, storeData } from '@/services/storage';
import { updateLocalReminder } from './notifications';
import { LAST_REMINDERS_FETCHED_TIME, type ReminderRecord } from './vocabulary';

const SYNC_GAP_MS = 24 * 3_600_000;
const EPOCH = new Date(0);

export interface ReminderUpdatesPayload {
  token: string | undefined;
  user_id: string | number | undefined;
  /** The last sync time, ISO text in UTC. */
  timestamp: string;
}

export type GetUserReminderUpdates = (request: {
  payload: ReminderUpdatesPayload;
  callback: (result: unknown) => void;
}) => void;

function lastSyncOf(stored: string): Date {
  if (!stored) return EPOCH;
  const parsed = new Date(stored);
  return Number.isNaN(parsed.getTime()) ? EPOCH : parsed;
}

/**
 * At most once per 24 hours, asks for the reminders changed since the last sync and rebuilds their
 * notifications. The sync time moves only with an answer, to the moment the request went out, so
 * a failed request loses no change.
 */
export async function syncUserReminders(
  getUserReminderUpdates: GetUserReminderUpdates,
  { token, user_id }: { token: string | undefined; user_id: string | number | undefined },
): Promise<void> {
  const last = lastSyncOf(await retriveData(LAST_REMINDERS_FETCHED_TIME));
  const sentAt = new Date();
  if (sentAt.getTime() - last.getTime() < SYNC_GAP_MS) return;
  getUserReminderUpdates({
    payload: { token, user_id, timestamp: last.toISOString() },
    callback: (result) => {
      if (!Array.isArray(result)) return;
      void storeData(LAST_REMINDERS_FETCHED_TIME, sentAt.toISOString());
      // Cast: the reminders answer, as the server sends it.
      (result as ReminderRecord[]).forEach(updateLocalReminder);
    },
  });
}
