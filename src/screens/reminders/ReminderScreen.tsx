import React, { useCallback, useLayoutEffect, useRef } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View, type ListRenderItemInfo } from 'react-native';

import type { RootScreenProps } from '@/navigation/paramLists';
import Button from '@/components/Button';
import LoadView from '@/components/LoadView';
import { StackHeaderBack } from '@/components/Header';
import SafeView from '@/components/SafeView';
import { lightTheme } from '@/theme';
import Icons from '@/icons';
import type { ReminderRecord } from '@/services/reminders';
import { trackProfileEvent } from '@/services/trackProfileEvent';
import CreateHomeScreenReminderModal from './components/CreateHomeScreenReminderModal';
import EmptyReminderComponent from './components/EmptyReminderComponent';
import ReminderPermission from './components/ReminderPermission';
import { canAddFromList } from './reminderListRules';
import { drawnRecord, ReminderRow } from './ReminderRow';
import type { OneTapOffer } from './useOneTapOffer';
import type { ReminderList } from './useReminderList';
import type { ReminderPermissions } from './useReminderPermissions';

export interface ReminderScreenProps {
  navigation: Pick<RootScreenProps<'ReminderScreen'>['navigation'], 'navigate' | 'goBack'>;
  list: ReminderList;
  permissions: ReminderPermissions;
  offer: OneTapOffer;
}

const PREVIOUS_PAGE = 'Reminder Screen';

// The least heights of a card's parts, margin included, taking a line of 14-point text as 16 high:
// one title line and no upcoming day or times, then what those add.
const CARD_HEIGHT_AT_LEAST = 110;
const UPCOMING_HEIGHT_AT_LEAST = 22;
const TIMES_HEIGHT_AT_LEAST = 34;
/** Above the first card: the header's least height and the list's top padding. */
const LIST_TOP_AT_LEAST = 44 + 16;
const CARDS_PER_BATCH = 4;
/** The screens' worth of cards drawn: the one on view and two either side. */
const LIST_WINDOW_SCREENS = 5;

/**
 * How many cards the first drawing holds: the leading ones whose least heights reach the window's
 * height below the header (`isOn` tells which of them are drawn on). Cards past them would only be
 * drawn out of sight before the first one shows.
 */
export function cardsFillingWindow(
  records: readonly ReminderRecord[],
  windowHeight: number,
  isOn: (record: ReminderRecord) => boolean,
): number {
  let filled = LIST_TOP_AT_LEAST;
  let count = 0;
  for (const record of records) {
    if (filled >= windowHeight) break;
    filled +=
      CARD_HEIGHT_AT_LEAST +
      (isOn(record) ? UPCOMING_HEIGHT_AT_LEAST : 0) +
      ((record.timestamps ?? []).length > 0 ? TIMES_HEIGHT_AT_LEAST : 0);
    count += 1;
  }
  return Math.max(count, 1);
}

/** "My Reminders": the profile's reminders by their next day, their switches, and the one-tap offer. */
export function ReminderScreen({ navigation, list, permissions, offer }: ReminderScreenProps) {
  const { load, shown, scheduledIds, asked, isSwitchHeld, toggle } = list;
  const { isNotificationMissing, isAlarmMissing } = permissions;
  const isPermissionMissing = isNotificationMissing || isAlarmMissing;
  const storedCount = load.status === 'loaded' ? load.data.length : 0;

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
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ReminderRecord>) => (
      <ReminderRow
        record={item}
        drawn={drawnRecord(item, asked, scheduledIds)}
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
                onNotificationAsked={permissions.check}
              />
            </View>
          ) : null}
          <LoadView
            load={load}
            isEmpty={shown.length === 0}
            empty={isPermissionMissing ? null : <EmptyReminderComponent handleAddNew={addNew} />}
          >
            <FlatList
              data={shown}
              keyExtractor={(item, index) => String(item.reminderId ?? `new-${index}`)}
              contentContainerStyle={styles.list}
              testID="ReminderScreen_List"
              // The first drawing holds what fills the screen; the rest follow in batches.
              initialNumToRender={cardsFillingWindow(
                shown,
                windowHeight,
                (record) => drawnRecord(record, asked, scheduledIds).enabled,
              )}
              // A few cards a batch, and two screens kept either side: scrolling a long list keeps the
              // page answering, and the cards far behind are let go.
              maxToRenderPerBatch={CARDS_PER_BATCH}
              windowSize={LIST_WINDOW_SCREENS}
              renderItem={renderItem}
            />
          </LoadView>
        </View>
        {!isPermissionMissing && canAddFromList(storedCount) ? (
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
      {offer.isEnabled && offer.medicines.length > 0 ? (
        <CreateHomeScreenReminderModal
          isReminderVisible={offer.isVisible}
          setIsReminderVisible={offer.setVisible}
          navigation={navigation}
          recordData={offer.medicines}
          doctorName={offer.doctorName}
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
