import type { IconKey } from '@/icons';
import { isRecord } from '@/lib/records';

/** One notification of the inbox as the backend sends it. */
export interface InboxNotification {
  /** Chooses the row's icon; not shown. */
  title?: string;
  message?: string;
  /** Local wall-clock time written with a UTC designator. */
  sentAt?: string;
  [key: string]: unknown;
}

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The inbox's entries as the answer lists them: keyed objects only, their shown fields only when texts. */
export function inboxEntries(answer: readonly unknown[]): InboxNotification[] {
  return answer.filter(isRecord).map((entry) => ({
    ...entry,
    title: textOf(entry.title),
    message: textOf(entry.message),
    sentAt: textOf(entry.sentAt),
  }));
}

export interface NotificationIcon {
  icon: IconKey;
  background: 'bg/warning' | 'bg/primary' | 'bg/success';
}

/** "appointment" wins over "reminder"; case is ignored. */
export function notificationIcon(title: string | undefined): NotificationIcon {
  const lower = (title ?? '').toLowerCase();
  if (lower.includes('appointment')) return { icon: 'zk_calendar-plus-02', background: 'bg/warning' };
  if (lower.includes('reminder')) return { icon: 'zk_clock_01', background: 'bg/primary' };
  return { icon: 'zk_book-closed', background: 'bg/success' };
}

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * The age of a notification: the backend writes local wall-clock times marked as UTC, so the
 * present is read the same way (the phone's wall clock taken as a UTC time) before comparing.
 */
export function notificationAge(sentAt: string | undefined, now: Date = new Date()): string {
  const sent = new Date(sentAt ?? '').getTime();
  if (!Number.isFinite(sent)) return '';
  const presentAsUtc = now.getTime() - now.getTimezoneOffset() * MINUTE;
  const d = Math.abs(presentAsUtc - sent);
  if (d >= DAY) return `${Math.floor(d / DAY)}d`;
  if (d >= HOUR) return `${Math.floor(d / HOUR)}h`;
  if (d >= MINUTE) return `${Math.floor(d / MINUTE)}m`;
  return `${Math.floor(d / SECOND)}s`;
}
