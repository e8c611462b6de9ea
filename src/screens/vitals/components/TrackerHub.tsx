import type React from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderBackButton, StackHeaderBack, TopBarNavigation } from '@/components/Header';
import RecordsDoctorShareModal from '@/components/RecordsDoctorShareModal';
import SafeView from '@/components/SafeView';
import Separator from '@/components/Separator';
import { lightTheme } from '@/theme';
import { createTopTabNavigator } from '@/platform/topTabs';
import { useAppSelector } from '@/state/hooks';
import { isSharingFailure } from '@/state/vitals/types';
import type { VitalName, VitalReading, VitalSharingDoctor } from '@/state/vitals/types';
import { trackTrackerEvent } from '@/screens/vitals/trackerEvents';
import { useResendWhenIdle } from '@/screens/vitals/useResendWhenIdle';
import { useVitalsRequests } from '@/screens/vitals/useVitalsRequests';
import SyncWithDoctor from './SyncWithDoctor';

/** What a tracker's add form gets from its hub. */
export interface TrackerFormProps {
  /** Opens the hub's trends tab, with the parameters the form passes. */
  goToTrends: (params?: { from: string }) => void;
  setIsClick: (flag: boolean) => void;
  setIsSync: (flag: boolean) => void;
  setIsUpdateVitals: (flag: boolean) => void;
}

export interface TrackerHubConfig {
  title: string;
  /** The vitals and glucose hubs use the stack header; insulin the plain back button and a spacer. */
  header: 'stack' | 'backButton';
  vitalName: VitalName;
  /** The vitals hub keeps its first page out of the store's trends. */
  shouldUpdateStore?: false;
  /** The vitals and glucose hubs load again on every opening and closing of the sheet. */
  reloadWithSheet: boolean;
  addTab: { name: string; label: string; Form: React.ComponentType<TrackerFormProps> };
  trendsTab: { name: string; label: string; Trends: React.ComponentType };
  events: {
    doctorsLoad?: string;
    modalLoaded: string;
    cancel: string;
    share?: string;
  };
  /** How the opening and closing events name the previous page: always (empty when absent), or as the route has it. */
  previousPage?: 'orEmpty' | 'asIs';
}

interface TrackerHubProps {
  config: TrackerHubConfig;
  goBack: () => void;
  /** The tab to show first; the add tab unless the route names the trends tab. */
  initialTab?: string;
  previousPageName?: string;
}

const sharingIds = (doctors: readonly VitalSharingDoctor[]): string[] =>
  doctors.filter((d) => d.sharing_active === true && String(d.doctor_id ?? '') !== '').map((d) => String(d.doctor_id));

/**
 * The shell of a tracker: its header with the sharing pill, the add and trends tabs, and the sheet
 * in which the patient chooses the doctors who receive the readings.
 */
export default function TrackerHub({ config, goBack, initialTab, previousPageName }: TrackerHubProps) {
  const { getVitals, shareWithDoctor, shareVitalsDoctor } = useVitalsRequests();
  const profileId = useAppSelector((s) => s.profile?.selectedProfile?.id);
  const isVitalsSyncEnabled = useAppSelector((s) => s.config?.isVitalsSyncEnabled === true);
  const readingsRunning = useAppSelector((s) => s.loading?.GET_VITALS === true);
  const doctorsRunning = useAppSelector((s) => s.loading?.SHARE_WITH_DOCTOR === true);

  const [isVisible, setIsVisible] = useState(false);
  const [isClick, setIsClick] = useState(false);
  const [doctorData, setDoctorData] = useState<VitalSharingDoctor[]>([]);
  const [defaultSelectedItems, setDefaultSelectedItems] = useState<string[]>([]);
  const [vitals, setVitals] = useState<VitalReading[]>([]);
  const [isUpdateVitals, setIsUpdateVitals] = useState(false);
  const [isShareDoctor, setIsShareDoctor] = useState(false);
  const readingsAwaited = useRef(false);
  const doctorsAwaited = useRef(false);
  const { events } = config;
  const pageProperty =
    config.previousPage === 'orEmpty'
      ? { previous_page_name: previousPageName ?? '' }
      : config.previousPage === 'asIs' && previousPageName !== undefined
        ? { previous_page_name: previousPageName }
        : undefined;

  const loadReadings = useCallback(() => {
    if (profileId === undefined || profileId === null) return;
    readingsAwaited.current = true;
    getVitals(
      {
        patient_profile_id: profileId,
        vital_name: config.vitalName,
        page: 1,
        limit: 10,
        ...(config.shouldUpdateStore === false ? { shouldUpdateStore: false } : {}),
      },
      (answer) => {
        readingsAwaited.current = false;
        if (Array.isArray(answer)) setVitals(answer);
      },
    );
  }, [getVitals, profileId, config.vitalName, config.shouldUpdateStore]);

  const loadDoctors = useCallback(() => {
    if (!isVitalsSyncEnabled || profileId === undefined || profileId === null) return;
    doctorsAwaited.current = true;
    shareWithDoctor({ patient_profile_id: profileId }, (answer) => {
      doctorsAwaited.current = false;
      if (isSharingFailure(answer) || !Array.isArray(answer.DoctorDetailsForVitalSharing)) return;
      setDefaultSelectedItems(sharingIds(answer.DoctorDetailsForVitalSharing));
      setDoctorData(answer.DoctorDetailsForVitalSharing);
    });
  }, [shareWithDoctor, isVitalsSyncEnabled, profileId]);

  // The first show, and (for hubs that reload with the sheet) every opening, closing and share.
  const loadsKey = config.reloadWithSheet ? isClick : null;
  useEffect(() => {
    loadReadings();
    if (isVitalsSyncEnabled && events.doctorsLoad) trackTrackerEvent(events.doctorsLoad);
    loadDoctors();
    // Driven by the sheet's state alone; the loaders read the latest profile and flag.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loadsKey]);

  // The trends tab sends the same request types; a cancelled load of ours goes again afterwards.
  useResendWhenIdle(readingsRunning, () => readingsAwaited.current, loadReadings);
  useResendWhenIdle(doctorsRunning, () => doctorsAwaited.current, loadDoctors);

  const openSheet = () => {
    setIsVisible(true);
    setIsClick(true);
    trackTrackerEvent(events.modalLoaded, pageProperty);
  };

  // The sheet reports a hardware back as a visibility change and a close: one closing, one event.
  const sheetShown = useRef(false);
  useEffect(() => {
    if (isClick) sheetShown.current = true;
  }, [isClick]);

  const closeSheet = () => {
    if (!sheetShown.current) return;
    sheetShown.current = false;
    setIsVisible(false);
    setIsClick(false);
    trackTrackerEvent(events.cancel, config.previousPage === 'asIs' ? pageProperty : undefined);
  };

  const share = (selected: string[]) => {
    if (events.share) trackTrackerEvent(events.share, { doctor_count: selected.length });
    if (profileId === undefined || profileId === null) return;
    const previous = { doctorData, defaultSelectedItems };
    const chosen = doctorData.map((doctor) => ({
      ...doctor,
      sharing_active: selected.includes(String(doctor.doctor_id)),
    }));
    shareVitalsDoctor({ patient_profile_id: profileId, DoctorDetailsForVitalSharing: chosen }, (answer) => {
      setIsClick(false);
      // A refused change keeps the doctors who still receive the readings, and plays no share animation.
      if (isSharingFailure(answer)) {
        setDoctorData(previous.doctorData);
        setDefaultSelectedItems(previous.defaultSelectedItems);
        return;
      }
      setIsShareDoctor(true);
      setDefaultSelectedItems(sharingIds(chosen));
      setDoctorData(chosen);
    });
  };

  // Made once per hub: the tabs must not rebuild the form whenever the hub's state changes.
  const [Tab] = useState(() => createTopTabNavigator());
  const setters = useRef({ setIsClick, setIsSync: setIsVisible, setIsUpdateVitals });
  const { Form } = config.addTab;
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
