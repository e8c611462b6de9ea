import React, { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import FullScreenLoader from '@/components/FullScreenLoader';
import { StackHeaderBack } from '@/components/Header';
import SafeView from '@/components/SafeView';
import type { RootScreenProps } from '@/navigation/paramLists';
import { lightTheme } from '@/theme';
import type { GET_NOTIFICATIONS_LIST } from '@/state/actionTypes';
import type { PatientProfile } from '@/state/profile/slice';
import type { SendRequestArgs } from '@/state/road';
import NotificationCard from './NotificationCard';
import { inboxEntries, type InboxNotification } from './notificationRules';
import NotifListEmptyComponent from './NotifListEmptyComponent';

export interface NotificationScreenProps {
  loadingGetNotificationList?: boolean;
  selectedProfile?: PatientProfile;
  authToken?: string;
  userId?: string | number;
  requestGetNotificationsList: SendRequestArgs<typeof GET_NOTIFICATIONS_LIST>;
  navigation: Pick<RootScreenProps<'NotificationScreen'>['navigation'], 'goBack'>;
}

/** The read-only inbox of the selected profile, fetched once when it opens. */
export default function NotificationScreen(props: NotificationScreenProps) {
  const { loadingGetNotificationList, navigation } = props;
  const [list, setList] = useState<InboxNotification[]>([]);
  const opening = useRef(props);

  useEffect(() => {
    let alive = true;
    const { requestGetNotificationsList, selectedProfile } = opening.current;
    requestGetNotificationsList({
      payload: { patient_profile_id: selectedProfile?.id },
      callback: (result) => {
        if (alive && Array.isArray(result)) setList(inboxEntries(result));
      },
    });
    return () => {
      alive = false;
    };
  }, []);

  return (
    <SafeView screenBackgroundColor={lightTheme.bg}>
      <View style={styles.header}>
        <StackHeaderBack
          title="Notifications"
          onBackPress={() => navigation.goBack()}
          screenName="NotificationScreen"
        />
      </View>
      {loadingGetNotificationList ? (
        <FullScreenLoader />
      ) : (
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
      )}
    </SafeView>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16 },
  body: { paddingHorizontal: 16, paddingTop: 22, paddingBottom: 10 },
  emptyBody: { flexGrow: 1 },
  gap: { height: 10 },
});
