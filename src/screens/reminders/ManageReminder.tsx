import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import { StackHeaderBack } from '@/components/Header';
import { ModalWithTwoButtons } from '@/components/Modal';
import SafeView from '@/components/SafeView';
import { ToastMessage } from '@/components/Toast';
import { lightTheme } from '@/theme';
import Icons from '@/icons';
import { browserBack } from '@/platform/browserBack';
import { hardwareBack } from '@/platform/hardwareBack';
import {
  cancelReminderTriggers,
  createLocalReminders,
  ReminderType,
  sortDays,
  type ReminderRecord,
  type ReminderTrigger,
} from '@/services/reminders';
import { trackProfileEvent } from '@/services/trackProfileEvent';
import type { PatientProfile } from '@/state/profile/slice';
import FrequencyOptions from './components/FrequencyOptions';
import NotificationPermissionModal from './components/NotificationPermissionModal';
import TimeInputs from './components/TimeInputs';
import TitleInput from './components/TitleInput';
import TypeSelector from './components/TypeSelector';
import { initialValues, sortTimestamps, type ReminderFormValues } from './reminderFormRules';
import type { CREATE_REMINDER, DELETE_REMINDER, UPDATE_REMINDER } from '@/state/actionTypes';
import type { Save, SaveOutcome } from '@/state/road';
import { isErrorResult, type RequestSender } from './reminderDispatchers';
import { useNotificationPermission } from './useNotificationPermission';
import { useReminderForm } from './useReminderForm';
import type { RootRouteProp, RootScreenProps } from '@/navigation/paramLists';

export interface ManageReminderProps {
  navigation: Pick<RootScreenProps<'ManageReminder'>['navigation'], 'goBack'>;
  route: RootRouteProp<'ManageReminder'>;
  selectedProfile?: PatientProfile;
  createReminder: Pick<Save<typeof CREATE_REMINDER>, 'saveAll' | 'saving'>;
  updateReminder: Pick<Save<typeof UPDATE_REMINDER>, 'saveAll' | 'saving'>;
  deleteReminder: RequestSender<typeof DELETE_REMINDER>;
}

type Pending = 'none' | 'Discard' | 'Delete';

const TOAST_MS = 4000;
const TECHNICAL_ISSUE = 'Reminder not set - Technical Issues';

/** The form values of a stored reminder. */
export function valuesOfReminder(reminder: ReminderRecord): ReminderFormValues {
  return {
    isMedicine: reminder.type === ReminderType.MEDICINE,
    title: reminder.title ?? '',
    time: (reminder.timestamps ?? []).map((t) => new Date(t)),
    frequencyType: reminder.frequency,
    customDays: reminder.customFrequency ?? [],
  };
}

const confirmations = {
  DiscardEdit: {
    header: 'Discard Changes?',
    icon: 'zk_alarm-clock-check',
    body: 'All of your unsaved changes would be lost.',
  },
  DiscardAdd: {
    header: 'Discard Reminder?',
    icon: 'zk_alarm-clock-check',
    body: 'Please confirm if you want to discard this Reminder',
  },
  Delete: {
    header: 'Delete Reminder',
    icon: 'zk_clipboard-x',
    body: 'Please confirm if you want to delete this Reminder',
  },
} as const;

/** Adds a reminder, or edits, re-saves or deletes one: notifications first, then the backend. */
export function ManageReminder({
  navigation,
  route,
  selectedProfile,
  createReminder,
  updateReminder,
  deleteReminder,
}: ManageReminderProps) {
  const params = route.params ?? {};
  const isEdit = params.isEdit === true;
  const reminderData = params.reminderData;
  const form = useReminderForm(initialValues());
  const { values, setField, reset, isDirty, dirtyRef, isValid } = form;
  const [pending, setPending] = useState<Pending>('none');
  const {
    isModalShown: isPermissionModalShown,
    check: checkPermission,
    hideModal: hidePermissionModal,
  } = useNotificationPermission();
  const isBusy = createReminder.saving || updateReminder.saving;

  useEffect(() => {
    if (isEdit && reminderData) reset(valuesOfReminder(reminderData));
  }, [isEdit, reminderData, reset]);

  useFocusEffect(
    useCallback(() => {
      void checkPermission();
    }, [checkPermission]),
  );

  // Set once the screen itself leaves (a discard, a save's answer), which no prompt may stop.
  const isLeaving = useRef(false);
  const goBack = useCallback(() => {
    isLeaving.current = true;
    navigation.goBack();
  }, [navigation]);
  const askToLeave = useCallback(() => {
    if (dirtyRef.current) setPending('Discard');
    else goBack();
  }, [dirtyRef, goBack]);

  useEffect(() => hardwareBack.addListener(() => (askToLeave(), true)), [askToLeave]);

  // The browser's back button asks the same as back does.
  useEffect(
    () =>
      browserBack.guard(() => {
        if (dirtyRef.current) {
          setPending('Discard');
          return true;
        }
        goBack();
        return false;
      }),
    [dirtyRef, goBack],
  );

  // Leaving by any other way the screen did not start asks the same.
  const stack = useNavigation();
  useEffect(
    () =>
      stack.addListener('beforeRemove', (event) => {
        if (isLeaving.current || !dirtyRef.current) return;
        event.preventDefault();
        setPending('Discard');
      }),
    [stack, dirtyRef],
  );

  const leave = () => {
    reset(initialValues());
    goBack();
  };

  const submit = async () => {
    // Saved and on its way out: the form is done.
    if (isLeaving.current) return;
    let triggers: ReminderTrigger[] = [];
    // Permission, scheduling and the send are one save: a press while it runs does nothing.
    const build = async () => {
      if (!(await checkPermission())) return [];
      if (!isEdit) trackProfileEvent('SET_NEW_REMINDER_CTA_CLICKED', { previous_page_name: params.prevScreen });
      triggers = await createLocalReminders(
        new Date(),
        values.time,
        values.frequencyType,
        values.customDays,
        { title: values.title },
        selectedProfile?.id,
        selectedProfile?.name,
      );
      return [
        {
          patient_profile_id: selectedProfile?.id,
          reminder: {
            ...(isEdit ? { reminderId: reminderData?.reminderId } : {}),
            title: values.title,
            type: values.isMedicine ? ReminderType.MEDICINE : ReminderType.SELF_MONITORING,
            enabled: true,
            frequency: values.frequencyType,
            customFrequency: sortDays(values.customDays),
            timestamps: sortTimestamps(values.time.filter((t): t is Date => t !== null)),
            triggers,
          },
        },
      ];
    };
    let outcomes: SaveOutcome<typeof CREATE_REMINDER | typeof UPDATE_REMINDER>[] | undefined;
    try {
      outcomes = isEdit ? await updateReminder.saveAll(build) : await createReminder.saveAll(build);
    } catch {
      // Nothing was sent: the form stays filled for another try.
      await cancelReminderTriggers(triggers);
      ToastMessage({ message: TECHNICAL_ISSUE, type: 'failure', duration: TOAST_MS });
      return;
    }
    const outcome = outcomes?.[0];
    // A press while a save ran, or notifications not allowed: nothing was sent.
    if (!outcome) return;
    if (!outcome.ok || isErrorResult(outcome.reply[0])) {
      // The worker has said why; the form keeps what was typed, and no notification is left behind.
      await cancelReminderTriggers(triggers);
      return;
    }
    isLeaving.current = true;
    if (isEdit) {
      await cancelReminderTriggers(reminderData?.triggers, reminderData?.reminderId);
      ToastMessage({ message: 'Reminder Updated Successfully', type: 'success', duration: TOAST_MS });
    }
    leave();
  };

  const runConfirmation = () => {
    const action = pending;
    setPending('none');
    if (action === 'Discard') {
      goBack();
      return;
    }
    if (action !== 'Delete' || !reminderData) return;
    deleteReminder({
      payload: { patient_profile_id: selectedProfile?.id, reminder_id: reminderData.reminderId },
      callback: async (result) => {
        if (!isErrorResult(result)) await cancelReminderTriggers(reminderData.triggers, reminderData.reminderId);
        goBack();
      },
    });
  };

  const shown =
    pending === 'Delete' ? confirmations.Delete : isEdit ? confirmations.DiscardEdit : confirmations.DiscardAdd;

  return (
    <SafeView screenBackgroundColor={lightTheme['bg/hard']}>
      <View style={styles.screen} testID="ManageReminder">
        <StackHeaderBack
          title={isEdit ? 'Edit Reminder' : 'Add Reminder'}
          onBackPress={askToLeave}
          screenName="ManageReminder"
          suffixIcon={
            isEdit ? (
              <Pressable
                testID="Press_ManageReminder_DeleteReminder"
                accessibilityLabel="Delete reminder"
                hitSlop={10}
                accessibilityRole="button"
                style={styles.trash}
                onPress={() => {
                  setPending('Delete');
                  trackProfileEvent('DELETE_ICON_CLICKED');
                }}
              >
                <Icons icon="zk_trash-01" size={24} color={lightTheme.icon} />
              </Pressable>
            ) : undefined
          }
        />
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <View style={styles.card}>
            <TypeSelector isMedicine={values.isMedicine} setIsMedicine={(v) => setField('isMedicine', v)} />
          </View>
          <View style={styles.card}>
            <TitleInput
              title={values.title}
              setTitle={(v) => setField('title', v)}
              placeholder={values.isMedicine ? 'Glycomet, Metformin, Dolo 650' : 'Blood Glucose, SPO2, Weight'}
            />
          </View>
          <View style={styles.card}>
            <TimeInputs timeList={values.time} setTimeList={(v) => setField('time', v)} />
          </View>
          <View style={styles.card}>
            <FrequencyOptions
              timeList={values.time}
              frequencyType={values.frequencyType}
              customDays={values.customDays}
              setFrequencyType={(v) => setField('frequencyType', v)}
              setCustomDays={(v) => setField('customDays', v)}
            />
          </View>
        </ScrollView>
        <View style={styles.footer}>
          <Button
            variant="fill"
            title={isEdit ? 'Update Reminder' : 'Set Reminder'}
            testID="Press_ManageReminder_SetUpdate"
            disabled={!isValid || !isDirty || isBusy}
            loading={isBusy}
            onPress={() => void submit()}
          />
        </View>
      </View>

      <NotificationPermissionModal isVisible={isPermissionModalShown} onClose={hidePermissionModal} />
      <ModalWithTwoButtons
        isVisible={pending !== 'none'}
        position="center"
        backdropClose
        setVisible={() => setPending('none')}
        headerText={shown.header}
        headerIconName={shown.icon}
        bodyText={shown.body}
        bottomButtons={[
          { id: 'cancel', name: 'Cancel', variant: 'outline', onPress: () => setPending('none') },
          {
            id: 'confirm',
            name: pending === 'Delete' ? 'Delete' : 'Discard',
            variant: 'fill',
            style: { backgroundColor: lightTheme['bg/error/bold'], borderColor: lightTheme['bg/error/bold'] },
            onPress: runConfirmation,
          },
        ]}
      />
    </SafeView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  trash: { padding: 10 },
  column: { padding: 16, gap: 12 },
  card: { backgroundColor: lightTheme['bg/subtle'], borderRadius: 12, padding: 16 },
  footer: { padding: 16, backgroundColor: lightTheme['bg/subtle'] },
});
