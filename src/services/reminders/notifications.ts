import {
  localNotifications,
  type LocalNotification,
  type LocalNotificationEvent,
  type NotificationToSchedule,
  type RepeatFrequency,
  type TimestampTrigger,
} from '@/platform/localNotifications';
import { logDiagnostic } from '@/services/diagnostics';
import { forgetRebuiltTriggerIds, recordRebuiltTriggerIds, takeRebuiltTriggerIds } from './rebuiltTriggers';
import { calculateUpcomingReminders, type ReminderTime } from './upcoming';
import {
  dayNameOf,
  NOTIFICATION_ICON,
  REMINDER_CHANNEL_ID,
  REMINDER_CHANNEL_NAME,
  SNOOZE_ACTION_ID,
  SNOOZE_TIME_IN_MINUTES,
  STOP_ACTION_ID,
  type ReminderNotificationData,
  type ReminderRecord,
  type ReminderTrigger,
} from './vocabulary';

export interface ReminderContent {
  title: string;
  body: string;
  /** Only to rebuild an existing notification, which is then replaced. */
  id?: string;
}

const SNOOZE_TITLE = `Snooze ${SNOOZE_TIME_IN_MINUTES}m`;
const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The snoozed showing has an id of its own beside the repeating notification's, since scheduling
 * under that id would replace the repeating one; cancelling a trigger withdraws both.
 */
export const snoozeIdOf = (id: string) => (id.endsWith(':snooze') ? id : `${id}:snooze`);

export function buildTrigger(date: Date, repeatFrequency: RepeatFrequency): TimestampTrigger {
  return { timestamp: date.getTime(), repeatFrequency, allowWhileIdle: true };
}

function notificationOf(content: ReminderContent, profileId: string | number | undefined): NotificationToSchedule {
  const data: ReminderNotificationData = {
    isReminderNotification: 'true',
    profile_id: profileId === undefined || profileId === null ? '' : String(profileId),
    navigate_to: 'ReminderScreen',
  };
  return {
    ...(content.id ? { id: content.id } : {}),
    title: content.title,
    body: content.body,
    data,
    android: {
      channelId: REMINDER_CHANNEL_ID,
      category: 'alarm',
      importance: 'high',
      visibility: 'public',
      smallIcon: NOTIFICATION_ICON,
      sound: 'reminder',
      pressActionId: 'default',
      actions: [
        { id: SNOOZE_ACTION_ID, title: SNOOZE_TITLE },
        { id: STOP_ACTION_ID, title: 'Stop' },
      ],
    },
    ios: { categoryId: REMINDER_CHANNEL_ID, sound: 'reminder.wav' },
  };
}

/** Schedules one reminder notification; gives its id, or "" after any error. */
export async function triggerReminderNotification(
  date: Date,
  repeatFrequency: RepeatFrequency,
  content: ReminderContent,
  profileId: string | number | undefined,
): Promise<string> {
  try {
    await localNotifications.createSoundChannel({
      id: REMINDER_CHANNEL_ID,
      name: REMINDER_CHANNEL_NAME,
      sound: 'reminder',
      importance: 'high',
    });
    return await localNotifications.createTriggerNotification(
      notificationOf(content, profileId),
      buildTrigger(date, repeatFrequency),
    );
  } catch (error) {
    logDiagnostic('Reminder not scheduled', describe(error));
    return '';
  }
}

const repeatOf = (frequency: string): RepeatFrequency =>
  frequency === 'Never' ? 'none' : frequency === 'Daily' ? 'daily' : 'weekly';

/**
 * Schedules a reminder's notifications, one per time (and per listed day for "Custom"), one after
 * another, and gives their triggers; a failed one keeps an empty `triggerId`.
 */
export async function createLocalReminders(
  createdOn: ReminderTime,
  timestamps: readonly ReminderTime[],
  frequency: string,
  customDays: readonly string[],
  content: { title: string; id?: string },
  profileId: string | number | undefined,
  profileName: string | undefined,
): Promise<ReminderTrigger[]> {
  const repeat = repeatOf(frequency);
  const shown: ReminderContent = {
    title: profileName ? `Reminder for ${profileName}` : 'Reminder',
    body: content.title,
    ...(content.id ? { id: content.id } : {}),
  };
  const triggers: ReminderTrigger[] = [];
  for (const time of timestamps) {
    const dayLists = frequency === 'Custom' ? customDays.map((day) => [day]) : [customDays];
    for (const days of dayLists) {
      const [firstDay] = calculateUpcomingReminders(createdOn, [time], frequency, days, 1);
      if (!firstDay) continue;
      const clock = time === null || time === undefined || time === '' ? new Date() : new Date(time);
      const firing = new Date(firstDay);
      firing.setHours(clock.getHours(), clock.getMinutes(), 0, 0);
      const triggerId = await triggerReminderNotification(firing, repeat, shown, profileId);
      triggers.push({
        triggerId,
        timestamp: firing.toISOString(),
        frequency: frequency === 'Never' || frequency === 'Daily' ? frequency : dayNameOf(firing),
      });
    }
  }
  return triggers;
}

const idsOf = (triggers: readonly ReminderTrigger[] | undefined) =>
  (triggers ?? []).map((t) => t.triggerId).filter((id): id is string => typeof id === 'string' && id !== '');

/**
 * Cancels the notifications of these triggers with their snoozed showings. Given the reminder's
 * id, also those that a sync scheduled for it under ids the backend does not know.
 */
export async function cancelReminderTriggers(
  triggers: readonly ReminderTrigger[] | undefined,
  reminderId?: number,
): Promise<void> {
  const ids = idsOf(triggers);
  const rebuilt = reminderId === undefined ? [] : await takeRebuiltTriggerIds(reminderId);
  const all = [...ids, ...rebuilt];
  try {
    await localNotifications.cancelNotifications([...all, ...all.map(snoozeIdOf)]);
  } catch (error) {
    logDiagnostic('Reminder notifications not cancelled', describe(error));
  }
}

/**
 * Brings a synced record's notifications in line with it: cancelled when it is off or deleted,
 * otherwise rebuilt under their ids. A passed one-time trigger is not scheduled again, and an id
 * given to a trigger that had none is kept so that a later change of the reminder cancels it.
 */
export function updateLocalReminder(record: ReminderRecord): void {
  void rebuildLocalReminder(record);
}

/** `updateLocalReminder`, done once its notifications are in place; it never rejects. */
export async function rebuildLocalReminder(record: ReminderRecord): Promise<void> {
  const triggers = record.triggers;
  if (!Array.isArray(triggers)) return;
  try {
    if (record.reminderId !== undefined) {
      // What an earlier sync scheduled for this record is replaced by what this one does.
      await cancelReminderTriggers([], record.reminderId);
    }
    await Promise.all(triggers.map((trigger) => rebuildTrigger(record, trigger)));
  } catch (error: unknown) {
    logDiagnostic('Reminder not rebuilt', describe(error));
  }
}

async function rebuildTrigger(record: ReminderRecord, trigger: ReminderTrigger): Promise<void> {
  if (!record.enabled || record.isDeleted || trigger.isDeleted) {
    await cancelReminderTriggers([trigger]);
    return;
  }
  const isOneTime = trigger.frequency === 'Never';
  if (isOneTime && new Date(trigger.timestamp).getTime() <= Date.now()) return;
  const isPlain = isOneTime || trigger.frequency === 'Daily';
  const [rebuilt] = await createLocalReminders(
    record.createdOn,
    [trigger.timestamp],
    isPlain ? trigger.frequency : 'Custom',
    isPlain ? [] : [trigger.frequency],
    { id: trigger.triggerId, title: record.title },
    record.profileId,
    record.profileName,
  );
  if (!trigger.triggerId && rebuilt?.triggerId && record.reminderId !== undefined) {
    await recordRebuiltTriggerIds(record.reminderId, [rebuilt.triggerId]);
  }
}

const isLive = (record: ReminderRecord) => record.enabled && record.isDeleted !== true;

/** The triggers that should be pending now: not deleted, and a one-time one not yet passed. */
const pendingTriggersOf = (record: ReminderRecord) =>
  (record.triggers ?? []).filter(
    (t) => t.isDeleted !== true && !(t.frequency === 'Never' && new Date(t.timestamp).getTime() <= Date.now()),
  );

/**
 * Makes this phone's notifications match a loaded reminder list: an active reminder whose
 * notifications are missing is scheduled again under its ids, an inactive one has none. A save
 * whose answer was lost after the server stored it leaves the two apart until this runs; it never
 * rejects.
 */
export async function reconcileLocalReminders(records: readonly ReminderRecord[]): Promise<void> {
  let scheduled: ReadonlySet<string>;
  try {
    scheduled = new Set(await localNotifications.getScheduledIds());
  } catch (error) {
    logDiagnostic('Reminder notifications not read', describe(error));
    return;
  }
  await Promise.all(
    records.map(async (record) => {
      if (!isLive(record)) {
        await cancelReminderTriggers(record.triggers, record.reminderId);
        return;
      }
      if (idsOf(pendingTriggersOf(record)).some((id) => !scheduled.has(id))) await rebuildLocalReminder(record);
    }),
  );
}

/** Shows a pressed reminder once more in 15 minutes; its repeating notification stays as it was. */
export async function handleSnooze(notification: LocalNotification): Promise<void> {
  try {
    const at = new Date(Date.now() + SNOOZE_TIME_IN_MINUTES * 60_000);
    const profileId = notification.data?.profile_id;
    const id = await triggerReminderNotification(
      at,
      'none',
      {
        title: notification.title ?? 'Reminder',
        body: notification.body ?? '',
        ...(notification.id ? { id: snoozeIdOf(notification.id) } : {}),
      },
      typeof profileId === 'string' || typeof profileId === 'number' ? profileId : undefined,
    );
    if (!id) logDiagnostic('Snooze not scheduled');
  } catch (error) {
    logDiagnostic('Snooze not scheduled', describe(error));
  }
}

/** Acts only on a reminder's Snooze action; body presses are the app shell's to route. */
export async function handleNotificationEvents({ type, detail }: LocalNotificationEvent): Promise<void> {
  const notification = detail.notification;
  if (!notification) return;
  if (notification.data?.isReminderNotification !== 'true') return;
  if (type !== 'action_press' || detail.pressAction?.id !== SNOOZE_ACTION_ID) return;
  await handleSnooze(notification);
}

let areHandlersSet = false;

/** Registers the event handlers (foreground and background) and the "reminder" category, once. */
export function setupReminderNotificationHandlers(): void {
  if (areHandlersSet) return;
  areHandlersSet = true;
  localNotifications.onForegroundEvent((event) => {
    void handleNotificationEvents(event);
  });
  localNotifications.onBackgroundEvent(handleNotificationEvents);
  localNotifications
    .setNotificationCategories([
      {
        id: REMINDER_CHANNEL_ID,
        actions: [
          { id: SNOOZE_ACTION_ID, title: SNOOZE_TITLE },
          { id: STOP_ACTION_ID, title: 'Stop', destructive: true },
        ],
      },
    ])
    .catch((error: unknown) => logDiagnostic('Reminder category not set', describe(error)));
}

export { forgetRebuiltTriggerIds };
