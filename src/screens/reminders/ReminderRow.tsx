import React, { memo, useCallback } from 'react';

import type { ReminderRecord } from '@/services/reminders';
import ReminderCard from './components/ReminderCard';

/** Whether the phone holds a notification of the record (unknown until read: taken as yes). */
const willRingWith = (scheduledIds: ReadonlySet<string> | null, record: ReminderRecord) =>
  scheduledIds === null || (record.triggers ?? []).some((t) => t.triggerId !== '' && scheduledIds.has(t.triggerId));

// A stored-on reminder that will not ring is drawn off; the same record draws as the same copy, so its
// card is not drawn again, nor its texts written again, while nothing about it changed.
const drawnOff = new WeakMap<ReminderRecord, ReminderRecord>();
function offCopy(record: ReminderRecord): ReminderRecord {
  let copy = drawnOff.get(record);
  if (!copy) {
    copy = { ...record, enabled: false };
    drawnOff.set(record, copy);
  }
  return copy;
}

/** The record as its card draws it: as a running save asked, else off while it will not ring. */
export function drawnRecord(
  record: ReminderRecord,
  asked: { reminderId: ReminderRecord['reminderId']; enabled: boolean } | undefined,
  scheduledIds: ReadonlySet<string> | null,
): ReminderRecord {
  if (asked && asked.reminderId === record.reminderId) return { ...record, enabled: asked.enabled };
  return record.enabled && !willRingWith(scheduledIds, record) ? offCopy(record) : record;
}

interface ReminderRowProps {
  record: ReminderRecord;
  /** The record as its card draws it (`drawnRecord`). */
  drawn: ReminderRecord;
  appearDisabled: boolean;
  isSwitchHeld: boolean;
  onToggle: (record: ReminderRecord, enabled: boolean) => void;
  onEdit: (record: ReminderRecord) => void;
}

/** One card of the list, bound to its record: drawn again only when its own props change. */
export const ReminderRow = memo(function ReminderRow({
  record,
  drawn,
  appearDisabled,
  isSwitchHeld,
  onToggle,
  onEdit,
}: ReminderRowProps) {
  const handleToggle = useCallback((enabled: boolean) => onToggle(record, enabled), [onToggle, record]);
  const onPress = useCallback(() => onEdit(record), [onEdit, record]);
  return (
    <ReminderCard
      reminder={drawn}
      appearDisabled={appearDisabled}
      isSwitchHeld={isSwitchHeld}
      handleToggle={handleToggle}
      onPress={onPress}
    />
  );
});
