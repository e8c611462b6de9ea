import { useCallback, useRef } from 'react';

import { ToastMessage } from '@/components/Toast';
import {
  cancelReminderTriggers,
  createLocalReminders,
  ReminderType,
  sortDays,
  type ReminderRecord,
  type ReminderTrigger,
} from '@/services/reminders';
import { trackProfileEvent } from '@/services/trackProfileEvent';
import { CREATE_REMINDER, DELETE_REMINDER, GET_REMINDER_LIST, UPDATE_REMINDER } from '@/state/actionTypes';
import type { PatientProfile } from '@/state/profile/slice';
import { useSave, type SaveOutcome } from '@/state/road';
import { sortTimestamps, type ReminderFormValues } from './reminderFormRules';
import { findStoredReminder, isErrorResult, sameContent } from './storedReminder';

const TOAST_MS = 4000;
const TECHNICAL_ISSUE = 'Reminder not set - Technical Issues';

/** What a press of the form's button came to. */
export type SubmitResult =
  /** The backend has the reminder: the form is done. */
  | 'saved'
  /** Refused or not sent (notifications not allowed, a press while a save ran): the form stays. */
  | 'kept';

export interface ReminderSaves {
  /** A create, update or delete is running. */
  saving: boolean;
  /** Schedules the reminder's notifications and sends it; `isAllowed` is asked first. */
  submit: (values: ReminderFormValues, isAllowed: () => Promise<boolean>) => Promise<SubmitResult>;
  /** Deletes the reminder being edited; its notifications go only once the backend says so. */
  remove: () => Promise<void>;
}

interface ReminderSavesOptions {
  isEdit: boolean;
  reminderData: ReminderRecord | undefined;
  prevScreen: string | undefined;
  selectedProfile: PatientProfile | undefined;
}

/**
 * The manage form's saves: notifications first, then the backend, and the notifications that the
 * outcome makes obsolete cancelled. A create whose answer did not come may still have been stored:
 * pressed again for the same reminder, the list is asked first and a reminder found there is not
 * stored twice (the list's load puts its notifications back).
 */
export function useReminderSaves({
  isEdit,
  reminderData,
  prevScreen,
  selectedProfile,
}: ReminderSavesOptions): ReminderSaves {
  const create = useSave(CREATE_REMINDER);
  const update = useSave(UPDATE_REMINDER);
  const deletion = useSave(DELETE_REMINDER);
  const { save: loadList } = useSave(GET_REMINDER_LIST);
  // The reminder of the last create that failed: its answer may have been lost after the backend stored it.
  const unsure = useRef<ReminderRecord | undefined>(undefined);
  const profileId = selectedProfile?.id;

  const isStored = useCallback(
    async (sent: ReminderRecord) => {
      const outcome = await loadList({ patient_profile_id: profileId });
      const list = outcome?.ok ? outcome.reply[0] : undefined;
      return Array.isArray(list) && findStoredReminder(sent, list) !== undefined;
    },
    [loadList, profileId],
  );

  const submit = useCallback(
    async (values: ReminderFormValues, isAllowed: () => Promise<boolean>): Promise<SubmitResult> => {
      const content: ReminderRecord = {
        ...(isEdit ? { reminderId: reminderData?.reminderId } : {}),
        title: values.title,
        type: values.isMedicine ? ReminderType.MEDICINE : ReminderType.SELF_MONITORING,
        enabled: true,
        frequency: values.frequencyType,
        customFrequency: sortDays(values.customDays),
        timestamps: sortTimestamps(values.time.filter((t): t is Date => t !== null)),
      };
      let triggers: ReminderTrigger[] = [];
      let found = false;
      // Permission, the check of the list, scheduling and the send are one save: a press while it runs does nothing.
      const build = async () => {
        if (!(await isAllowed())) return [];
        const earlier = unsure.current;
        if (!isEdit && earlier && sameContent(earlier, content) && (await isStored(earlier))) {
          found = true;
          return [];
        }
        if (!isEdit) trackProfileEvent('SET_NEW_REMINDER_CTA_CLICKED', { previous_page_name: prevScreen });
        triggers = await createLocalReminders(
          new Date(),
          values.time,
          values.frequencyType,
          values.customDays,
          { title: values.title },
          selectedProfile?.id,
          selectedProfile?.name,
        );
        return [{ patient_profile_id: profileId, reminder: { ...content, triggers } }];
      };
      let outcomes: SaveOutcome<typeof CREATE_REMINDER | typeof UPDATE_REMINDER>[] | undefined;
      try {
        outcomes = isEdit ? await update.saveAll(build) : await create.saveAll(build);
      } catch {
        // Nothing was sent: the form stays filled for another try.
        await cancelReminderTriggers(triggers);
        ToastMessage({ message: TECHNICAL_ISSUE, type: 'failure', duration: TOAST_MS });
        return 'kept';
      }
      if (found) {
        unsure.current = undefined;
        ToastMessage({ message: 'Reminder Set Successfully', type: 'success', duration: TOAST_MS });
        return 'saved';
      }
      const outcome = outcomes?.[0];
      // A press while a save ran, or notifications not allowed: nothing was sent.
      if (!outcome) return 'kept';
      if (!outcome.ok || isErrorResult(outcome.reply[0])) {
        // The worker has said why; no notification is left behind. Should the backend have stored
        // it all the same, the list's next load schedules them again under these ids.
        if (!isEdit) unsure.current = { ...content, triggers };
        await cancelReminderTriggers(triggers);
        return 'kept';
      }
      unsure.current = undefined;
      if (isEdit) {
        await cancelReminderTriggers(reminderData?.triggers, reminderData?.reminderId);
        ToastMessage({ message: 'Reminder Updated Successfully', type: 'success', duration: TOAST_MS });
      }
      return 'saved';
    },
    [isEdit, reminderData, prevScreen, selectedProfile, profileId, isStored, create, update],
  );

  const remove = useCallback(async () => {
    if (!reminderData) return;
    const outcome = await deletion.save({ patient_profile_id: profileId, reminder_id: reminderData.reminderId });
    if (outcome?.ok && !isErrorResult(outcome.reply[0])) {
      await cancelReminderTriggers(reminderData.triggers, reminderData.reminderId);
    }
  }, [deletion, profileId, reminderData]);

  return { saving: create.saving || update.saving, submit, remove };
}
