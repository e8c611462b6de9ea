import { retriveData, storeData } from '@/services/storage';
import { rebuildLocalReminder } from './notifications';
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

/** How a sync ended: not due yet, answered (every reminder rebuilt), or failed. */
export type ReminderSyncOutcome = 'not_due' | 'synced' | 'failed';

let running: Promise<ReminderSyncOutcome> | null = null;

function lastSyncOf(stored: string): Date {
  if (!stored) return EPOCH;
  const parsed = new Date(stored);
  return Number.isNaN(parsed.getTime()) ? EPOCH : parsed;
}

/**
 * At most once per 24 hours, asks for the reminders changed since the last sync and rebuilds their
 * notifications. The sync time moves only with an answer, to the moment the request went out, so
 * a failed request loses no change and the sync is due again at the next start and the next
 * opening of the reminder list. `onDone` hears how it ended, once the answer's notifications are
 * rebuilt; a request replaced by a later one never ends.
 */
export async function syncUserReminders(
  getUserReminderUpdates: GetUserReminderUpdates,
  { token, user_id }: { token: string | undefined; user_id: string | number | undefined },
  onDone?: (outcome: ReminderSyncOutcome) => void,
): Promise<void> {
  // A sync under way (Home's at start, say) is joined rather than asked for again.
  if (running) {
    void running.then(onDone);
    return;
  }
  let finish: (outcome: ReminderSyncOutcome) => void = () => undefined;
  const current = new Promise<ReminderSyncOutcome>((resolve) => (finish = resolve));
  running = current;
  void current.then((outcome) => {
    if (running === current) running = null;
    onDone?.(outcome);
  });
  const last = lastSyncOf(await retriveData(LAST_REMINDERS_FETCHED_TIME));
  const sentAt = new Date();
  if (sentAt.getTime() - last.getTime() < SYNC_GAP_MS) {
    finish('not_due');
    return;
  }
  getUserReminderUpdates({
    payload: { token, user_id, timestamp: last.toISOString() },
    callback: (result) => {
      if (!Array.isArray(result)) {
        finish('failed');
        return;
      }
      void storeData(LAST_REMINDERS_FETCHED_TIME, sentAt.toISOString());
      // Cast: the reminders answer, as the server sends it.
      void Promise.all((result as ReminderRecord[]).map(rebuildLocalReminder)).then(() => finish('synced'));
    },
  });
}
