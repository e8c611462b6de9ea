/*
 * Builds a tracker's screen from two objects: `config` gives the titles, tabs and form, and `hub`
 * carries the sharing state with its callbacks. Pressing the pill calls `openSheet`, and the sheet
 * answers with `share` or `closeSheet`. The pill and the form report back through the hub's
 * setters. The component itself holds only what must stay the same while it is mounted: the
 * navigator, the add tab and the setters given to the form.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderBackButton, StackHeaderBack, TopBarNavigation } from '@/components/Header';
import RecordsDoctorShareModal from '@/components/RecordsDoctorShareModal';
import SafeView from '@/components/SafeView';
import Separator from '@/components/Separator';
import { lightTheme } from '@/theme';
import { createTopTabNavigator } from '@/platform/topTabs';
import type { TrackerHubConfig, TrackerHubState } from '@/screens/vitals/useTrackerHub';
import SyncWithDoctor from './SyncWithDoctor';

export type { TrackerFormProps, TrackerHubConfig } from '@/screens/vitals/useTrackerHub';

interface TrackerHubProps {
  /**
   * The add tab captures its form and the trends tab's name on the first render, so a different
   * config needs a new mount to take full effect.
   */
  config: TrackerHubConfig;
  /** The hub's loads and sheet, from `useTrackerHub` of its route. */
  hub: TrackerHubState;
  goBack: () => void;
  /** The tab to show first; the add tab unless the route names the trends tab. */
  initialTab?: string;
}

/**
 * The shell of a tracker: its header with the sharing pill, the add and trends tabs, and the sheet
 * in which the patient chooses the doctors who receive the readings.
 */
export default function TrackerHub({ config, hub, goBack, initialTab }: TrackerHubProps) {
  const {
    isVitalsSyncEnabled,
    doctorData,
    defaultSelectedItems,
    vitals,
    isVisible,
    setIsVisible,
    isClick,
    setIsClick,
    isUpdateVitals,
    setIsUpdateVitals,
    isShareDoctor,
    setIsShareDoctor,
    openSheet,
    closeSheet,
    share,
  } = hub;
  // Made once per hub: the tabs must not rebuild the form whenever the hub's state changes.
  const [Tab] = useState(() => createTopTabNavigator());
  // Filled on the first render and not refreshed, so the setters must stay valid for the hub's
  // life, as React's state setters do. The form knows `setIsVisible` as `setIsSync`.
  const setters = useRef({ setIsClick, setIsSync: setIsVisible, setIsUpdateVitals });
  const { Form } = config.addTab;
  // React unmounts a component whose type changes, so defining this function on each render would
  // throw away what the patient had typed. The outer arrow is needed because `useState` calls a
  // function it is given and would otherwise run the component as its initialiser.
  const [AddTab] = useState(
    () =>
      function AddTabScreen({ navigation }: { navigation: { navigate: (name: string, params?: object) => void } }) {
        return (
          <Form
            goToTrends={(params) => navigation.navigate(config.trendsTab.name, params)}
            setIsClick={setters.current.setIsClick}
            setIsSync={setters.current.setIsSync}
            setIsUpdateVitals={setters.current.setIsUpdateVitals}
          />
        );
      },
  );

  // Both are needed: with sharing switched off, or with no doctor to share with, the header has no
  // pill.
  const showPill = isVitalsSyncEnabled && doctorData.length > 0;
  const pill = showPill ? (
    <SyncWithDoctor
      title="Share with Doctor"
      onPress={openSheet}
      testId="syncwithdoctor"
      doctorData={doctorData}
      isUpdateVitals={isUpdateVitals}
      setIsUpdateVitals={setIsUpdateVitals}
      isShareDoctor={isShareDoctor}
      setIsShareDoctor={setIsShareDoctor}
    />
  ) : null;

  // The stack header gives title and pill half the width each, and the empty half remains when
  // there is no pill. Any `initialTab` other than the trends tab's name, including none, opens the
  // add tab. The sheet is mounted only while syncing is enabled and `isClick` is set; `isVisible`
  // is then passed to it separately.
  return (
    <SafeView screenBackgroundColor={lightTheme.bg}>
      {config.header === 'stack' ? (
        <View style={styles.header}>
          <View style={styles.half}>
            <StackHeaderBack title={config.title} onBackPress={goBack} />
          </View>
          <View style={[styles.half, styles.end]}>{pill}</View>
        </View>
      ) : (
        <>
          <View style={[styles.header, styles.spread]}>
            <HeaderBackButton title={config.title} onBackPress={goBack} />
            {pill}
          </View>
          <Separator height={16} />
        </>
      )}
      <View style={styles.fill}>
        <Tab.Navigator
          initialRouteName={initialTab === config.trendsTab.name ? config.trendsTab.name : config.addTab.name}
          tabBar={(props) => <TopBarNavigation {...props} customContainerStyle={styles.tabBar} />}
        >
          <Tab.Screen name={config.addTab.name} component={AddTab} options={{ tabBarLabel: config.addTab.label }} />
          <Tab.Screen
            name={config.trendsTab.name}
            component={config.trendsTab.Trends}
            options={{ tabBarLabel: config.trendsTab.label }}
          />
        </Tab.Navigator>
      </View>
      {isVitalsSyncEnabled && isClick ? (
        <RecordsDoctorShareModal
          isVisible={isVisible}
          doctorsData={doctorData}
          selectedReport={doctorData}
          defaultSelectedItems={defaultSelectedItems}
          uploadedBy="SyncWithDoctor"
          loadingDoctorShare={false}
          textShow={false}
          twoButton
          buttonPrimaryText="Share"
          modalTitle={
            defaultSelectedItems.length > 0
              ? 'Your readings are being shared with your doctors'
              : 'Share readings with your doctor'
          }
          vitals={vitals}
          handleShareReport={share}
          setVisibility={closeSheet}
          closeModal={closeSheet}
        />
      ) : null}
    </SafeView>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  spread: { justifyContent: 'space-between' },
  half: { flex: 1 },
  end: { alignItems: 'flex-end' },
  fill: { flex: 1 },
  tabBar: { marginHorizontal: 0 },
});
