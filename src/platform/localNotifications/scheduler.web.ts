import type { LocalNotificationEvent } from './displayTypes';
import type { NotificationToSchedule, TimestampTrigger } from './types';

// Scheduled notifications of the browser build: kept in local storage (so they outlive a reload
// and a test can read them) and fired by timers while the page is open.

export const SCHEDULED_KEY = 'localNotifications:scheduled';
export const DELIVERED_KEY = 'localNotifications:delivered';
const DAY_MS = 86_400_000;
const REPEAT_MS = { none: 0, daily: DAY_MS, weekly: 7 * DAY_MS } as const;
// Longer delays overflow the browser's timer and would fire at once.
const MAX_DELAY_MS = 2_147_483_647;
const DELIVERED_KEPT = 50;
// A page that was closed (or a tab the browser held back) fires what it missed when it runs again.
// Within the grace that is on time; within the window it says when it was due; older, it is dropped.
export const LATE_GRACE_MS = 2 * 60_000;
export const LATE_WINDOW_MS = 60 * 60_000;

/** "8:05 am": when a late notification was due. */
function clockOf(moment: number): string {
  const date = new Date(moment);
  const hours = date.getHours();
  return `${hours % 12 || 12}:${String(date.getMinutes()).padStart(2, '0')} ${hours < 12 ? 'am' : 'pm'}`;
}

/** A notification as it shows when fired `lateBy` ms after its moment; null when too old to show. */
export function asFiredLate(entry: ScheduledEntry, lateBy: number): ScheduledEntry | null {
  if (lateBy <= LATE_GRACE_MS) return entry;
  if (lateBy > LATE_WINDOW_MS) return null;
  const body = `${entry.notification.body} (due at ${clockOf(entry.trigger.timestamp)})`;
  return { ...entry, notification: { ...entry.notification, body } };
}

export interface ScheduledEntry {
  id: string;
  notification: NotificationToSchedule;
  trigger: TimestampTrigger;
}

export interface DeliveredEntry {
  id: string;
  title: string;
  body: string;
  data: Record<string, string>;
  /** When it fired, ms since the epoch. */
  at: number;
}

type Show = (entry: ScheduledEntry) => void;

function read<T>(key: string): T[] {
  try {
    const parsed: unknown = JSON.parse(globalThis.localStorage?.getItem(key) ?? '[]');
    // Cast: the list this module wrote itself.
    return Array.isArray(parsed) ? (parsed as T[]) : [];
  } catch {
    return [];
  }
}

function write(key: string, list: unknown[]): void {
  try {
    globalThis.localStorage?.setItem(key, JSON.stringify(list));
  } catch {
    // A full or blocked storage keeps the timers of this page only.
  }
}

export function createWebScheduler(show: Show) {
  const timers = new Map<string, ReturnType<typeof setTimeout>>();
  let nextId = 1;

  const scheduled = () => read<ScheduledEntry>(SCHEDULED_KEY);
  const save = (list: ScheduledEntry[]) => write(SCHEDULED_KEY, list);

  function clearTimer(id: string): void {
    const timer = timers.get(id);
    if (timer !== undefined) clearTimeout(timer);
    timers.delete(id);
  }

  function arm(entry: ScheduledEntry): void {
    clearTimer(entry.id);
    const delay = entry.trigger.timestamp - Date.now();
    timers.set(
      entry.id,
      setTimeout(
        () => (delay > MAX_DELAY_MS ? arm(entry) : fire(entry.id)),
        Math.max(0, Math.min(delay, MAX_DELAY_MS)),
      ),
    );
  }

  function fire(id: string): void {
    timers.delete(id);
    const list = scheduled();
    const entry = list.find((e) => e.id === id);
    if (!entry) return;
    const step = REPEAT_MS[entry.trigger.repeatFrequency];
    const rest = list.filter((e) => e.id !== id);
    if (step > 0) {
      // A repeat missed while the page was closed fires once, then keeps its own rhythm.
      let next = entry.trigger.timestamp + step;
      while (next <= Date.now()) next += step;
      const moved = { ...entry, trigger: { ...entry.trigger, timestamp: next } };
      save([...rest, moved]);
      arm(moved);
    } else {
      save(rest);
    }
    const shown = asFiredLate(entry, Date.now() - entry.trigger.timestamp);
    if (!shown) return;
    const { title, body, data } = shown.notification;
    write(
      DELIVERED_KEY,
      [...read<DeliveredEntry>(DELIVERED_KEY), { id, title, body, data, at: Date.now() }].slice(-DELIVERED_KEPT),
    );
    show(shown);
  }

  return {
    schedule(notification: NotificationToSchedule, trigger: TimestampTrigger): string {
      if (trigger.timestamp <= Date.now()) throw new Error('The trigger lies in the past');
      const id = notification.id || `web-trigger-${Date.now().toString(36)}-${nextId++}`;
      const entry: ScheduledEntry = { id, notification: { ...notification, id }, trigger };
      save([...scheduled().filter((e) => e.id !== id), entry]);
      arm(entry);
      return id;
    },
    cancel(ids: string[]): void {
      if (ids.length === 0) return;
      ids.forEach(clearTimer);
      save(scheduled().filter((e) => !ids.includes(e.id)));
    },
    cancelAll(): void {
      [...timers.keys()].forEach(clearTimer);
      save([]);
    },
    /** Arms every stored entry; run once when the page loads. */
    restore(): void {
      scheduled().forEach(arm);
    },
    scheduled,
    delivered: () => read<DeliveredEntry>(DELIVERED_KEY),
  };
}

export type WebScheduler = ReturnType<typeof createWebScheduler>;

/** The event a test's press on a fired notification stands for. */
export function pressEvent(entry: DeliveredEntry | ScheduledEntry, actionId?: string): LocalNotificationEvent {
  const notification =
    'notification' in entry
      ? { id: entry.id, title: entry.notification.title, body: entry.notification.body, data: entry.notification.data }
      : { id: entry.id, title: entry.title, body: entry.body, data: entry.data };
  return actionId
    ? { type: 'action_press', detail: { notification, pressAction: { id: actionId } } }
    : { type: 'press', detail: { notification } };
}
