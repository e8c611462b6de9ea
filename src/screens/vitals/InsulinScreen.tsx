/*
 * Sets up the insulin hub: the hook gets the configuration and the previous page's name, and
 * TrackerHub draws what the hook returns.
 */
import React from 'react';

import AddInsulin from './AddInsulin';
import TrackerHub, { type TrackerHubConfig } from './components/TrackerHub';
import { useTrackerHub } from './useTrackerHub';
import ViewInsulinTrends from './ViewInsulinTrends';
import type { RootRouteProp, RootScreenProps } from '@/navigation/paramLists';

/**
 * Kept at module level so its identity does not change between renders, and passed to both the
 * hook and the component.
 */
const INSULIN_HUB: TrackerHubConfig = {
  title: 'Insulin',
  header: 'backButton',
  vitalName: 'Insulin',
  reloadWithSheet: false,
  addTab: { name: 'AddVitals', label: 'Add Insulin', Form: AddInsulin },
  trendsTab: { name: 'ViewTrends', label: 'View Trends', Trends: ViewInsulinTrends },
  events: {
    modalLoaded: 'INSULIN_SHARE_WITH_DOCTOR_MODAL_LOADED',
    cancel: 'INSULIN_SHARE_WITH_DR_CANCEL_BTN_CLICKED',
    share: 'INSULIN_SHARE_WITH_DR_SHARE_BTN_CLICKED',
  },
  previousPage: 'asIs',
};

interface InsulinScreenProps {
  navigation: Pick<RootScreenProps<'InsulinScreen'>['navigation'], 'goBack'>;
  route: RootRouteProp<'InsulinScreen'>;
}

/** The insulin hub. */
export default function InsulinScreen({ navigation, route }: InsulinScreenProps) {
  // Route params are optional, so the previous page's name can be undefined here. No initial tab
  // is passed on from the route.
  const hub = useTrackerHub(INSULIN_HUB, route.params?.previous_page_name);
  return <TrackerHub config={INSULIN_HUB} hub={hub} goBack={() => navigation.goBack()} />;
}
