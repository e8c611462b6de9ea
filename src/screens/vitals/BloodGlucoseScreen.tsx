/*
 * Sets up the blood glucose hub by handing one configuration to both the useTrackerHub hook and
 * the TrackerHub component that draws its result.
 */
import React from 'react';

import AddBloodGlucose from './AddBloodGlucose';
import TrackerHub, { type TrackerHubConfig } from './components/TrackerHub';
import { useTrackerHub } from './useTrackerHub';
import VitalHistory from './VitalHistory';
import type { RootRouteProp, RootScreenProps } from '@/navigation/paramLists';

/**
 * Built once outside the component, so renders share one object. The hook and the component must
 * get the same configuration, or they could disagree about the vital.
 */
const GLUCOSE_HUB: TrackerHubConfig = {
  title: 'Blood Glucose',
  header: 'stack',
  vitalName: 'Glucose',
  reloadWithSheet: true,
  addTab: { name: 'AddBloodGlucose', label: 'Add Blood Glucose', Form: AddBloodGlucose },
  trendsTab: { name: 'VitalHistory', label: 'View Trends', Trends: VitalHistory },
  events: {
    doctorsLoad: 'BG_SHARE_WITH_DR_SHARE_BTN_CLICKED',
    modalLoaded: 'BG_SHARE_WITH_DR_MODAL_LOADED',
    cancel: 'BG_SHARE_WITH_DR_CANCEL_BTN_CLICKED',
  },
};

interface BloodGlucoseScreenProps {
  navigation: Pick<RootScreenProps<'BloodGlucoseScreen'>['navigation'], 'goBack'>;
  route: RootRouteProp<'BloodGlucoseScreen'>;
}

/** The blood glucose hub. */
export default function BloodGlucoseScreen({ navigation, route }: BloodGlucoseScreenProps) {
  // The params may be absent; the optional access then passes undefined as the initial tab.
  const params = route.params;
  const hub = useTrackerHub(GLUCOSE_HUB);
  return <TrackerHub config={GLUCOSE_HUB} hub={hub} goBack={() => navigation.goBack()} initialTab={params?.screen} />;
}
