import type { ReminderRecord } from '@/services/reminders';

const sameTexts = (a: readonly string[] | undefined, b: readonly string[] | undefined) =>
  JSON.stringify(a ?? []) === JSON.stringify(b ?? []);

const triggerIdsOf = (record: Pick<ReminderRecord, 'triggers'>) =>
  (record.triggers ?? []).map((t) => t.triggerId).filter((id) => id !== '');

/**
 * The reminder of `list` that a create sending `sent` stored: the same reminder, holding the
 * notification ids scheduled for that create (they are new on every attempt, so an older reminder
 * of the same title and times is not taken for it). A create whose scheduling gave no ids is known
 * by its fields alone.
 */
export function findStoredReminder(sent: ReminderRecord, list: readonly ReminderRecord[]): ReminderRecord | undefined {
  const ids = triggerIdsOf(sent);
  return list.find((record) => {
    if (record.isDeleted === true) return false;
    const same =
      record.title === sent.title &&
      record.type === sent.type &&
      record.frequency === sent.frequency &&
      sameTexts(record.customFrequency, sent.customFrequency) &&
      sameTexts(record.timestamps, sent.timestamps);
    if (!same) return false;
    const kept = new Set(triggerIdsOf(record));
    return ids.every((id) => kept.has(id));
  });
}

/** Sameness of what two creates would store; the notification ids are new on every attempt. */
export const sameContent = (a: ReminderRecord, b: ReminderRecord) =>
  JSON.stringify({ ...a, triggers: undefined }) === JSON.stringify({ ...b, triggers: undefined });

/** The changing requests answer `{error: true, message}` on failure. */
export const isErrorResult = (result: unknown): boolean =>
  result !== null && typeof result === 'object' && 'error' in result && result.error === true;
