/*
 * Holds the reminder form's state in one hook and passes its values and setters down to the input
 * components, while the `saves` prop does the storing. The route's params decide between adding
 * and editing, and a stored reminder is loaded into the form by an effect. The in-app back, the
 * hardware back, the browser's back and the navigator's own removal event lead to the same discard
 * prompt while the form is dirty. The `isLeaving` ref is shared between them: it must be raised
 * before navigation starts, or the removal listener would stop the screen's own exit.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import { StackHeaderBack } from '@/components/Header';
import { ModalWithTwoButtons } from '@/components/Modal';
import SafeView from '@/components/SafeView';
import { lightTheme } from '@/theme';
import Icons from '@/icons';
import { browserBack } from '@/platform/browserBack';
import { hardwareBack } from '@/platform/hardwareBack';
import { ReminderType, type ReminderRecord } from '@/services/reminders';
import { trackProfileEvent } from '@/services/trackProfileEvent';
import FrequencyOptions from './components/FrequencyOptions';
import NotificationPermissionModal from './components/NotificationPermissionModal';
import TimeInputs from './components/TimeInputs';
import TitleInput from './components/TitleInput';
import TypeSelector from './components/TypeSelector';
import { initialValues, type ReminderFormValues } from './reminderFormRules';
import { useNotificationPermission } from './useNotificationPermission';
import { useReminderForm } from './useReminderForm';
import type { ReminderSaves } from './useReminderSaves';
import type { RootRouteProp, RootScreenProps } from '@/navigation/paramLists';

export interface ManageReminderProps {
  navigation: Pick<RootScreenProps<'ManageReminder'>['navigation'], 'goBack'>;
  route: RootRouteProp<'ManageReminder'>;
  /** The form's create, update and delete. */
  saves: ReminderSaves;
}

/**
 * Names the confirmation on show. 'none' keeps the modal closed, and Cancel or a backdrop press
 * returns to it without touching the form.
 */
type Pending = 'none' | 'Discard' | 'Delete';

/** The form values of a stored reminder. */
export function valuesOfReminder(reminder: ReminderRecord): ReminderFormValues {
  // Nullable fields get empty values, so the inputs need no null checks: a record with a null
  // title and null timestamps gives '' and []. The stored timestamps become Date objects, which is
  // how the form keeps its times.
  return {
    isMedicine: reminder.type === ReminderType.MEDICINE,
    title: reminder.title ?? '',
    time: (reminder.timestamps ?? []).map((t) => new Date(t)),
    frequencyType: reminder.frequency,
    customDays: reminder.customFrequency ?? [],
  };
}

/**
 * 'Discard' has two wordings, picked by edit mode at render time, so these keys do not match the
 * `Pending` values one to one.
 */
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
export function ManageReminder({ navigation, route, saves }: ManageReminderProps) {
  const params = route.params ?? {};
  const isEdit = params.isEdit === true;
  const reminderData = params.reminderData;
  const form = useReminderForm(initialValues());
  // `isDirty` drives the rendering, while `dirtyRef` is read inside listeners, which then see the
  // current state without being registered again at every edit.
  const { values, setField, reset, isDirty, dirtyRef, isValid } = form;
  const [pending, setPending] = useState<Pending>('none');
  const {
    isModalShown: isPermissionModalShown,
    check: checkPermission,
    hideModal: hidePermissionModal,
  } = useNotificationPermission();
  const isBusy = saves.saving;

  // The first render of an edit still shows the initial values; the record comes in just after it.
  // A new `reminderData` object runs this again and replaces what was typed, so its identity
  // should stay stable while the form is open.
  useEffect(() => {
    if (isEdit && reminderData) reset(valuesOfReminder(reminderData));
  }, [isEdit, reminderData, reset]);

  // The callback is memoized because `useFocusEffect` runs again whenever it gets a new function,
  // which would repeat the check at every render.
  useFocusEffect(
    useCallback(() => {
      void checkPermission();
    }, [checkPermission]),
  );

  // Set once the screen itself leaves (a discard, a save's answer), which no prompt may stop.
  const isLeaving = useRef(false);
  // The flag goes up first because `beforeRemove` fires while `goBack` is being handled. In the
  // reverse order a confirmed discard of a dirty form would be stopped and asked about again.
  const goBack = useCallback(() => {
    isLeaving.current = true;
    navigation.goBack();
  }, [navigation]);
  const askToLeave = useCallback(() => {
    if (dirtyRef.current) setPending('Discard');
    else goBack();
  }, [dirtyRef, goBack]);

  // The comma expression yields true whether the prompt opened or the screen left, which marks the
  // press as handled. The value of `addListener` serves as the effect's cleanup.
  useEffect(() => hardwareBack.addListener(() => (askToLeave(), true)), [askToLeave]);

  // The browser's back button asks the same as back does.
  useEffect(
    () =>
      browserBack.guard(() => {
        // True goes back to the guard when the prompt opened and the screen stays, false when the
        // screen is leaving.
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
        // A clean form, or an exit the screen began itself, passes through. Otherwise the removal
        // is cancelled at once, before the prompt is drawn, since `preventDefault` has to be
        // called during the event.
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
    // Any answer but 'saved' keeps the screen open with the typed values in place, so the user can
    // try again. The permission check is handed over for the save to run.
    if ((await saves.submit(values, checkPermission)) !== 'saved') return;
    isLeaving.current = true;
    leave();
  };

  const runConfirmation = () => {
    // Closing the modal first means it is already gone while a delete is still running; `action`
    // keeps the choice that was confirmed.
    const action = pending;
    setPending('none');
    if (action === 'Discard') {
      goBack();
      return;
    }
    // Deleting needs a stored record, so without `reminderData` the confirmation just closes.
    if (action !== 'Delete' || !reminderData) return;
    // Going back waits for the removal to settle and then uses `goBack`, so unsaved edits to the
    // deleted reminder raise no discard prompt.
    void saves.remove().then(goBack);
  };

  // With 'none' this falls to a discard wording, so the modal has texts to render even while
  // hidden.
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
