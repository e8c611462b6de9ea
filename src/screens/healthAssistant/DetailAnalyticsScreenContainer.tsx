/*
 * Loads the tests for the selected profile and the route's illness, feeds them to the chart hook
 * and hands both results to the page.
 */
import React from 'react';

import { useAppSelector } from '@/state/hooks';

import { DetailAnalyticsScreen, type DetailAnalyticsScreenProps } from './DetailAnalyticsScreen';
import { DEFAULT_ILLNESS } from './haRoutes';
import { useIllnessChart } from './useIllnessChart';
import { useIllnessTests } from './useIllnessTests';

/** The root-stack route: the page with the selected profile's tests and their chart. */
export function DetailAnalyticsScreenContainer({
  navigation,
  route,
}: Pick<DetailAnalyticsScreenProps, 'navigation' | 'route'>) {
  const profileId = useAppSelector((s) => s.profile.selectedProfile?.id);
  const named = route.params?.title || undefined;
  // Gets the name without the default: undefined means no illness check is made first.
  const load = useIllnessTests(profileId, named);
  // Undefined tells the chart hook that the tests are not there yet; a finished load without tests
  // gives an empty list instead.
  const chart = useIllnessChart(
    profileId,
    named ?? DEFAULT_ILLNESS,
    load.status === 'loaded' ? (load.tests ?? []) : undefined,
  );
  return <DetailAnalyticsScreen navigation={navigation} route={route} load={load} chart={chart} />;
}

export default DetailAnalyticsScreenContainer;
