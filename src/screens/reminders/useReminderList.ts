import { useCallback, useEffect, useRef, useState } from 'react';

import { ToastMessage } from '@/components/Toast';
import { useLatest } from '@/lib/hooks/useLatest';
import { useFocusEffect } from '@/lib/navigation/useFocusEffect';
import { useReloadOnReturn } from '@/lib/navigation/useReloadOnReturn';
import { localNotifications } from '@/platform/localNotifications';
import {
  cancelReminderTriggers,
  createLocalReminders,
  syncUserReminders,
  type ReminderRecord,
  type ReminderTrigger,
} from '@/services/reminders';
import { trackProfileEvent } from '@/services/trackProfileEvent';
import { GET_REMINDER_LIST, GET_USER_REMINDER_UPDATES, UPDATE_REMINDER } from '@/state/actionTypes';
import { useAppSelector } from '@/state/hooks';
import type { PatientProfile } from '@/state/profile/slice';
import { useLoad, useRequestArgs, useSave, type LoadState } from '@/state/road';
import { sortReminders } from './reminderListRules';
import { isErrorResult } from './storedReminder';

const TOAST_MS = 4000;

/** The state a running switch save asked for, drawn on its card until the outcome. */
export interface AskedSwitch {
  reminderId: ReminderRecord['reminderId'];
  enabled: boolean;
}

export interface ReminderList {
  /** The profile's stored reminders: loading, failed (with Retry) or loaded. */
  load: LoadState<ReminderRecord[]>;
  /** The loaded list in its order, with what the switches' saves made of each record since. */
  shown: ReminderRecord[];
  /** The notifications this phone holds; `null` until read. */
  scheduledIds: ReadonlySet<string> | null;
  asked: AskedSwitch | undefined;
  /** A switch save is running: every switch holds. */
  isSwitchHeld: boolean;
  /** Switches a reminder on (scheduling it anew) or off; one at a time. */
  toggle: (record: ReminderRecord, enabled: boolean) => Promise<void>;
}

const listOf = (answer: ReminderRecord[] | string | undefined) => (Array.isArray(answer) ? answer : []);

/**
 * The selected profile's reminders, asked again each time the screen comes back into view, the
 * notifications the phone holds for them, and the on/off switch's save.
 */
export function useReminderList(selectedProfile: PatientProfile | undefined): ReminderList {
  const profileId = selectedProfile?.id;
  const token = useAppSelector((s) => s.login.authToken);
  const userId = useAppSelector((s) => s.login.userId);
  const feed = useRequestArgs(GET_USER_REMINDER_UPDATES);
  // The screen's first frame is the list's spinner: the load leaves as it mounts, and its cards are
  // drawn as it comes, ahead of the one-tap offer's answer and Home's asked beside it.
  const load = useLoad(GET_REMINDER_LIST, profileId === undefined ? null : { patient_profile_id: profileId }, {
    select: listOf,
    sendBeforePaint: true,
    drawOnArrival: true,
  });
  const toggleSave = useSave(UPDATE_REMINDER);

  const stored = load.status === 'loaded' ? load.data : undefined;
  const [shown, setShown] = useState(() => sortReminders(stored ?? []));
  const [seenList, setSeenList] = useState(stored);
  if (seenList !== stored) {
    setSeenList(stored);
    setShown(sortReminders(stored ?? []));
  }
  // What toggle answers made of each record since the list came: a later toggle, and a later
  // answer, start from it even before the screen has drawn it.
  const toggled = useRef(new Map<number | undefined, Pick<ReminderRecord, 'enabled' | 'triggers'>>());
  useEffect(() => {
    toggled.current.clear();
  }, [stored]);
  const currentOf = useCallback(
    (record: ReminderRecord): ReminderRecord => ({ ...record, ...toggled.current.get(record.reminderId) }),
    [],
  );

  // A reminder stored as on whose notifications are not here (a sync that failed, a one-time one
  // that has rung) is shown off, and switching it on schedules it.
  const [scheduledIds, setScheduledIds] = useState<ReadonlySet<string> | null>(null);
  const readScheduled = useCallback(
    () =>
      localNotifications
        .getScheduledIds()
        .then((ids) => setScheduledIds(new Set(ids)))
        .catch(() => undefined),
    [],
  );
  // A loaded list has had its notifications put right by the worker: what the phone holds is read again.
  useEffect(() => {
    if (stored) void readScheduled();
  }, [stored, readScheduled]);

  // With the session as it is at the focus; its end rereads what the sync has rebuilt.
  const sync = useLatest(() => void syncUserReminders(feed, { token, user_id: userId }, () => void readScheduled()));
  const { reload } = load;
  // Coming back asks again over the list on screen; every focus rereads the schedule and syncs.
  useReloadOnReturn(reload);
  useFocusEffect(
    useCallback(() => {
      void readScheduled();
      sync.current();
    }, [readScheduled, sync]),
  );

  const [asked, setAsked] = useState<AskedSwitch | undefined>();
  const { saveAll } = toggleSave;
  const toggle = useCallback(
    async (shownRecord: ReminderRecord, enabled: boolean) => {
      const record = currentOf(shownRecord);
      let triggers: ReminderTrigger[] = [];
      // Scheduling and the send are one save: a press on any switch while it runs does nothing.
      const outcomes = await saveAll(async () => {
        setAsked({ reminderId: record.reminderId, enabled });
        if (!enabled) trackProfileEvent('DISABLE_REMINDER_CLICKED');
        triggers = enabled
          ? await createLocalReminders(
              new Date(),
              record.timestamps ?? [],
              record.frequency,
              record.customFrequency ?? [],
              { title: record.title },
              selectedProfile?.id,
              selectedProfile?.name,
            )
          : [];
        return [{ patient_profile_id: profileId, reminder: { ...record, triggers, enabled } }];
      });
      if (!outcomes) return;
      const [outcome] = outcomes;
      if (!outcome?.ok || isErrorResult(outcome.reply[0])) {
        // The worker has said why. The switch shows the stored state again, and the list is asked
        // again: an answer lost after the server stored it is found there.
        await cancelReminderTriggers(triggers);
        setAsked(undefined);
        reload();
        return;
      }
      const previous = currentOf(record).triggers;
      toggled.current.set(record.reminderId, { enabled, triggers });
      await cancelReminderTriggers(previous, record.reminderId);
      setShown((list) => list.map((r) => (r.reminderId === record.reminderId ? { ...r, enabled, triggers } : r)));
      await readScheduled();
      setAsked(undefined);
      ToastMessage({
        message: enabled ? 'Reminder Enabled' : 'Reminder Disabled',
        type: 'success',
        duration: TOAST_MS,
      });
    },
    [currentOf, saveAll, selectedProfile, profileId, reload, readScheduled],
  );

  return { load, shown, scheduledIds, asked, isSwitchHeld: toggleSave.saving, toggle };
}
