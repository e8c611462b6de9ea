import { useIsFocused } from '@react-navigation/native';
import React, { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View, type ListRenderItemInfo } from 'react-native';

import type { RootScreenProps } from '@/navigation/paramLists';
import { useFocusEffect } from '@/lib/navigation/useFocusEffect';
import Button from '@/components/Button';
import FullScreenLoader from '@/components/FullScreenLoader';
import LoadView from '@/components/LoadView';
import { StackHeaderBack } from '@/components/Header';
import SafeView from '@/components/SafeView';
import { ToastMessage } from '@/components/Toast';
import { lightTheme } from '@/theme';
import Icons from '@/icons';
import { localNotifications } from '@/platform/localNotifications';
import { isOneTapEligible, type PrescribedMedicine } from '@/services/medicineDosage';
import {
  cancelReminderTriggers,
  createLocalReminders,
  type ReminderRecord,
  type ReminderSyncOutcome,
  type ReminderTrigger,
} from '@/services/reminders';
import { trackProfileEvent } from '@/services/trackProfileEvent';
import type { LatestPrescription } from '@/state/prescription/types';
import type { PatientProfile } from '@/state/profile/slice';
import type { UserMealEntry } from '@/state/reminder/slice';
import CreateHomeScreenReminderModal from './components/CreateHomeScreenReminderModal';
import EmptyReminderComponent from './components/EmptyReminderComponent';
import ReminderCard from './components/ReminderCard';
import ReminderPermission from './components/ReminderPermission';
import type {
  GET_LATEST_RESCRIPTION,
  GET_PRESCRIPTION_ACKNOWLEDGE,
  GET_REMINDER_LIST,
  UPDATE_REMINDER,
} from '@/state/actionTypes';
import { LOAD_FAILED_TEXT, type Save, type SendPayload } from '@/state/road';
import { isErrorResult, type RequestSender } from './reminderDispatchers';
import { canAddFromList, sortReminders } from './reminderListRules';

export interface ReminderScreenProps {
  navigation: Pick<RootScreenProps<'ReminderScreen'>['navigation'], 'navigate' | 'goBack'>;
  loadingReminderList?: boolean;
  selectedProfile?: PatientProfile;
  reminderList?: ReminderRecord[];
  userMeal?: UserMealEntry[];
  isOTREnabled?: boolean;
  getReminders: RequestSender<typeof GET_REMINDER_LIST>;
  /** The on/off switch's save: one at a time. */
  toggleReminder: Pick<Save<typeof UPDATE_REMINDER>, 'saveAll' | 'saving'>;
  getLatestPrescription: RequestSender<typeof GET_LATEST_RESCRIPTION>;
  getPrescriptionAcknowledge: (payload: SendPayload<typeof GET_PRESCRIPTION_ACKNOWLEDGE>) => void;
  /** The change-feed sync of the account's reminders, when it is due (after a failed one, say). */
  syncReminders?: (onDone: (outcome: ReminderSyncOutcome) => void) => void;
}

const PREVIOUS_PAGE = 'Reminder Screen';

/** Whether the phone holds a notification of the record (unknown until read: taken as yes). */
const willRingWith = (scheduledIds: ReadonlySet<string> | null, record: ReminderRecord) =>
  scheduledIds === null || (record.triggers ?? []).some((t) => t.triggerId !== '' && scheduledIds.has(t.triggerId));
const TOAST_MS = 4000;

/** The latest prescription inside the worker's `{error: false, data}` answer, when there is one. */
function prescriptionOf(result: unknown): LatestPrescription | null {
  if (isErrorResult(result) || result === null || typeof result !== 'object') return null;
  const data = 'data' in result ? result.data : undefined;
  const body = data !== null && typeof data === 'object' && 'body' in data ? data.body : undefined;
  return body !== null && typeof body === 'object' ? body : null;
}

/** A card's height at the least (one title line, no upcoming day): how many fill the first drawing. */
const CARD_HEIGHT_AT_LEAST = 150;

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

interface ReminderRowProps {
  record: ReminderRecord;
  /** The record as its card draws it (off while it will not ring, or as a running save asked). */
  drawn: ReminderRecord;
  appearDisabled: boolean;
  isSwitchHeld: boolean;
  onToggle: (record: ReminderRecord, enabled: boolean) => void;
  onEdit: (record: ReminderRecord) => void;
}

/** One card of the list, bound to its record: drawn again only when its own props change. */
const ReminderRow = memo(function ReminderRow({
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

/** "My Reminders": the profile's reminders by their next day, their switches, and the one-tap offer. */
export function ReminderScreen({
  navigation,
  loadingReminderList,
  selectedProfile,
  reminderList,
  isOTREnabled,
  getReminders,
  toggleReminder,
  getLatestPrescription,
  getPrescriptionAcknowledge,
  syncReminders,
}: ReminderScreenProps) {
  const stored = Array.isArray(reminderList) ? reminderList : [];
  const [shown, setShown] = useState(() => sortReminders(stored));
  const [seenList, setSeenList] = useState(reminderList);
  if (seenList !== reminderList) {
    setSeenList(reminderList);
    setShown(sortReminders(stored));
  }
  // What toggle answers made of each record since the list came: a later toggle, and a later
  // answer, start from it even before the screen has drawn it.
  const toggled = useRef(new Map<number | undefined, Pick<ReminderRecord, 'enabled' | 'triggers'>>());
  useEffect(() => {
    toggled.current.clear();
  }, [reminderList]);
  const currentOf = (record: ReminderRecord): ReminderRecord => ({
    ...record,
    ...toggled.current.get(record.reminderId),
  });

  const [isNotificationMissing, setNotificationMissing] = useState(false);
  const [isAlarmMissing, setAlarmMissing] = useState(false);
  const [isOfferVisible, setOfferVisible] = useState(false);
  const [medicines, setMedicines] = useState<PrescribedMedicine[]>([]);
  const [doctorName, setDoctorName] = useState<string | undefined>();
  const [reloads, setReloads] = useState(0);
  const isFocused = useIsFocused();
  const isPermissionMissing = isNotificationMissing || isAlarmMissing;

  const profileId = selectedProfile?.id;
  // A failed load is shown as such, never as "no reminders"; the list itself is the store's.
  const [listFailure, setListFailure] = useState<{ profileId: typeof profileId; text: string } | undefined>();
  // The notifications this phone holds: a reminder stored as on whose notifications are not here
  // (a sync that failed, a one-time one that has rung) is shown off, and switching it on schedules it.
  const [scheduledIds, setScheduledIds] = useState<ReadonlySet<string> | null>(null);
  const readScheduled = useCallback(
    () =>
      localNotifications
        .getScheduledIds()
        .then((ids) => setScheduledIds(new Set(ids)))
        .catch(() => undefined),
    [],
  );
  // The state a running switch save asked for, drawn on its card until the outcome.
  const [asked, setAsked] = useState<{ reminderId: ReminderRecord['reminderId']; enabled: boolean } | undefined>();
  const loadReminders = useCallback(
    () =>
      getReminders({
        payload: { patient_profile_id: profileId },
        callback: (answer) => {
          setListFailure(
            Array.isArray(answer) ? undefined : { profileId, text: typeof answer === 'string' ? answer : '' },
          );
          // A loaded list has had its notifications put right; what the phone holds now is read again.
          if (Array.isArray(answer)) void readScheduled();
        },
      }),
    [getReminders, profileId, readScheduled],
  );
  const failedText =
    listFailure && listFailure.profileId === profileId ? listFailure.text || LOAD_FAILED_TEXT : undefined;

  const checkPermissions = useCallback(() => {
    localNotifications
      .getPermissionStatus()
      .then((status) => setNotificationMissing(status !== 'granted'))
      .catch(() => setNotificationMissing(true));
    localNotifications
      .isAlarmSettingEnabled()
      .then((isEnabled) => setAlarmMissing(!isEnabled))
      .catch(() => setAlarmMissing(true));
  }, []);

  useFocusEffect(
    useCallback(() => {
      loadReminders();
      if (isOTREnabled) {
        getLatestPrescription({
          payload: { profile_id: profileId },
          callback: (result) => {
            const latest = prescriptionOf(result);
            const list = Array.isArray(latest?.prescriptions) ? latest.prescriptions : [];
            if (!latest || !list.some(isOneTapEligible)) {
              setOfferVisible(false);
              return;
            }
            trackProfileEvent('ONE_TAP_REMINDER_MODAL_LOADED', { previous_page_name: PREVIOUS_PAGE });
            setOfferVisible(true);
            setMedicines(list);
            setDoctorName(latest.doctor_name);
            getPrescriptionAcknowledge({ profile_id: profileId, visit_id: latest.visit_id });
          },
        });
      }
      checkPermissions();
      void readScheduled();
      syncReminders?.(readScheduled);
    }, [
      readScheduled,
      syncReminders,
      loadReminders,
      isOTREnabled,
      getLatestPrescription,
      getPrescriptionAcknowledge,
      profileId,
      setOfferVisible,
      checkPermissions,
    ]),
  );

  // A failed toggle loads the list again: now when shown, else at the next focus.
  const reloadsDone = useRef(0);
  useEffect(() => {
    if (!isFocused || reloads === reloadsDone.current) return;
    reloadsDone.current = reloads;
    loadReminders();
  }, [reloads, isFocused, loadReminders]);

  const toggle = async (shownRecord: ReminderRecord, enabled: boolean) => {
    const record = currentOf(shownRecord);
    let triggers: ReminderTrigger[] = [];
    // Scheduling and the send are one save: a press on any switch while it runs does nothing.
    const outcomes = await toggleReminder.saveAll(async () => {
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
      setReloads((n) => n + 1);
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
  };

  // Stable for the rows, reading the screen as it is when pressed.
  const latest = useRef({ toggle, isPermissionMissing, navigation });
  useLayoutEffect(() => {
    latest.current = { toggle, isPermissionMissing, navigation };
  });
  const onToggle = useCallback(
    (record: ReminderRecord, enabled: boolean) => void latest.current.toggle(record, enabled),
    [],
  );
  const onEdit = useCallback((record: ReminderRecord) => {
    if (latest.current.isPermissionMissing) return;
    latest.current.navigation.navigate('ManageReminder', {
      isEdit: true,
      reminderData: record,
      prevScreen: PREVIOUS_PAGE,
    });
  }, []);
  const isSwitchHeld = toggleReminder.saving;
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ReminderRecord>) => (
      <ReminderRow
        record={item}
        drawn={
          asked && asked.reminderId === item.reminderId
            ? { ...item, enabled: asked.enabled }
            : item.enabled && !willRingWith(scheduledIds, item)
              ? offCopy(item)
              : item
        }
        appearDisabled={isPermissionMissing}
        isSwitchHeld={isSwitchHeld}
        onToggle={onToggle}
        onEdit={onEdit}
      />
    ),
    [asked, scheduledIds, isPermissionMissing, isSwitchHeld, onToggle, onEdit],
  );
  const { height: windowHeight } = useWindowDimensions();

  const addNew = () => {
    trackProfileEvent('ADD_NEW_REMINDER_BUTTON_CLICKED');
    navigation.navigate('ManageReminder', { prevScreen: PREVIOUS_PAGE });
  };

  const renderList = () => {
    if (loadingReminderList) return <FullScreenLoader />;
    if (failedText !== undefined) {
      return <LoadView load={{ status: 'failed', error: failedText, retry: loadReminders }}>{null}</LoadView>;
    }
    if (shown.length === 0) return isPermissionMissing ? null : <EmptyReminderComponent handleAddNew={addNew} />;
    return (
      <FlatList
        data={shown}
        keyExtractor={(item, index) => String(item.reminderId ?? `new-${index}`)}
        contentContainerStyle={styles.list}
        testID="ReminderScreen_List"
        // The first drawing holds what fills the screen; the rest follow in batches.
        initialNumToRender={Math.ceil(windowHeight / CARD_HEIGHT_AT_LEAST) + 1}
        renderItem={renderItem}
      />
    );
  };

  return (
    <SafeView screenBackgroundColor={lightTheme['bg/hard']}>
      <View style={styles.screen} testID="ReminderScreen">
        <StackHeaderBack title="My Reminders" onBackPress={() => navigation.goBack()} screenName="Reminder" />
        <View style={styles.body}>
          {isPermissionMissing ? (
            <View style={styles.panel}>
              <ReminderPermission
                notification={!isNotificationMissing}
                alarm={!isAlarmMissing}
                onNotificationAsked={checkPermissions}
              />
            </View>
          ) : null}
          {renderList()}
        </View>
        {!isPermissionMissing && canAddFromList(stored.length) ? (
          <View style={styles.floating}>
            <Button
              variant="fill"
              title="Add New"
              testID="Press_Reminder_AddNewReminder"
              IconComponent={<Icons icon="zk_alarm_clock" width={18} height={18} color={lightTheme['bg/subtle']} />}
              onPress={addNew}
            />
          </View>
        ) : null}
      </View>
      {isOTREnabled && medicines.length > 0 ? (
        <CreateHomeScreenReminderModal
          isReminderVisible={isOfferVisible}
          setIsReminderVisible={setOfferVisible}
          navigation={navigation}
          recordData={medicines}
          doctorName={doctorName}
        />
      ) : null}
    </SafeView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  panel: { paddingHorizontal: 16, paddingTop: 12 },
  list: { padding: 16, paddingBottom: 96 },
  floating: { position: 'absolute', right: 16, bottom: 24 },
});
