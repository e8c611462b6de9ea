import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { HeaderUI } from '@/screens/header/HeaderUI';
import Button from '@/components/Button';
import LoadView from '@/components/LoadView';
import SafeView from '@/components/SafeView';
import { useAfterDraw } from '@/lib/hooks/useAfterDraw';
import Text from '@/components/Text';
import { lightTheme } from '@/theme';
import Icons from '@/icons';
import { GET_APPOINTMENT_LIST, GET_PATIENT_FOLLOW_UP } from '@/state/actionTypes';
import type { GET_ALL_DOCTOR_LIST, GET_ALL_PROFILES, SWITCH_PROFILE } from '@/state/actionTypes';
import type { AppointmentPage, AppointmentSection, ChatDoctor, Id, PatientFollowUp } from '@/state/appointment/types';
import type { Profile } from '@/state/profile/slice';
import { useLoad, type SendRequest, type SendRequestArgs } from '@/state/road';
import { AppointmentCarousel } from './components/AppointmentCarousel';
import { DoctorList, countAppointments } from './components/DoctorList';
import { trackAppointmentEvent } from './track';
import type { HeaderNavigation } from '@/screens/header/HeaderUI';

export const PAGE_LIMIT = 10;
const FOLLOW_UP_LIMIT = 999;

/** What the tab calls: the header's and the list's routes, and its navigator's route names. */
export type AppointmentNavigation = HeaderNavigation & {
  getState: () => { routeNames: readonly string[] } | undefined;
};

export interface AppointmentScreenProps {
  navigation: AppointmentNavigation;
  route?: { name: string };
  selectedProfile?: Profile;
  availableProfiles?: Profile[];
  authToken?: string;
  userId?: string | number;
  appointmentList?: AppointmentPage[];
  appointmentScrollPosition?: number;
  isChatEnabled?: boolean;
  isEasyFollowUpEnabled?: boolean;
  isChatEnabledForDoctor?: boolean;
  switchProfile: SendRequest<typeof SWITCH_PROFILE>;
  getAllProfiles: SendRequestArgs<typeof GET_ALL_PROFILES>;
  setAppointmentScrollPosition: (offset: number) => void;
  selectDoctorForChat: (payload: { data: ChatDoctor }) => void;
  getAllDoctors: SendRequest<typeof GET_ALL_DOCTOR_LIST>;
}

interface ListState {
  sections: AppointmentSection[];
  hasNext: boolean;
  /** The next page to show. */
  page: number;
  loader: boolean;
}

const initialList: ListState = { sections: [], hasNext: true, page: 1, loader: true };

/**
 * Pages after the first join the held sections by position: upcoming after upcoming, completed after
 * completed; only the next page joins.
 */
export function applyPage(state: ListState, page: AppointmentPage | undefined): ListState {
  const arrived = page?.upcomingAppointmentType;
  const unchanged = state.loader ? { ...state, loader: false } : state;
  if (!page || !Array.isArray(arrived) || arrived.length < 1) return unchanged;
  // A later page that is not the next one (the same stored page handed twice) would repeat rows.
  if (page.page > 1 && page.page !== state.page) return unchanged;
  const count = countAppointments(arrived);
  const sections =
    page.page > 1
      ? arrived.map((section, i) => ({
          ...section,
          data: [...(state.sections[i]?.data ?? []), ...(section?.data ?? [])],
        }))
      : arrived;
  const full = count >= PAGE_LIMIT;
  const next = { sections, loader: false, hasNext: full, page: full ? page.page + 1 : state.page };
  // The same page shown again (each focus hands over the stored page 1) leaves the list as it is.
  const same =
    next.sections === state.sections && next.hasNext === state.hasNext && next.page === state.page && !state.loader;
  return same ? state : next;
}

const pageOf = (page?: AppointmentPage) => page;

// The store freezes its pages, so the list holds them as they are rather than copies of them.
const storedPage = (list: AppointmentPage[] | undefined, n: number) => list?.find((p) => p.page === n);

/**
 * The sections of pages 1 to `upTo` joined in order, from the profile's loaded first page and the
 * pages stored after it; `missing` is the first of them not there yet, to be asked for.
 */
export function joinPages(
  pageAt: (n: number) => AppointmentPage | undefined,
  upTo: number,
): { list: ListState; missing: number | null } {
  let list: ListState = { ...initialList, loader: false };
  while (list.hasNext && list.page <= upTo) {
    const page = pageAt(list.page);
    if (!page) return { list, missing: list.page };
    const next = applyPage(list, page);
    // A page without appointments ends the list: asking for it again would bring the same.
    if (next.page === list.page && next.hasNext) return { list: { ...next, hasNext: false }, missing: null };
    list = next;
  }
  return { list, missing: null };
}

/** The appointments tab: due follow-ups, then the appointments ten at a time, and the New button. */
export function AppointmentScreen(props: AppointmentScreenProps) {
  const {
    navigation,
    route,
    selectedProfile,
    availableProfiles,
    authToken,
    userId,
    appointmentList,
    appointmentScrollPosition,
    isChatEnabled = false,
    isEasyFollowUpEnabled = false,
    isChatEnabledForDoctor = false,
    switchProfile,
  } = props;
  const profileId = selectedProfile?.id;
  const forProfile = profileId === undefined || profileId === null ? null : profileId;

  // The first page and the follow-ups are the profile's own loads: another profile's never shows.
  const first = useLoad(
    GET_APPOINTMENT_LIST,
    forProfile === null ? null : { userId: forProfile, page: 1, limit: PAGE_LIMIT },
    { select: pageOf },
  );
  const followUpLoad = useLoad(
    GET_PATIENT_FOLLOW_UP,
    forProfile === null ? null : { patient_profile_id: forProfile, limit: FOLLOW_UP_LIMIT },
    { select: (followUps?: PatientFollowUp[]) => followUps },
  );
  const followUps = followUpLoad.status === 'loaded' ? followUpLoad.data : undefined;

  // How many pages the list has reached, for this profile.
  const [reached, setReached] = useState({ profile: forProfile, upTo: 1 });
  const upTo = reached.profile === forProfile ? reached.upTo : 1;
  const [isExpanded, setIsExpanded] = useState(false);
  const [isNewBusy, setIsNewBusy] = useState(false);

  // Once the profile's first page is in, the stored pages are the profile's: a fresh first page
  // replaces every stored one, and an answer for a profile left meanwhile is never stored.
  const firstPage = first.status === 'loaded' ? first.data : undefined;
  // The later page last answered joins from its answer too, should another first page have
  // replaced the stored ones meanwhile.
  const [answered, setAnswered] = useState<{ profile: Id | null; page?: AppointmentPage }>({ profile: forProfile });
  const asked = answered.profile === forProfile ? answered.page : undefined;
  const { list, missing } = useMemo(() => {
    if (!firstPage) return { list: initialList, missing: null };
    const pageAt = (n: number) =>
      storedPage(appointmentList, n) ?? (n === 1 ? firstPage : asked?.page === n ? asked : undefined);
    return joinPages(pageAt, upTo);
  }, [appointmentList, firstPage, asked, upTo]);
  // Each page is asked for once, when the list has reached it and it is not stored.
  const more = useLoad(
    GET_APPOINTMENT_LIST,
    forProfile === null || missing === null || missing < 2
      ? null
      : { userId: forProfile, page: missing, limit: PAGE_LIMIT },
    { select: pageOf },
  );
  const moreAnswer = more.status === 'loaded' ? more.data : undefined;
  if (moreAnswer && moreAnswer !== asked) setAnswered({ profile: forProfile, page: moreAnswer });

  // 1 and 2: each focus reports the visit and, with chat on, loads the chat doctors.
  useFocusEffect(
    useCallback(() => {
      const state = navigation.getState?.();
      const names = state?.routeNames ?? [];
      const at = names.indexOf(route?.name ?? 'Appointment');
      trackAppointmentEvent('APPOINTMENTS_BOTTOM_NAV_CLICK', {
        Previous_page_name: at > 0 ? names[at - 1] : 'Records',
      });
    }, [navigation, route?.name]),
  );
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const afterDraw = useAfterDraw();
  useFocusEffect(
    useCallback(() => {
      // A new token asks again, though the road itself puts the token in.
      void authToken;
      if (isChatEnabled && isChatEnabledForDoctor && profileId !== undefined && profileId !== null) {
        afterDraw(() => latest.current.getAllDoctors({ patient_profile_id: profileId }));
      }
    }, [isChatEnabled, isChatEnabledForDoctor, authToken, profileId, afterDraw]),
  );

  // Leaving the profile clears the New button's busy look.
  useEffect(() => () => setIsNewBusy(false), [profileId]);

  // Coming back clears New's busy look; a later page that failed is asked for again.
  const moreLoad = useRef(more);
  useLayoutEffect(() => {
    moreLoad.current = more;
  });
  useFocusEffect(
    useCallback(() => {
      setIsNewBusy(false);
      if (moreLoad.current.status === 'failed') moreLoad.current.retry();
    }, []),
  );

  // 5: the open profile panel lists the account's profiles.
  useEffect(() => {
    if (isExpanded && profileId !== undefined && profileId !== null) {
      latest.current.getAllProfiles({ payload: { userId } });
    }
  }, [isExpanded, profileId, authToken, userId]);

  const nextPage = list.hasNext ? list.page : null;
  const loadMoreResults = useCallback(() => {
    if (nextPage !== null)
      setReached((r) => ({ profile: forProfile, upTo: Math.max(r.profile === forProfile ? r.upTo : 1, nextPage) }));
  }, [nextPage, forProfile]);

  const { sections, hasNext } = list;
  const hasAppointments =
    sections.length > 0 && ((sections[0]?.data?.length ?? 0) > 0 || (sections[1]?.data?.length ?? 0) > 0);
  const showCarousel = isEasyFollowUpEnabled && Array.isArray(followUps) && followUps.length > 0;
  // Kept as one element while the follow-ups stay the same, so the list header is not rebuilt.
  const carousel = useMemo(
    () => (showCarousel && followUps ? <AppointmentCarousel patientFollowupData={followUps} /> : null),
    [showCarousel, followUps],
  );

  const openNew = () => {
    trackAppointmentEvent('APPOINTMENT_NEW_CLICK');
    setIsNewBusy(true);
    navigation.navigate('SelectDoctor', { appointmentListCount: countAppointments(sections) });
  };

  return (
    <SafeView>
      <View style={styles.screen} testID="AppointmentScreen">
        <HeaderUI
          navigation={navigation}
          selectedProfile={selectedProfile}
          availableProfiles={availableProfiles}
          switchProfile={switchProfile}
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
                setScrollPosition={props.setAppointmentScrollPosition}
                isChatEnabled={isChatEnabled && isChatEnabledForDoctor}
                selectDoctorForChat={props.selectDoctorForChat}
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
