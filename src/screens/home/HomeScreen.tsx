import { CommonActions, useFocusEffect, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { HeaderUI } from '@/screens/header/HeaderUI';
import { useCustomTheme } from '@/lib/navigation/navigationThemes';
import FullScreenLoader from '@/components/FullScreenLoader';
import LoadView from '@/components/LoadView';
import SafeView from '@/components/SafeView';
import { ToastMessage } from '@/platform/toast/ToastMessage';
import { BackExitAndroid } from '@/services/BackExitAndroid';
import { trackProfileEvent } from '@/services/trackProfileEvent';
import { getDayDifference } from '@/services/utils';
import { DoctorCardFull } from '@/screens/appointments/components/DoctorCardFull';
import { getStatus } from '@/screens/appointments/statusRules';
import type { AppointmentDetail, PatientFollowUp } from '@/state/appointment/types';
import { HomeImageBanner } from './banner';
import { createImpressionList } from './banner/bannerState';
import type { HeroBanner } from './banner/bannerTypes';
import { asCart, isOrderPlaced, shouldHideBuyNow } from './commerceRules';
import HomeCommerceBlock from './components/HomeCommerceBlock';
import HomeWidgetGrid from './components/HomeWidgetGrid';
import { HomeWidgetFiller, HomeWidgetIcon } from './components/HomeWidgetIcon';
import UpcomingAppointmentsHeader from './components/UpcomingAppointmentsHeader';
import UpcomingAppointmentsListEmpty from './components/UpcomingAppointmentsListEmpty';
import { followUpDateIndex, followUpDayDiff } from './followUpRules';
import type { HomeScreenInputs } from './homeScreenTypes';
import { useLogoutOnParam } from './useLogoutOnParam';
import { useNotificationHandOff } from './useNotificationHandOff';
import type { TabParamList, TabRouteProps } from '@/navigation/paramLists';

export interface HomeScreenProps extends HomeScreenInputs {
  navigation: TabRouteProps<'Home'>['navigation'];
  route: Pick<RouteProp<TabParamList, 'Home'>, 'params'>;
}

const HOMEPAGE_VIEWED_MS = 1000;

type TileNavigation = Pick<TabRouteProps<'Home'>['navigation'], 'navigate'>;

const tiles = [
  {
    iconName: 'blood_glucose',
    iconText: 'Blood\nGlucose',
    event: 'BLOOD_GLUCOSE_CLICK',
    open: (navigation: TileNavigation) => navigation.navigate('BloodGlucoseScreen'),
  },
  {
    iconName: 'bmi_calculator',
    iconText: 'BMI\nCalculator',
    event: 'BMI_CALCULATOR_CLICK',
    open: (navigation: TileNavigation) => navigation.navigate('BMIScreen'),
  },
  {
    iconName: 'my_vitals',
    iconText: 'My\nVitals',
    event: 'MY_VITALS_CLICK',
    open: (navigation: TileNavigation) => navigation.navigate('VitalsScreen', { previous_page_name: 'home' }),
  },
  {
    iconName: 'set_reminders',
    iconText: 'Set\nReminders',
    event: 'SET_REMINDERS_CLICK',
    open: (navigation: TileNavigation) => navigation.navigate('ReminderScreen'),
  },
  {
    iconName: 'insulin_dosage',
    iconText: 'Insulin\nDosage',
    event: 'INSULIN_DOSAGE_CLICK',
    open: (navigation: TileNavigation) => navigation.navigate('InsulinScreen', { previous_page_name: 'home' }),
  },
] as const;

/** The Home tab: profile header, banners, health-manager tiles, commerce cards and upcoming appointments. */
export default function HomeScreen(props: HomeScreenProps) {
  const { navigation, route, selectedProfile, authToken, support } = props;
  const { colors } = useCustomTheme();
  const params = route.params ?? {};
  const loggingOut = useLogoutOnParam(params.isLogout);
  const profileId = selectedProfile?.id;

  const [isExpanded, setExpanded] = useState(false);
  const [isExpand, setExpand] = useState(false);
  const upcoming = props.upcoming.status === 'loaded' ? props.upcoming.data : [];
  const patientFollowupData = props.followUps.status === 'loaded' ? props.followUps.data : [];
  // Until the cart has come the cards stay hidden.
  const cart: unknown = props.latestCart.status === 'loaded' ? props.latestCart.data : [];
  const hideOrderCard = props.latestCart.status !== 'loaded' || !isOrderPlaced(asCart(cart));
  const hideBuyNow = props.latestCart.status !== 'loaded' || shouldHideBuyNow(asCart(cart));
  const [adsSwitch, setAdsSwitch] = useState(props.isBannerAdsEnabled === true);
  const [adsWithTimer] = useState(createImpressionList);

  // Handlers and timers read the inputs as they are when they run.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const waiting = useNotificationHandOff(params.isNotification, params.notification, {
    selectedProfile,
    availableProfiles: props.availableProfiles,
    switchProfile: props.switchProfile,
    getSingleRecord: (payload, callback) => props.getSingleRecord({ payload, callback }),
    // The push message names the route and its values; the screen opened checks what it reads.
    navigate: (name, routeParams) => navigation.dispatch(CommonActions.navigate(name, routeParams)),
    clearNotification: () => navigation.setParams({ isNotification: undefined, notification: undefined }),
  });

  // 1. An account marked deleted leaves Home for the deleted-account screen.
  const { deleted, deletionDate } = props;
  const phoneNumber = selectedProfile?.phone_number;
  useFocusEffect(
    useCallback(() => {
      if (deleted === true)
        navigation.navigate('DeletedScreen', { phone: phoneNumber, deletionDate, from: 'navigation' });
    }, [deleted, deletionDate, phoneNumber, navigation]),
  );

  // 3. Reminders are synced once per mount; the engine itself asks the server at most once a day.
  useEffect(() => {
    latest.current.syncReminders({ token: latest.current.authToken, user_id: latest.current.userId });
  }, []);

  // 4, 5 and 7. The chat doctor list, appointments, follow-ups, chat status, prescriptions and the
  // latest cart are the container's loads of the selected profile.
  const { isChatEnabled, isChatEnabledForDoctor } = props;
  const loadAppointments = useCallback(async (): Promise<AppointmentDetail[] | undefined> => {
    const outcome = await latest.current.askUpcoming({ patient_profile_id: latest.current.selectedProfile?.id });
    // A failed or repeated press has no further effect.
    return outcome?.ok ? outcome.reply[0] : undefined;
  }, []);

  // 6. Android's back asks to leave the app instead of going back to the profile choice.
  useFocusEffect(useCallback(() => BackExitAndroid(), []));

  // 8. An open switcher lists the number's profiles as they are now.
  useEffect(() => {
    if (!isExpanded || profileId === undefined) return;
    latest.current.getAllProfiles({ userId: latest.current.userId });
  }, [isExpanded, profileId]);

  // 9. A second after a profile shows, Home counts as viewed.
  useEffect(() => {
    if (profileId === undefined) return;
    const timer = setTimeout(() => trackProfileEvent('HOMEPAGE_VIEWED'), HOMEPAGE_VIEWED_MS);
    return () => clearTimeout(timer);
  }, [profileId]);

  // 11. The health-assistant check. Every profile selection already runs it (the switch worker), so
  // Home asks again only when the token changes while it is shown, never twice for one selection.
  const checkedToken = useRef(authToken);
  useEffect(() => {
    if (checkedToken.current === authToken) return;
    checkedToken.current = authToken;
    if (!authToken || latest.current.selectedProfile?.id === undefined) return;
    latest.current.getProfileIllness({
      payload: { patient_profile_id: latest.current.selectedProfile.id },
      callback: () => undefined,
    });
  }, [authToken]);

  // 12. Ads follow focus; seen ads are sent when Home loses focus, unmounts or changes profile.
  // The impressions belong to the profile they were seen under.
  const sendImpressions = useCallback(
    (patientProfileId: string | number | undefined) => {
      const now = Date.now();
      for (const entry of adsWithTimer.takeAll()) {
        latest.current.saveAdsImpressions({
          payload: {
            patient_profile_id: patientProfileId,
            ads_data: { ...entry, screen_time: now - (entry.start_time ?? 0) },
          },
          callback: () => undefined,
        });
      }
    },
    [adsWithTimer],
  );
  const postBannerAdsImpressions = useCallback(
    () => sendImpressions(latest.current.selectedProfile?.id),
    [sendImpressions],
  );
  const { isBannerAdsEnabled } = props;
  useFocusEffect(
    useCallback(() => {
      setAdsSwitch(isBannerAdsEnabled === true);
      return () => {
        sendImpressions(profileId);
        setAdsSwitch(false);
      };
    }, [isBannerAdsEnabled, sendImpressions, profileId]),
  );

  const onCarouselItemPress = useCallback(
    (banner: HeroBanner) => {
      trackProfileEvent(`${String(banner.bannerName ?? '').toUpperCase()}BANNER_CLICK`);
      if (!banner.linkType) return;
      if (banner.linkType === 'WEB') {
        navigation.navigate('GlobalInAppWebViewLogged', { uri: banner.navigateTo, title: banner.bannerName });
      } else {
        // The banner names the tab; a name that is none of them opens nothing.
        navigation.dispatch(CommonActions.navigate('BottomNavigator', { screen: banner.navigateTo, params: {} }));
      }
    },
    [navigation],
  );

  const handleFollowUpClick = useCallback(
    (followUp: PatientFollowUp) => {
      latest.current.setAppointmentSource('home_efu');
      const followUpDate = followUp.last_visit_details?.follow_up_date;
      const dayDiff = followUpDate ? getDayDifference(followUpDate, new Date()) : 0;
      const doctorRoleId = followUp.doctor_details?.doctorRoleId;
      trackProfileEvent('EFU_HOMEPAGE_CTA_CLICK', { doctor_role_id: doctorRoleId, next_visit_date_diff: dayDiff });
      navigation.navigate('BookAppointment', {
        doctorRoleId,
        previous_page_name: 'EFU_HOME',
        event: 'EFU_BOOKED_VIA_HOMEPAGE_CTA_CLICK',
        nextVisitDayDiff: dayDiff,
        dateIndex: followUpDateIndex(followUpDayDiff(followUpDate)),
      });
    },
    [navigation],
  );

  const joinCall = useCallback(
    (appointment: AppointmentDetail) => {
      trackProfileEvent('UPCOMING_APPOINTMENTS_JOIN_VIDEO_CALL', {
        doctor_role_id: appointment.doctorRoleId,
        doctor_speciality: appointment.doctorSpeciality,
        appointment_status: appointment.appointmentStatus,
        appointment_type: appointment.appointmentType,
        appointment_date_time: appointment.appointmentStartTime,
      });
      navigation.navigate('Twillo', { callLink: appointment.videoCallToken });
    },
    [navigation],
  );

  const handleVideoCallPress = useCallback(
    (appointment: AppointmentDetail) => {
      if (appointment.videoCallToken) return joinCall(appointment);
      void loadAppointments().then((fresh) => {
        if (!fresh) return;
        const found = fresh.find((a) => String(a.appointmentId) === String(appointment.appointmentId));
        if (found?.videoCallToken) joinCall(found);
        else ToastMessage({ message: 'Video call link is not generated yet.', type: 'failure', duration: 4000 });
      });
    },
    [joinCall, loadAppointments],
  );

  const renderItem = useCallback(
    ({ item }: { item: AppointmentDetail }) => (
      <Pressable
        style={styles.row}
        onPress={() =>
          navigation.navigate('AppointmentDetailsScreen', {
            appointmentId: item.appointmentId,
            appointmentType: item.appointmentType,
            status: 'Upcoming Appointments',
          })
        }
        testID="Press_Home_UpcomingAppointmentDoctorCard"
        // No button role: the card holds buttons of its own (see the appointments list).
      >
        <DoctorCardFull
          name={item.doctorName}
          clinic={item.clinicName}
          time={item.appointmentStartTime}
          isDateAndTime
          imageUri={item.doctorImage}
          gender={item.doctorGender}
          isCancelled={item.is_cancelled === true}
          showPrescription={getStatus('isShowPrescription', item) === true}
          isOnline={item.appointmentType === 'ONLINE'}
          isVideoStarted
          isVideoEnable={Boolean(item.videoCallToken)}
          onJoinVideoCallPress={() => handleVideoCallPress(item)}
        />
      </Pressable>
    ),
    [handleVideoCallPress, navigation],
  );

  if (loggingOut) return <FullScreenLoader message="Logging out" />;
  if (waiting) {
    return (
      <SafeView screenBackgroundColor={colors.background} style={styles.centre}>
        <ActivityIndicator accessibilityLabel="Loading" size="large" testID="Home_HandOff" />
      </SafeView>
    );
  }

  const enabledTransition = props.sessionCount > 0 && props.sessionCount < 4 && props.enabledCount === 0;
  return (
    <SafeView
      screenBackgroundColor={colors.background}
      statusBarColor={isExpanded ? colors.bg2 : colors.background}
      barStyle={colors.barStyles}
    >
      <HeaderUI
        navigation={navigation}
        selectedProfile={selectedProfile}
        availableProfiles={props.availableProfiles}
        switchProfile={props.switchProfile}
        isExpanded={isExpanded}
        toggleExpanded={setExpanded}
        screenName="Home"
        enabledTransition={enabledTransition}
        resetCount={props.resetCount}
      />
      <ScrollView showsVerticalScrollIndicator={false} testID="Home" contentContainerStyle={styles.page}>
        <HomeImageBanner
          token={authToken}
          patient_profile_id={profileId}
          navigation={navigation}
          doctorList={props.doctorList}
          free_messages={props.free_messages}
          isChatEnabled={isChatEnabled}
          isChatEnabledForDoctor={isChatEnabledForDoctor}
          isDoctorSpecialitySearchEnabled={props.isDoctorSpecialitySearchEnabled}
          isBannerAdsEnabled={adsSwitch}
          adsWithTimer={adsWithTimer}
          getAds={props.getAds}
          postBannerAdsImpressions={postBannerAdsImpressions}
          onCarouselItemPress={onCarouselItemPress}
        />
        <View style={styles.grid}>
          <HomeWidgetGrid headerText="Health Manager">
            {tiles.map((tile) => (
              <HomeWidgetIcon
                key={tile.iconName}
                iconName={tile.iconName}
                iconText={tile.iconText}
                onPress={() => {
                  trackProfileEvent(tile.event);
                  tile.open(navigation);
                }}
              />
            ))}
            <HomeWidgetFiller />
          </HomeWidgetGrid>
        </View>
        <View style={styles.gap} />
        <HomeCommerceBlock
          navigation={navigation}
          support={support}
          latestCartList={props.latestCartList}
          cart={cart}
          prescriptionList={props.prescriptionList}
          hideBuyNow={hideBuyNow}
          hideOrderCard={hideOrderCard}
          isExpand={isExpand}
          setExpand={setExpand}
        />
        <FlatList
          data={upcoming}
          scrollEnabled={false}
          keyExtractor={(item, index) => `${String(item.appointmentId)}-${index}`}
          renderItem={renderItem}
          ListHeaderComponent={
            <UpcomingAppointmentsHeader
              isEasyFollowUpEnabled={props.isEasyFollowUpEnabled}
              patientFollowupData={patientFollowupData}
              handleFollowUpClick={handleFollowUpClick}
            />
          }
          ListEmptyComponent={
            <LoadView
              load={props.upcoming}
              loading={<ActivityIndicator accessibilityLabel="Loading" size="large" style={styles.listSpinner} />}
              isEmpty
              empty={<UpcomingAppointmentsListEmpty />}
              style={styles.listFailed}
            >
              {null}
            </LoadView>
          }
        />
      </ScrollView>
    </SafeView>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  page: { paddingTop: 12, paddingBottom: 32 },
  grid: { marginTop: 24 },
  gap: { height: 24 },
  row: { marginHorizontal: 16, marginBottom: 12 },
  listSpinner: { marginTop: 16 },
  listFailed: { flex: 0, marginTop: 16 },
});
