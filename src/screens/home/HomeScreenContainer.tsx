/*
 * Connects Home to the store and the route, and leaves the drawing to HomeScreen. Slices are read
 * first, because the hooks after them take the selected profile's id and the feature flags as
 * inputs. Route params drive two special states, logging out and handing on a notification, whose
 * results go down as loggingOut and waiting.
 */
import { CommonActions } from '@react-navigation/native';
import React from 'react';

import type { TabRouteProps } from '@/navigation/paramLists';
import { useAppSelector } from '@/state/hooks';
import { useBannerAds } from './banner/useBannerAds';
import HomeScreen from './HomeScreen';
import { useHomeActions } from './useHomeActions';
import { useHomeLoads } from './useHomeLoads';
import { useLogoutOnParam } from './useLogoutOnParam';
import { useNotificationHandOff } from './useNotificationHandOff';

/** The Home tab's route: the selected profile's loads, the store's values and Home's requests. */
export function HomeScreenContainer({
  navigation,
  route,
}: {
  navigation: TabRouteProps<'Home'>['navigation'];
  route: TabRouteProps<'Home'>['route'];
}) {
  // Selecting a whole slice redraws Home whenever that slice's object changes; the same holds for
  // login, support, latestcart and config below.
  const profile = useAppSelector((s) => s.profile);
  const login = useAppSelector((s) => s.login);
  const prescriptionList = useAppSelector((s) => s.prescription.prescriptionList);
  const support = useAppSelector((s) => s.support);
  const home = useAppSelector((s) => s.latestcart);
  const config = useAppSelector((s) => s.config);
  // Only what Home draws: a chat room's selection and stream land in the same slice, and would
  // otherwise draw all of Home again under the room as it opens.
  const enabledCount = useAppSelector((s) => s.chat.enabledCount);
  const doctorList = useAppSelector((s) => s.chat.doctorList);
  // Home can be opened without params; the empty object lets the reads below give undefined
  // instead of throwing.
  const params = route.params ?? {};

  const profileId = profile.selectedProfile?.id;
  // The flags are settled to booleans here: an undefined isCommerceEnabled counts as off, and chat
  // needs both the remote flag and the doctor's. isCartUnset is true for an undefined list but
  // false for an empty one, so "not there yet" and "nothing in it" stay apart.
  const loads = useHomeLoads({
    profileId,
    isCommerceEnabled: support.isCommerceEnabled === true,
    isChatOn: config.isChatEnabled === true && home.isChatEnabledForDoctor,
    isCartUnset: home.latestCartList === undefined,
  });
  const actions = useHomeActions(profileId);
  const bannerAds = useBannerAds(profileId, config.isBannerAdsEnabled === true);
  const loggingOut = useLogoutOnParam(params.isLogout);
  const waiting = useNotificationHandOff(params.isNotification, params.notification, {
    selectedProfile: profile.selectedProfile,
    availableProfiles: profile.availableProfiles,
    // The push message names the route and its values; the screen opened checks what it reads.
    navigate: (name, routeParams) => navigation.dispatch(CommonActions.navigate(name, routeParams)),
    // setParams merges into the current params, so both keys must be overwritten with undefined;
    // leaving one out would keep its old value.
    clearNotification: () => navigation.setParams({ isNotification: undefined, notification: undefined }),
  });

  // The loads are spread before the named props, so if a load ever shares a name with one of them,
  // the named prop wins.
  return (
    <HomeScreen
      navigation={navigation}
      {...loads}
      loggingOut={loggingOut}
      waiting={waiting}
      actions={actions}
      bannerAds={bannerAds}
      selectedProfile={profile.selectedProfile}
      availableProfiles={profile.availableProfiles}
      authToken={login.authToken}
      deleted={login.deleted}
      deletionDate={login.deletionDate}
      prescriptionList={prescriptionList}
      support={support}
      latestCartList={home.latestCartList}
      sessionCount={home.sessionCount}
      free_messages={home.free_messages}
      isChatEnabledForDoctor={home.isChatEnabledForDoctor}
      isChatEnabled={config.isChatEnabled}
      isDoctorSpecialitySearchEnabled={config.isDoctorSpecialitySearchEnabled}
      isEasyFollowUpEnabled={config.isEasyFollowUpEnabled}
      enabledCount={enabledCount}
      doctorList={doctorList}
    />
  );
}

export default HomeScreenContainer;
