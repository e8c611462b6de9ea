/*
 * Draws the appointments tab from its props and sends what the user does back through `actions`
 * and `navigation`; it reads no store itself. `first.status` picks the body under the header: a
 * spinner while loading, the failure view when failed, otherwise the content. The content is the
 * paged list or the empty state, depending on whether either section of `list` has rows, and both
 * place the same carousel element on top. Local state is limited to the open profile panel and the
 * New button's busy look.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useDeferredValue, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { HeaderUI } from '@/screens/header/HeaderUI';
import Button from '@/components/Button';
import LoadView from '@/components/LoadView';
import SafeView from '@/components/SafeView';
import Text from '@/components/Text';
import { lightTheme } from '@/theme';
import Icons from '@/icons';
import type { Profile } from '@/state/profile/slice';
import { AppointmentCarousel } from './components/AppointmentCarousel';
import { DoctorList, countAppointments } from './components/DoctorList';
import { trackAppointmentEvent } from './track';
import type { AppointmentActions } from './useAppointmentActions';
import type { AppointmentList } from './useAppointmentList';
import type { HeaderNavigation } from '@/screens/header/HeaderUI';

export { applyPage, joinPages, PAGE_LIMIT } from './appointmentPages';

/** What the tab calls: the header's and the list's routes, and its navigator's route names. */
export type AppointmentNavigation = HeaderNavigation & {
  /**
   * May give undefined; the focus report then works with an empty list of names and falls back to
   * 'Records'.
   */
  getState: () => { routeNames: readonly string[] } | undefined;
};

/**
 * The two chat flags arrive separately and have to be true together before the list offers chat. A
 * flag left out counts as false.
 */
export interface AppointmentScreenProps {
  navigation: AppointmentNavigation;
  route?: { name: string };
  selectedProfile?: Profile;
  availableProfiles?: Profile[];
  appointmentScrollPosition?: number;
  isChatEnabled?: boolean;
  isEasyFollowUpEnabled?: boolean;
  isChatEnabledForDoctor?: boolean;
  appointments: AppointmentList;
  actions: AppointmentActions;
}

/** The appointments tab: due follow-ups, then the appointments ten at a time, and the New button. */
export function AppointmentScreen(props: AppointmentScreenProps) {
  const {
    navigation,
    route,
    selectedProfile,
    availableProfiles,
    appointmentScrollPosition,
    isChatEnabled = false,
    isEasyFollowUpEnabled = false,
    isChatEnabledForDoctor = false,
    appointments: { first, list, followUps, loadMoreResults },
    actions,
  } = props;
  const profileId = selectedProfile?.id;
  const [isExpanded, setIsExpanded] = useState(false);
  const [isNewBusy, setIsNewBusy] = useState(false);

  // 1: each focus reports the visit.
  useFocusEffect(
    useCallback(() => {
      // useFocusEffect runs again when its callback changes during a focus, so the callback is
      // kept stable; otherwise a plain redraw would count as another visit.
      const state = navigation.getState?.();
      const names = state?.routeNames ?? [];
      const at = names.indexOf(route?.name ?? 'Appointment');
      // The previous page is the neighbour in the navigator's order: with ['Records',
      // 'Appointment'] `at` is 1 and the name is 'Records'. First place (0) and not found (-1)
      // both give 'Records' as well.
      trackAppointmentEvent('APPOINTMENTS_BOTTOM_NAV_CLICK', {
        Previous_page_name: at > 0 ? names[at - 1] : 'Records',
      });
    }, [navigation, route?.name]),
  );

  // Leaving the profile, or coming back, clears the New button's busy look.
  useEffect(() => () => setIsNewBusy(false), [profileId]);
  // `openNew` leaves the button busy while the other route is open, and this is what frees it on
  // return. The empty dependency list keeps the callback the same, so a redraw during the focus
  // does not clear the busy look early.
  useFocusEffect(useCallback(() => setIsNewBusy(false), []));

  // 5: the open profile panel lists the account's profiles.
  const { refreshProfiles } = actions;
  // Depends on `refreshProfiles` itself and not on the whole `actions` object, so a new object
  // holding the same function sends no request. With the panel open, a change of profile asks
  // again.
  useEffect(() => {
    if (isExpanded && profileId !== undefined && profileId !== null) refreshProfiles();
  }, [isExpanded, profileId, refreshProfiles]);

  const { sections, hasNext } = list;
  // A profile without appointments can still have two sections with empty `data`, so the rows are
  // checked and not just the number of sections. One filled section is enough for the list.
  const hasAppointments =
    sections.length > 0 && ((sections[0]?.data?.length ?? 0) > 0 || (sections[1]?.data?.length ?? 0) > 0);
  // The carousel joins in a redraw of its own once the list is drawn, so the first rows do not wait
  // for it; it always draws the follow-ups as they are now.
  const carouselMayShow = useDeferredValue(first.status === 'loaded' && followUps !== undefined);
  // `carouselMayShow` can lag a render behind and still be true after the follow-ups are gone, so
  // the current `followUps` is checked again here.
  const showCarousel = carouselMayShow && isEasyFollowUpEnabled && Array.isArray(followUps) && followUps.length > 0;
  // Kept as one element while the follow-ups stay the same, so the list header is not rebuilt.
  const carousel = useMemo(
    () =>
      showCarousel && followUps ? (
        <AppointmentCarousel patientFollowupData={followUps} setAppointmentSource={actions.setAppointmentSource} />
      ) : null,
    [showCarousel, followUps, actions.setAppointmentSource],
  );

  // The count covers the pages loaded so far: with 10 of 24 appointments held, the doctor screen
  // gets 10. Busy is set before navigating, so the button is disabled against a second press.
  const openNew = () => {
    trackAppointmentEvent('APPOINTMENT_NEW_CLICK');
    setIsNewBusy(true);
    navigation.navigate('SelectDoctor', { appointmentListCount: countAppointments(sections) });
  };

  // The header stays in place in every state, so the profile can be switched during loading or
  // after a failure. The New button belongs to the content and is absent in those two states.
  return (
    <SafeView>
      <View style={styles.screen} testID="AppointmentScreen">
        <HeaderUI
          navigation={navigation}
          selectedProfile={selectedProfile}
          availableProfiles={availableProfiles}
          switchProfile={actions.switchProfile}
          isExpanded={isExpanded}
          toggleExpanded={setIsExpanded}
          screenName="Appointment"
        />
        {first.status === 'loading' ? (
          <View style={styles.loader} testID="AppointmentScreen_Loader">
            <ActivityIndicator accessibilityLabel="Loading" size="large" color={lightTheme['bg/cta']} />
          </View>
        ) : first.status === 'failed' ? (
          <LoadView load={first}>{null}</LoadView>
        ) : (
          <View style={styles.content}>
            {hasAppointments ? (
              <DoctorList
                doctorData={sections}
                navigation={navigation}
                loadMoreResults={loadMoreResults}
                hasNext={hasNext}
                scrollPosition={appointmentScrollPosition}
                setScrollPosition={actions.setAppointmentScrollPosition}
                isChatEnabled={isChatEnabled && isChatEnabledForDoctor}
                selectDoctorForChat={actions.selectDoctorForChat}
                setAppointmentSource={actions.setAppointmentSource}
                ListHeaderComponent={carousel}
                contentContainerStyle={styles.scrollContent}
              />
            ) : (
              <ScrollView contentContainerStyle={styles.scrollContent} testID="AppointmentScreen_Scroll">
                {carousel}
                <View style={styles.empty} testID="AppointmentScreen_Empty">
                  <Icons icon="zk_empty" width={58} height={58} />
                  <Text size={15} color={lightTheme['text/subtle']} align="center" style={styles.emptyText}>
                    {"You don't have any appointments booked yet"}
                  </Text>
                </View>
              </ScrollView>
            )}
            <View style={styles.fab}>
              <Button
                title="New"
                variant="fill"
                loading={isNewBusy}
                disabled={isNewBusy}
                rounded
                IconComponent={<Icons icon="zk_fab" width={20} height={20} color={lightTheme['text/onCTA']} />}
                testID="AppointmentScreen_New_Appointment_FAB"
                style={styles.fabButton}
                onPress={openNew}
              />
            </View>
          </View>
        )}
      </View>
    </SafeView>
  );
}

export default AppointmentScreen;

/**
 * The bottom padding of 96 lets the last row scroll clear of the New button, which takes up 64
 * from the bottom edge: 48 high plus an offset of 16.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { flex: 1 },
  scrollContent: { paddingBottom: 96 },
  empty: { alignItems: 'center', justifyContent: 'center', paddingVertical: 48, paddingHorizontal: 16 },
  emptyText: { marginTop: 12 },
  fab: { position: 'absolute', right: 16, bottom: 16 },
  fabButton: { marginVertical: 0, height: 48, width: undefined, paddingHorizontal: 20 },
});
