/*
 * Shows the doctors of one speciality in a two-tab layout wrapped in the finding-doctors loader.
 * The route's parameters become the initial parameters of the video tab, whose container works
 * from them. The clinic tab is drawn, but a press on it is cancelled and answered with an event
 * and a toast, and swiping is off, so a swipe cannot get past that handler. The two ways back
 * differ: the header goes back one step, while the hardware key opens the doctor search with empty
 * parameters.
 */
import React, { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { hardwareBack } from '@/platform/hardwareBack';

import { StackHeaderBack } from '@/components/Header';
import SafeView from '@/components/SafeView';
import { lightTheme } from '@/theme';
import { ToastMessage } from '@/components/Toast';
import { createTopTabNavigator } from '@/platform/topTabs';
import CustomTabBar from './components/CustomTabBar';
import SearchAppointmentLoader from './components/SearchAppointmentLoader';
import { openRoute, type AppNavigation } from './navigation';
import type { ConsultationTabParamList } from './OnlineConsultation';
import { OnlineConsultationContainer } from './OnlineConsultationContainer';
import { trackFindDoctorEvent } from './track';
import type { RootScreenProps } from '@/navigation/paramLists';

export interface ScheduleAppointmentProps {
  navigation: AppNavigation;
  route: Pick<RootScreenProps<'ScheduleAppointment'>['route'], 'params'>;
}

/**
 * Created once at module level: a navigator made inside the component would be a new component
 * type on each render, and React would remount the tabs.
 */
const Tab = createTopTabNavigator<ConsultationTabParamList>();

/** Doctors of one speciality for a video consultation, behind the finding-doctors animation. */
export function ScheduleAppointment({ navigation, route }: ScheduleAppointmentProps) {
  // Keeps the same object while route.params is unchanged, so the {} fallback does not change
  // identity on each render.
  const params = useMemo(() => route.params ?? {}, [route.params]);

  useEffect(() => {
    // Lives as long as the screen, so it also answers for screens opened from the results.
    const removeBackListener = hardwareBack.addListener(() => {
      openRoute(navigation, 'SearchDoctorSpeciality', {});
      // True marks the key as handled, so the press ends here and neither an older listener nor
      // the default back action runs.
      return true;
    });
    // Without the removal a closed screen would go on taking the key.
    return () => removeBackListener();
  }, [navigation]);

  return (
    <SearchAppointmentLoader>
      <SafeView screenBackgroundColor={lightTheme['bg/primary']}>
        <View style={styles.header}>
          <StackHeaderBack title="Schedule Appointment" onBackPress={() => navigation.goBack()} />
        </View>
        <View style={styles.fill} testID="ScheduleAppointment">
          <Tab.Navigator tabBar={(props) => <CustomTabBar {...props} />} screenOptions={{ swipeEnabled: false }}>
            <Tab.Screen
              name="VideoCallAppt"
              component={OnlineConsultationContainer}
              options={{ tabBarLabel: 'Video Call' }}
              initialParams={params}
            />
            <Tab.Screen
              name="VisitClinicAppt"
              component={OnlineConsultationContainer}
              // Drawn muted, not faded: the tab still answers (with why it is unavailable), and its name
              // stays readable.
              options={{ tabBarLabel: 'Visit Clinic', tabBarInactiveTintColor: lightTheme['text/subtler'] }}
              listeners={{
                tabPress: (event) => {
                  // Cancels the navigator's own move to the tab, so the video tab stays selected
                  // while the toast explains why.
                  event.preventDefault();
                  trackFindDoctorEvent('SEARCH_RESULTS_VISIT_CLINIC_CLICK');
                  ToastMessage({ message: 'In person appointments not available at the moment', type: 'info' });
                },
              }}
            />
          </Tab.Navigator>
        </View>
      </SafeView>
    </SearchAppointmentLoader>
  );
}

/** The speciality results screen; it needs nothing of the store itself. */
export default function ScheduleAppointmentContainer(props: ScheduleAppointmentProps) {
  return <ScheduleAppointment {...props} />;
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: lightTheme.bg },
  fill: { flex: 1, paddingTop: 8 },
});
