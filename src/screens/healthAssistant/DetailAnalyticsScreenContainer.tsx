import React from 'react';

import { GET_CHART_DATA } from '@/state/actionTypes';
import { useAppSelector } from '@/state/hooks';
import { useRequestArgs } from '@/state/road';

import { DetailAnalyticsScreen, type DetailAnalyticsScreenProps } from './DetailAnalyticsScreen';
import { useIllnessTests } from './useIllnessTests';

/** The root-stack route: the page with the token, the selected profile, its tests and its chart requests. */
export function DetailAnalyticsScreenContainer({
  navigation,
  route,
}: Pick<DetailAnalyticsScreenProps, 'navigation' | 'route'>) {
  const authToken = useAppSelector((s) => s.login.authToken);
  const selectedProfile = useAppSelector((s) => s.profile.selectedProfile);
  const load = useIllnessTests(selectedProfile?.id, route.params?.title || undefined);
  const getChartData = useRequestArgs(GET_CHART_DATA);
  return (
    <DetailAnalyticsScreen
      navigation={navigation}
      route={route}
      authToken={authToken}
      selectedProfile={selectedProfile}
      load={load}
      getChartData={getChartData}
    />
  );
}

export default DetailAnalyticsScreenContainer;
