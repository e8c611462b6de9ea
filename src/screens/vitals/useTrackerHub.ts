import type React from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppSelector } from '@/state/hooks';
import { isSharingFailure } from '@/state/vitals/types';
import type { VitalName, VitalReading, VitalSharingDoctor } from '@/state/vitals/types';
import { trackTrackerEvent } from './trackerEvents';
import { useResendWhenIdle, type IsRunning } from './useResendWhenIdle';
import { useVitalsRequests } from './useVitalsRequests';
import { useVitalsSyncEnabled } from './useVitalsSyncEnabled';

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

const isReadingsRunning: IsRunning = (s) => s.loading?.GET_VITALS === true;
const isDoctorsRunning: IsRunning = (s) => s.loading?.SHARE_WITH_DOCTOR === true;

const sharingIds = (doctors: readonly VitalSharingDoctor[]): string[] =>
  doctors.filter((d) => d.sharing_active === true && String(d.doctor_id ?? '') !== '').map((d) => String(d.doctor_id));

/**
 * A tracker hub's loads and sheet: the first readings page and the doctors who may receive them
 * (again on each opening and closing of the sheet where the hub asks so), and the sharing change.
 */
export function useTrackerHub(config: TrackerHubConfig, previousPageName?: string) {
  const { getVitals, shareWithDoctor, shareVitalsDoctor } = useVitalsRequests();
  const profileId = useAppSelector((s) => s.profile?.selectedProfile?.id);
  const isVitalsSyncEnabled = useVitalsSyncEnabled();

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
  useResendWhenIdle(isReadingsRunning, () => readingsAwaited.current, loadReadings);
  useResendWhenIdle(isDoctorsRunning, () => doctorsAwaited.current, loadDoctors);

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

  return {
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
  };
}

export type TrackerHubState = ReturnType<typeof useTrackerHub>;
