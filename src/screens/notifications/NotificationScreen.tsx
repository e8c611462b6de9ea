/*
 * Shows the inbox it is handed, under a header with a back button. A loaded answer is narrowed to
 * displayable entries, and LoadView decides from the same inbox whether the list, the loader or
 * the failure appears. The list in turn picks between cards and the empty view.
 */
import React, { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { StackHeaderBack } from '@/components/Header';
import LoadView, { type LoadStatus } from '@/components/LoadView';
import SafeView from '@/components/SafeView';
import type { RootScreenProps } from '@/navigation/paramLists';
import { lightTheme } from '@/theme';
import type { InboxNotificationRecord } from '@/state/notifications/requests';
import NotificationCard from './NotificationCard';
import { inboxEntries } from './notificationRules';
import NotifListEmptyComponent from './NotifListEmptyComponent';

export interface NotificationScreenProps {
  /** The selected profile's inbox as the road loads it: the worker's list, or its failure text. */
  inbox: LoadStatus & { data?: InboxNotificationRecord[] | string };
  navigation: Pick<RootScreenProps<'NotificationScreen'>['navigation'], 'goBack'>;
}

/** The read-only inbox of the selected profile, fetched once when it opens. */
export default function NotificationScreen({ inbox, navigation }: NotificationScreenProps) {
  // Data counts only in the loaded state, so whatever accompanies a running or failed request
  // never becomes rows.
  const answer = inbox.status === 'loaded' ? inbox.data : undefined;
  // A text or a missing answer gives an empty list. The memo keeps the same array until the answer
  // itself changes, so a plain re-render does not hand FlatList new data.
  const list = useMemo(() => (Array.isArray(answer) ? inboxEntries(answer) : []), [answer]);

  return (
    <SafeView screenBackgroundColor={lightTheme.bg}>
      <View style={styles.header}>
        <StackHeaderBack
          title="Notifications"
          onBackPress={() => navigation.goBack()}
          screenName="NotificationScreen"
        />
      </View>
      <LoadView load={inbox}>
        <FlatList
          data={list}
          testID="NotificationScreen"
          showsVerticalScrollIndicator={false}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item }) => <NotificationCard item={item} />}
          ItemSeparatorComponent={Gap}
          contentContainerStyle={list.length === 0 ? styles.emptyBody : styles.body}
          ListEmptyComponent={NotifListEmptyComponent}
        />
      </LoadView>
    </SafeView>
  );
}

/**
 * Declared outside the screen so its identity stays the same; a component created inline would
 * remount every separator on each render.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16 },
  body: { paddingHorizontal: 16, paddingTop: 22, paddingBottom: 10 },
  emptyBody: { flexGrow: 1 },
  gap: { height: 10 },
});
