import { getNextRingingMoment, type ReminderRecord } from '@/services/reminders';

const dayOf = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();

/**
 * Enabled reminders first, by their next day, then by id; disabled ones after them. Only the
 * calendar day of a next moment means anything, so two reminders due the same day tie on it.
 */
export function sortReminders(list: readonly ReminderRecord[]): ReminderRecord[] {
  const next = new Map(list.map((r) => [r, r.enabled ? dayOf(getNextRingingMoment(r)) : 0]));
  return [...list].sort((a, b) => {
    if (!a.enabled) return 1;
    if (!b.enabled) return -1;
    const ma = next.get(a) ?? 0;
    const mb = next.get(b) ?? 0;
    if (ma === mb) return (a.reminderId ?? 0) - (b.reminderId ?? 0);
    return ma - mb;
  });
}

/** The floating "Add New" shows for 1 to 19 stored reminders. */
export const MAX_REMINDERS = 20;
export const canAddFromList = (storedCount: number) => storedCount >= 1 && storedCount < MAX_REMINDERS;
