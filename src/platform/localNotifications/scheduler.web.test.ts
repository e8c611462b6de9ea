/*
 * Runs the browser scheduler on a fake clock and checks what it shows and what it leaves in
 * storage. Tests start at 09:50 with an empty in-memory `localStorage`, schedule entries, move the
 * clock and read the stored lists directly. A reload is played by clearing the timers and calling
 * `restore()` on a second scheduler, which shares nothing with the first but storage.
 */
import { createWebScheduler, DELIVERED_KEY, SCHEDULED_KEY } from './scheduler.web';
import type { NotificationToSchedule } from './types';

const items = new Map<string, string>();
beforeAll(() => {
  // Early enough although the import ran first: the scheduler looks up `localStorage` at each read
  // and write.
  Object.defineProperty(globalThis, 'localStorage', {
    configurable: true,
    value: {
      getItem: (k: string) => items.get(k) ?? null,
      setItem: (k: string, v: string) => void items.set(k, v),
      removeItem: (k: string) => void items.delete(k),
    },
  });
});

/**
 * With the "T" and no zone the text is read as local time, so "10:00 am" in a late body matches in
 * any time zone.
 */
const at = (text: string) => new Date(text.replace(' ', 'T')).getTime();
const notification = (id?: string): NotificationToSchedule => ({
  ...(id ? { id } : {}),
  title: 'Reminder for Asha Rao',
  body: 'Metformin',
  data: { isReminderNotification: 'true', profile_id: '1001', navigate_to: 'ReminderScreen' },
  android: { channelId: 'reminder' },
  ios: {},
});
const stored = () => JSON.parse(items.get(SCHEDULED_KEY) ?? '[]') as { id: string; trigger: { timestamp: number } }[];

beforeEach(() => {
  items.clear();
  // Fakes `Date` along with the timers, so delays and lateness follow one clock.
  jest.useFakeTimers({ now: at('2026-12-16 09:50') });
});
afterEach(() => jest.useRealTimers());

describe('the browser scheduler', () => {
  it('fires a daily trigger at its time, logs it, and keeps it for the same time tomorrow', () => {
    const show = jest.fn();
    const scheduler = createWebScheduler(show);
    const id = scheduler.schedule(notification(), {
      timestamp: at('2026-12-16 10:00'),
      repeatFrequency: 'daily',
      allowWhileIdle: true,
    });
    // Reaches 09:59, one minute short.
    jest.advanceTimersByTime(9 * 60_000);
    expect(show).not.toHaveBeenCalled();
    jest.advanceTimersByTime(60_000);
    expect(show).toHaveBeenCalledTimes(1);
    expect(JSON.parse(items.get(DELIVERED_KEY) ?? '[]')).toEqual([
      expect.objectContaining({ id, body: 'Metformin', at: at('2026-12-16 10:00') }),
    ]);
    expect(stored()).toEqual([
      expect.objectContaining({ id, trigger: expect.objectContaining({ timestamp: at('2026-12-17 10:00') }) }),
    ]);
  });

  it('replaces what is scheduled under the same id, drops a one-time trigger once fired, and cancels by id', () => {
    const show = jest.fn();
    const scheduler = createWebScheduler(show);
    const once = { repeatFrequency: 'none' as const, allowWhileIdle: true };
    scheduler.schedule(notification('a'), { ...once, timestamp: at('2026-12-16 10:00') });
    // Also clears the 10:00 timer of the first "a", so "a" shows once, at 10:05.
    scheduler.schedule(notification('a'), { ...once, timestamp: at('2026-12-16 10:05') });
    scheduler.schedule(notification('b'), { ...once, timestamp: at('2026-12-16 10:10') });
    expect(stored().map((e) => e.id)).toEqual(['a', 'b']);
    scheduler.cancel(['b']);
    // Must leave "a" pending.
    scheduler.cancel([]);
    jest.advanceTimersByTime(30 * 60_000);
    expect(show).toHaveBeenCalledTimes(1);
    expect(stored()).toEqual([]);
  });

  it('refuses a moment in the past, and a reloaded page arms what storage holds', () => {
    const first = createWebScheduler(jest.fn());
    // Thrown before anything is saved, so "kept" below is the first stored entry.
    expect(() =>
      first.schedule(notification(), {
        timestamp: at('2026-12-16 09:00'),
        repeatFrequency: 'none',
        allowWhileIdle: true,
      }),
    ).toThrow();
    first.schedule(notification('kept'), {
      timestamp: at('2026-12-16 10:00'),
      repeatFrequency: 'weekly',
      allowWhileIdle: true,
    });
    // Otherwise both schedulers would fire at 10:00, and the second would move the entry on again,
    // to 30 December.
    jest.clearAllTimers();
    const show = jest.fn();
    createWebScheduler(show).restore();
    jest.advanceTimersByTime(10 * 60_000);
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ id: 'kept' }));
    expect(stored()[0]?.trigger.timestamp).toBe(at('2026-12-23 10:00'));
  });

  // Due at 10:00: 1 minute late is inside the 2-minute grace, 40 minutes is inside the 60-minute
  // window, 90 is past it.
  it.each([
    ['on time, a minute late', '10:01', 'Metformin'],
    ['late but within the hour, saying when it was due', '10:40', 'Metformin (due at 10:00 am)'],
    ['older than its window: not shown', '11:30', null],
  ])('a page opened again %s', (_name, clock, body) => {
    createWebScheduler(jest.fn()).schedule(notification('missed'), {
      timestamp: at('2026-12-16 10:00'),
      repeatFrequency: 'daily',
      allowWhileIdle: true,
    });
    jest.clearAllTimers();
    // The page was closed until then.
    jest.setSystemTime(at(`2026-12-16 ${clock}`));
    const show = jest.fn();
    createWebScheduler(show).restore();
    // An overdue entry is armed with its negative delay raised to 0, so it still waits for the
    // timers to run.
    jest.advanceTimersByTime(0);
    const delivered = JSON.parse(items.get(DELIVERED_KEY) ?? '[]') as { body: string }[];
    // A dropped notification is not logged as delivered either.
    if (body === null) {
      expect(show).not.toHaveBeenCalled();
      expect(delivered).toEqual([]);
    } else {
      expect(show).toHaveBeenCalledWith(expect.objectContaining({ notification: expect.objectContaining({ body }) }));
      expect(delivered.map((d) => d.body)).toEqual([body]);
    }
    // Whatever it missed, it rings again tomorrow.
    expect(stored()[0]?.trigger.timestamp).toBe(at('2026-12-17 10:00'));
  });
});
