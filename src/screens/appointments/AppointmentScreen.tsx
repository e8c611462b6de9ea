import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { HeaderUI } from '@/screens/header/HeaderUI';
import Button from '@/components/Button';
import SafeView from '@/components/SafeView';
import { useAfterDraw } from '@/lib/hooks/useAfterDraw';
import Text from '@/components/Text';
import { lightTheme } from '@/theme';
import Icons from '@/icons';
import type {
  GET_ALL_DOCTOR_LIST,
  GET_ALL_PROFILES,
  GET_APPOINTMENT_LIST,
  GET_PATIENT_FOLLOW_UP,
  SWITCH_PROFILE,
} from '@/state/actionTypes';
import type { AppointmentPage, AppointmentSection, ChatDoctor, PatientFollowUp } from '@/state/appointment/types';
import type { Profile } from '@/state/profile/slice';
import type { RequestCallback, SendRequest, SendRequestArgs } from '@/state/road';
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
  getAppointmentList: SendRequestArgs<typeof GET_APPOINTMENT_LIST>;
  setAppointmentScrollPosition: (offset: number) => void;
  selectDoctorForChat: (payload: { data: ChatDoctor }) => void;
  getAllDoctors: SendRequest<typeof GET_ALL_DOCTOR_LIST>;
  getPatientFollowup: SendRequestArgs<typeof GET_PATIENT_FOLLOW_UP>;
}

interface ListState {
  sections: AppointmentSection[];
  hasNext: boolean;
  /** The next page to show. */
  page: number;
  loader: boolean;
}

type ListAction = { type: 'page'; page?: AppointmentPage } | { type: 'loader'; on: boolean };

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

function listReducer(state: ListState, action: ListAction): ListState {
  if (action.type === 'loader') return state.loader === action.on ? state : { ...state, loader: action.on };
  return applyPage(state, action.page);
}

// The store freezes its pages, so the list holds them as they are rather than copies of them.
const storedPage = (list: AppointmentPage[] | undefined, n: number) => list?.find((p) => p.page === n);

// A stored page 1 is drawn in the tab's first drawing, as the focus step would show it, with no spinner first.
const firstList = (stored: AppointmentPage[] | undefined): ListState => {
  const first = storedPage(stored, 1);
  return first ? applyPage(initialList, first) : initialList;
};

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

  const [list, dispatchList] = useReducer(listReducer, appointmentList, firstList);
  const [isExpanded, setIsExpanded] = useState(false);
  const [isNewBusy, setIsNewBusy] = useState(false);
  const [followUps, setFollowUps] = useState<PatientFollowUp[] | undefined>([]);

  // Handlers run from callbacks and effects: they read the latest props and state here. A layout
  // effect, so the list's own effects (which run first) already see this drawing's values.
  const latest = useRef({ props, list });
  useLayoutEffect(() => {
    latest.current = { props, list };
  });

  // The page asked for and not yet answered: each page is asked for once.
  const pending = useRef<number | null>(null);
  // What the store held of that page when it was asked for.
  const pendingStored = useRef<AppointmentPage | undefined>(undefined);

  const showPage = useCallback((page: AppointmentPage | undefined) => dispatchList({ type: 'page', page }), []);
  const onPage = useCallback<RequestCallback<typeof GET_APPOINTMENT_LIST>>(
    (page) => {
      pending.current = null;
      showPage(page);
    },
    [showPage],
  );

  // The requests of a focus or a new profile go out once the tab is drawn, in the order asked.
  const afterDraw = useAfterDraw();
  const sendNow = useCallback((send: () => void) => send(), []);

  const requestPage = useCallback(
    (page: number, send: (request: () => void) => void = sendNow) => {
      const { props: p } = latest.current;
      const profileId = p.selectedProfile?.id;
      // No profile, no list to ask for.
      if (pending.current === page || profileId === undefined || profileId === null) return;
      pending.current = page;
      pendingStored.current = storedPage(p.appointmentList, page);
      const payload = { userId: profileId, page, limit: PAGE_LIMIT };
      send(() => latest.current.props.getAppointmentList({ payload, callback: onPage }));
    },
    [onPage, sendNow],
  );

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
  useFocusEffect(
    useCallback(() => {
      // A new token asks again, though the road itself puts the token in.
      void authToken;
      if (isChatEnabled && isChatEnabledForDoctor && profileId !== undefined && profileId !== null) {
        afterDraw(() => latest.current.props.getAllDoctors({ patient_profile_id: profileId }));
      }
    }, [isChatEnabled, isChatEnabledForDoctor, authToken, profileId, afterDraw]),
  );

  // 3: a new profile or token starts again from page 1 with its own follow-ups. When the tab is
  // built, the focus step below decides the spinner from the store.
  const built = useRef(false);
  useEffect(() => {
    if (built.current) dispatchList({ type: 'loader', on: true });
    built.current = true;
    pending.current = null;
    requestPage(1, afterDraw);
    if (profileId !== undefined && profileId !== null) {
      afterDraw(() =>
        latest.current.props.getPatientFollowup({
          payload: { patient_profile_id: profileId, limit: FOLLOW_UP_LIMIT },
          callback: (result) => setFollowUps(result),
        }),
      );
    }
    return () => setIsNewBusy(false);
  }, [profileId, authToken, requestPage, afterDraw]);

  // 4: on focus, rebuild from the stored page 1. Only focus: a page arriving is appended by the
  // page callback, and starting again from page 1 on each one made the list shrink and regrow.
  useFocusEffect(
    useCallback(() => {
      setIsNewBusy(false);
      const first = storedPage(latest.current.props.appointmentList, 1);
      // Showing a page clears the spinner.
      if (first) {
        showPage(first);
      } else {
        dispatchList({ type: 'loader', on: true });
        requestPage(1, afterDraw);
      }
      // A request another screen cancelled meanwhile never answers: coming back may ask again.
      return () => {
        pending.current = null;
      };
    }, [showPage, requestPage, afterDraw]),
  );

  // Another screen asking for a page cancels the tab's request, which then never answers: the
  // page that the other request stores stands in for it.
  useEffect(() => {
    const waiting = pending.current;
    if (waiting === null) return;
    const stored = storedPage(appointmentList, waiting);
    if (stored && stored !== pendingStored.current) {
      pending.current = null;
      showPage(stored);
    }
  }, [appointmentList, showPage]);

  // 5: the open profile panel lists the account's profiles.
  useEffect(() => {
    if (isExpanded && profileId !== undefined && profileId !== null) {
      latest.current.props.getAllProfiles({ payload: { userId } });
    }
  }, [isExpanded, profileId, authToken, userId]);

  const loadMoreResults = useCallback(() => {
    const { props: p, list: l } = latest.current;
    const stored = storedPage(p.appointmentList, l.page);
    if (stored) showPage(stored);
    else requestPage(l.page);
  }, [showPage, requestPage]);

  const { sections, hasNext, loader } = list;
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
        {loader ? (
          <View style={styles.loader} testID="AppointmentScreen_Loader">
            <ActivityIndicator accessibilityLabel="Loading" size="large" color={lightTheme['bg/cta']} />
          </View>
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
