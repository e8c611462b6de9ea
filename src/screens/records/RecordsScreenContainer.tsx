import React from 'react';

import type { TabRouteProps } from '@/navigation/paramLists';
import { RecordsScreen, type RecordsScreenProps } from './RecordsScreen';
import { useRecordActions } from './useRecordActions';
import { useRecordsTab } from './useRecordsTab';

/** The Records tab route: the profile's records and loads, and the row menu's actions, handed to the screen. */
export function RecordsScreenContainer({
  navigation,
  route,
}: {
  navigation: TabRouteProps<'Records'>['navigation'];
  route: RecordsScreenProps['route'];
}) {
  const tab = useRecordsTab();
  const actions = useRecordActions({
    profileId: tab.selectedProfile?.id,
    doctorList: tab.doctorList,
    reloadRecords: tab.records.reload,
  });
  return <RecordsScreen navigation={navigation} route={route} {...tab} actions={actions} />;
}

export default RecordsScreenContainer;
