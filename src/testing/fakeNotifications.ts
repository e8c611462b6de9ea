/*
 * Scheduled notifications live in a map keyed by id, while cancelled ids, event handlers and
 * category lists gather in arrays that a test reads directly. The functions in `platform` are jest
 * mocks that write to those records and take their answers from the shared `state`, which a test
 * may change between calls. Nothing fires on its own: a test delivers an event by calling the
 * handlers kept in `foreground` or `background`.
 */
import type {
  LocalNotificationEvent,
  NotificationCategory,
  NotificationToSchedule,
  TimestampTrigger,
} from '@/platform/localNotifications';

/** An in-memory stand-in for the phone's notification scheduler, for tests of the engine and its callers. */
export function createFakeScheduler() {
  let nextId = 1;
  const pending = new Map<string, { notification: NotificationToSchedule; trigger: TimestampTrigger }>();
  const cancelled: string[] = [];
  const foreground: ((event: LocalNotificationEvent) => void)[] = [];
  const background: ((event: LocalNotificationEvent) => Promise<void>)[] = [];
  const categories: NotificationCategory[][] = [];
  const state = {
    refuse: false,
    permission: 'granted' as 'granted' | 'denied',
    alarm: true,
    /** What the patient answers when the app asks for the permission. */
    answer: 'granted' as 'granted' | 'denied',
  };

  const platform = {
    createSoundChannel: jest.fn(async ({ id }: { id: string }) => id),
    createTriggerNotification: jest.fn(async (notification: NotificationToSchedule, trigger: TimestampTrigger) => {
      // A time equal to now is refused as well. The throw comes before an id is taken, so a
      // refused call uses up no number.
      if (state.refuse || trigger.timestamp <= Date.now()) throw new Error('refused');
      // Only a missing id advances the counter: no id, then "x", then no id give n1, x, n2.
      // Reusing a pending id replaces its entry.
      const id = notification.id ?? `n${nextId++}`;
      pending.set(id, { notification, trigger });
      return id;
    }),
    cancelNotifications: jest.fn(async (ids: string[]) => {
      // An id is recorded even when nothing is pending under it; the two other cancel functions
      // leave `cancelled` untouched.
      ids.forEach((id) => {
        cancelled.push(id);
        pending.delete(id);
      });
    }),
    cancelAllNotifications: jest.fn(async () => pending.clear()),
    cancelNotification: jest.fn(async (id: string) => void pending.delete(id)),
    setNotificationCategories: jest.fn(async (list: NotificationCategory[]) => void categories.push(list)),
    onForegroundEvent: jest.fn((handler: (event: LocalNotificationEvent) => void) => {
      foreground.push(handler);
      return () => undefined;
    }),
    onBackgroundEvent: jest.fn((handler: (event: LocalNotificationEvent) => Promise<void>) => {
      background.push(handler);
    }),
    getScheduledIds: jest.fn(async () => [...pending.keys()]),
    getPermissionStatus: jest.fn(async () => state.permission),
    requestPermission: jest.fn(async () => {
      // Resolves with nothing, so a caller learns the answer by reading the permission status
      // again.
      state.permission = state.answer;
    }),
    isAlarmSettingEnabled: jest.fn(async () => state.alarm),
    openAlarmPermissionSettings: jest.fn(async () => undefined),
  };

  return {
    platform,
    /** Back to an empty scheduler that numbers ids from n1 again. */
    reset() {
      // Emptied in place, because the returned object hands out these same references. Handlers,
      // categories and the mocks' call records stay.
      nextId = 1;
      pending.clear();
      cancelled.length = 0;
      Object.assign(state, { refuse: false, permission: 'granted', alarm: true, answer: 'granted' });
    },
    pending,
    cancelled,
    foreground,
    background,
    categories,
    state,
    /** Pending notifications as [id, local "YYYY-MM-DD HH:mm", repeat]. */
    summary: () =>
      [...pending.entries()].map(([id, { trigger }]) => {
        // Read in the machine's time zone, seconds dropped; months count from zero, so March gives
        // 2 + 1, padded to "03".
        const d = new Date(trigger.timestamp);
        const p = (n: number) => String(n).padStart(2, '0');
        const local = `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}`;
        return [id, local, trigger.repeatFrequency] as const;
      }),
  };
}

export type FakeScheduler = ReturnType<typeof createFakeScheduler>;
