import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { StackHeaderBack, TopBarNavigation } from '../../components/Header';
import RecordsDoctorShareModal from '../../components/RecordsDoctorShareModal';
import SafeView from '../../components/SafeView';
import { lightTheme } from '@/theme';
import { createTopTabNavigator } from '../../platform/topTabs';
import { AnalyticsProvider, trackAnalyticsEvent } from '../../services/analytics';
import { useAppSelector } from '../../state/hooks';
import { isSharingFailure } from '../../state/vitals/saga';
import type { VitalReading, VitalSharingDoctor } from '../../state/vitals/types';
import AddVitals from './AddVitals';
import SyncWithDoctor from './components/SyncWithDoctor';
import { useResendWhenIdle } from './useResendWhenIdle';
import { useVitalsRequests } from './useVitalsRequests';
import ViewTrends from './ViewTrends';

type VitalsTabs = { AddVitals: undefined; ViewTrends: { from?: string } | undefined };

const Tab = createTopTabNavigator<VitalsTabs>();

export interface VitalsScreenParams {
  previous_page_name?: string;
  screen?: keyof VitalsTabs;
}

interface VitalsScreenProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

const track = (eventName: string, eventProperties?: Record<string, string | number>) =>
  void trackAnalyticsEvent({
    analyticsProviders: [AnalyticsProvider.FIREBASE],
    eventName,
    eventProperties,
    isProfileSelected: true,
  }).catch(() => undefined);

const sharingIds = (doctors: readonly VitalSharingDoctor[]): string[] =>
  doctors.filter((d) => d.sharing_active === true && String(d.doctor_id ?? '') !== '').map((d) => String(d.doctor_id));

/** The vitals hub: the add and trends tabs, and the choice of doctors who receive the readings. */
export default function VitalsScreen({ navigation, route }: VitalsScreenProps) {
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
  // The root stack's params are untyped until the route table declares them.
  const params = route.params as VitalsScreenParams | undefined;
  const previousPage = params?.previous_page_name ?? '';

  const loadReadings = useCallback(() => {
    if (profileId === undefined || profileId === null) return;
    readingsAwaited.current = true;
    getVitals(
      { patient_profile_id: profileId, vital_name: 'BP', page: 1, limit: 10, shouldUpdateStore: false },
      (answer) => {
        readingsAwaited.current = false;
        if (Array.isArray(answer)) setVitals(answer);
      },
    );
  }, [getVitals, profileId]);

  const loadDoctors = useCallback(() => {
    if (!isVitalsSyncEnabled || profileId === undefined || profileId === null) return;
    doctorsAwaited.current = true;
    shareWithDoctor({ patient_profile_id: profileId }, (answer) => {
      doctorsAwaited.current = false;
      if (isSharingFailure(answer)) return;
      const list = Array.isArray(answer.DoctorDetailsForVitalSharing) ? answer.DoctorDetailsForVitalSharing : [];
      setDefaultSelectedItems(sharingIds(list));
      setDoctorData(list);
    });
  }, [shareWithDoctor, isVitalsSyncEnabled, profileId]);

  // First show, and every opening, closing and share of the sheet.
  useEffect(() => {
    loadReadings();
    if (isVitalsSyncEnabled) track('VITALS_SHARE_WITH_DOCTOR_BUTTON_CLICKED');
    loadDoctors();
    // Driven by the sheet's state alone, as its flow asks; the loaders read the latest profile.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isClick]);

  // The trends tab sends the same request types; a cancelled load of ours goes again afterwards.
  useResendWhenIdle(readingsRunning, () => readingsAwaited.current, loadReadings);
  useResendWhenIdle(doctorsRunning, () => doctorsAwaited.current, loadDoctors);

  const openSheet = () => {
    setIsVisible(true);
    setIsClick(true);
    track('VITALS_SHARE_WITH_DOCTOR_MODAL_LOADED', { previous_page_name: previousPage });
  };

  const closeSheet = () => {
    setIsVisible(false);
    setIsClick(false);
    track('VITALS_SHARE_WITH_DR_CANCEL_BTN_CLICKED');
  };

  const share = (selected: string[]) => {
    track('VITALS_SHARE_WITH_DR_SHARE_BTN_CLICKED', { doctor_count: selected.length });
    if (profileId === undefined || profileId === null) return;
    const previous = { doctorData, defaultSelectedItems };
    const chosen = doctorData.map((doctor) => ({
      ...doctor,
      sharing_active: selected.includes(String(doctor.doctor_id)),
    }));
    shareVitalsDoctor({ patient_profile_id: profileId, DoctorDetailsForVitalSharing: chosen }, (answer) => {
      setIsClick(false);
      // A refused change keeps the doctors who still receive the readings; no share animation.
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

  const showPill = isVitalsSyncEnabled && doctorData.length > 0;

  return (
    <SafeView screenBackgroundColor={lightTheme.bg}>
      <View style={styles.header}>
        <View style={styles.half}>
          <StackHeaderBack title="Vitals" onBackPress={() => navigation.goBack()} />
        </View>
        <View style={[styles.half, styles.end]}>
          {showPill ? (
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
          ) : null}
        </View>
      </View>
      <View style={styles.fill}>
        <Tab.Navigator
          initialRouteName={params?.screen === 'ViewTrends' ? 'ViewTrends' : 'AddVitals'}
          tabBar={(props) => <TopBarNavigation {...props} customContainerStyle={styles.tabBar} />}
        >
          <Tab.Screen name="AddVitals" options={{ tabBarLabel: 'Add Vitals' }}>
            {({ navigation: tabNavigation }) => (
              <AddVitals
                goToTrends={(params) => tabNavigation.navigate('ViewTrends', params)}
                setIsClick={setIsClick}
                setIsSync={setIsVisible}
                setIsUpdateVitals={setIsUpdateVitals}
              />
            )}
          </Tab.Screen>
          <Tab.Screen name="ViewTrends" component={ViewTrends} options={{ tabBarLabel: 'View Trends' }} />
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
  half: { flex: 1 },
  end: { alignItems: 'flex-end' },
  fill: { flex: 1 },
  tabBar: { marginHorizontal: 0 },
});
