/*
 * Draws the Home tab from its props and keeps two flags of its own, one for the header's profile
 * switcher and one for the commerce block. Loads arrive as status and data, and are reduced near
 * the top to plain lists and hide flags that the cards below can take directly. Hooks then handle
 * the deleted-account redirect, Android's back, the profile refresh and the view event. They stand
 * before the early returns, so they also run while Home shows the logging-out loader or the
 * waiting spinner. Presses on tiles and hero banners report an event first and navigate second.
 */
import { CommonActions, useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { HeaderUI } from '@/screens/header/HeaderUI';
import { useCustomTheme } from '@/lib/navigation/navigationThemes';
import FullScreenLoader from '@/components/FullScreenLoader';
import SafeView from '@/components/SafeView';
import { BackExitAndroid } from '@/services/BackExitAndroid';
import { trackProfileEvent } from '@/services/trackProfileEvent';
import { HomeImageBanner } from './banner';
import type { HeroBanner } from './banner/bannerTypes';
import { asCart, isOrderPlaced, shouldHideBuyNow } from './commerceRules';
import HomeCommerceBlock from './components/HomeCommerceBlock';
import HomeWidgetGrid from './components/HomeWidgetGrid';
import { HomeWidgetFiller, HomeWidgetIcon } from './components/HomeWidgetIcon';
import HomeUpcomingAppointments from './components/HomeUpcomingAppointments';
import type { HomeScreenInputs } from './homeScreenTypes';
import type { TabRouteProps } from '@/navigation/paramLists';

export interface HomeScreenProps extends HomeScreenInputs {
  navigation: TabRouteProps<'Home'>['navigation'];
}

const HOMEPAGE_VIEWED_MS = 1000;

/**
 * Narrowed to navigate, so the tiles can live outside the component and receive Home's navigation
 * at the moment of the press.
 */
type TileNavigation = Pick<TabRouteProps<'Home'>['navigation'], 'navigate'>;

/**
 * Array order is the order on screen. iconName doubles as the React key below, so it has to stay
 * unique, and the \n in iconText splits the label over two lines. Because of "as const" the event
 * names keep their literal types.
 */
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
  const { navigation, selectedProfile, authToken, support, actions, bannerAds } = props;
  const { colors } = useCustomTheme();
  // Undefined while no profile is selected; the refresh and view effects below then do nothing.
  const profileId = selectedProfile?.id;

  // Belongs to the header: it opens the profile switcher, changes the status bar colour and
  // triggers the profile refresh. The similarly named isExpand below goes to the commerce block
  // alone, so the two must not be swapped.
  const [isExpanded, setExpanded] = useState(false);
  const [isExpand, setExpand] = useState(false);
  // Any status but 'loaded' reads as no follow-ups. That fallback is a new array on each render,
  // so it would make an unstable hook dependency.
  const patientFollowupData = props.followUps.status === 'loaded' ? props.followUps.data : [];
  // Until the cart has come the cards stay hidden.
  const cart: unknown = props.latestCart.status === 'loaded' ? props.latestCart.data : [];
  // Both flags test the status first, so the [] standing in for an absent cart never reaches the
  // rules. With a loaded cart whose order is placed, this gives false || !true = false and the
  // order card shows; with status 'loading' it is true at once.
  const hideOrderCard = props.latestCart.status !== 'loaded' || !isOrderPlaced(asCart(cart));
  const hideBuyNow = props.latestCart.status !== 'loaded' || shouldHideBuyNow(asCart(cart));

  // 1. An account marked deleted leaves Home for the deleted-account screen.
  const { deleted, deletionDate } = props;
  // Read out as a plain value so the focus callback depends on the number itself, not on the
  // identity of the whole profile object.
  const phoneNumber = selectedProfile?.phone_number;
  // Runs on gaining focus and again when a dependency changes while focused, so returning to Home
  // with the account still marked deleted leads away once more. Without useCallback the effect
  // would run again after each render.
  useFocusEffect(
    useCallback(() => {
      // Compared strictly, so an undefined flag leaves the user on Home.
      if (deleted === true)
        navigation.navigate('DeletedScreen', { phone: phoneNumber, deletionDate, from: 'navigation' });
    }, [deleted, deletionDate, phoneNumber, navigation]),
  );

  // 6. Android's back asks to leave the app instead of going back to the profile choice.
  useFocusEffect(useCallback(() => BackExitAndroid(), []));

  // 8. An open switcher lists the number's profiles as they are now.
  const { refreshProfiles } = actions;
  // Fires when the switcher opens and when the profile changes while it is open. refreshProfiles
  // must keep its identity between renders: a new function each time would send another request on
  // each render of an open switcher.
  useEffect(() => {
    if (!isExpanded || profileId === undefined) return;
    refreshProfiles();
  }, [isExpanded, profileId, refreshProfiles]);

  // 9. A second after a profile shows, Home counts as viewed.
  useEffect(() => {
    if (profileId === undefined) return;
    // The cleanup cancels a pending event, so a switch from one profile to another after 400 ms
    // reports nothing for the first and starts a full 1000 ms for the second. This is a plain
    // effect, so losing focus does not by itself stop the timer.
    const timer = setTimeout(() => trackProfileEvent('HOMEPAGE_VIEWED'), HOMEPAGE_VIEWED_MS);
    return () => clearTimeout(timer);
  }, [profileId]);

  const onCarouselItemPress = useCallback(
    (banner: HeroBanner) => {
      // The name is uppercased and put straight before the suffix: 'offer' gives
      // OFFERBANNER_CLICK, and a missing name gives BANNER_CLICK.
      trackProfileEvent(`${String(banner.bannerName ?? '').toUpperCase()}BANNER_CLICK`);
      // The tap is already counted here, so a banner with an empty linkType is reported but opens
      // nothing.
      if (!banner.linkType) return;
      // 'WEB' makes navigateTo a page address; any other non-empty linkType makes it a tab name.
      if (banner.linkType === 'WEB') {
        navigation.navigate('GlobalInAppWebViewLogged', { uri: banner.navigateTo, title: banner.bannerName });
      } else {
        // The banner names the tab; a name that is none of them opens nothing.
        navigation.dispatch(CommonActions.navigate('BottomNavigator', { screen: banner.navigateTo, params: {} }));
      }
    },
    [navigation],
  );

  // The early returns must stay below all hooks, because React needs the same hooks in the same
  // order on each render. Logging out is tested first and wins when both flags are set.
  if (props.loggingOut) return <FullScreenLoader message="Logging out" />;
  if (props.waiting) {
    return (
      <SafeView screenBackgroundColor={colors.background} style={styles.centre}>
        <ActivityIndicator accessibilityLabel="Loading" size="large" testID="Home_HandOff" />
      </SafeView>
    );
  }

  // True for session counts 1, 2 and 3 while enabledCount is exactly 0; a sessionCount of 0 or 4,
  // or an enabledCount of 1, makes it false.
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
        switchProfile={actions.switchProfile}
        isExpanded={isExpanded}
        toggleExpanded={setExpanded}
        screenName="Home"
        enabledTransition={enabledTransition}
        resetCount={actions.resetCount}
      />
      <ScrollView showsVerticalScrollIndicator={false} testID="Home" contentContainerStyle={styles.page}>
        <HomeImageBanner
          token={authToken}
          patient_profile_id={profileId}
          navigation={navigation}
          doctorList={props.doctorList}
          free_messages={props.free_messages}
          isChatEnabled={props.isChatEnabled}
          isChatEnabledForDoctor={props.isChatEnabledForDoctor}
          isDoctorSpecialitySearchEnabled={props.isDoctorSpecialitySearchEnabled}
          isBannerAdsEnabled={bannerAds.isBannerAdsEnabled}
          adsWithTimer={bannerAds.adsWithTimer}
          ads={bannerAds.ads}
          postBannerAdsImpressions={bannerAds.postBannerAdsImpressions}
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
                  // Reported before the screen opens, with the event name taken from the tile, so
                  // a new tile needs no handler of its own.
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
        <HomeUpcomingAppointments
          navigation={navigation}
          upcoming={props.upcoming}
          followUps={patientFollowupData}
          isEasyFollowUpEnabled={props.isEasyFollowUpEnabled}
          askUpcoming={actions.askUpcoming}
          setAppointmentSource={actions.setAppointmentSource}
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
});
