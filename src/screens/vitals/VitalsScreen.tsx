/*
 * Sets up the general vitals hub: one configuration and the previous page's name go to
 * useTrackerHub, and TrackerHub draws the result, opening on the tab the route asks for.
 */
import React from 'react';

import AddVitals from './AddVitals';
import TrackerHub, { type TrackerHubConfig } from './components/TrackerHub';
import { useTrackerHub } from './useTrackerHub';
import ViewTrends from './ViewTrends';
import type { RootRouteProp, RootScreenProps } from '@/navigation/paramLists';

interface VitalsScreenProps {
  navigation: Pick<RootScreenProps<'VitalsScreen'>['navigation'], 'goBack'>;
  route: RootRouteProp<'VitalsScreen'>;
}

/**
 * One object shared by the hook and the component across renders. The hub itself is tied to BP,
 * although its trends tab lets the user switch to other vitals.
 */
const VITALS_HUB: TrackerHubConfig = {
  title: 'Vitals',
  header: 'stack',
  vitalName: 'BP',
  shouldUpdateStore: false,
  reloadWithSheet: true,
  addTab: { name: 'AddVitals', label: 'Add Vitals', Form: AddVitals },
  trendsTab: { name: 'ViewTrends', label: 'View Trends', Trends: ViewTrends },
  events: {
    doctorsLoad: 'VITALS_SHARE_WITH_DOCTOR_BUTTON_CLICKED',
    modalLoaded: 'VITALS_SHARE_WITH_DOCTOR_MODAL_LOADED',
    cancel: 'VITALS_SHARE_WITH_DR_CANCEL_BTN_CLICKED',
    share: 'VITALS_SHARE_WITH_DR_SHARE_BTN_CLICKED',
  },
  previousPage: 'orEmpty',
};

/** The vitals hub: the add and trends tabs, and the choice of doctors who receive the readings. */
export default function VitalsScreen({ navigation, route }: VitalsScreenProps) {
  // Both values read from the params are optional, so opening the screen without params is valid
  // and passes undefined for each.
  const params = route.params;
  const hub = useTrackerHub(VITALS_HUB, params?.previous_page_name);
  return <TrackerHub config={VITALS_HUB} hub={hub} goBack={() => navigation.goBack()} initialTab={params?.screen} />;
}
