import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { isRecord } from '@/lib/records';
import {
  GET_ALL_PROFILES,
  GET_DOCTOR_ALL,
  GET_RECORD_ALL,
  SET_RECORD_SCROLL_POSITION,
  SWITCH_PROFILE,
} from '@/state/actionTypes';
import type { DoctorInfo } from '@/state/appointment/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { PatientProfile } from '@/state/profile/slice';
import { selectRecordList } from '@/state/records/slice';
import type { HealthRecord, RecordCallbackResult } from '@/state/records/types';
import { useLoad, useRequest, type LoadState, type SendRequest } from '@/state/road';

export interface RecordsTab {
  /** The profile's records as the store keeps them (other screens refresh them too). */
  recordList: HealthRecord[];
  /** The tab's own load of the list: whether its answer held any record. */
  records: LoadState<boolean | undefined>;
  /** A records request of any screen is running. */
  loadingRecords: boolean;
  selectedProfile?: PatientProfile;
  availableProfiles?: PatientProfile[];
  doctorList?: DoctorInfo[];
  recordScrollPosition: number;
  switchProfile: SendRequest<typeof SWITCH_PROFILE>;
  /** The header's profile switcher is open: the account's profiles are asked for again. */
  isSwitcherOpen: boolean;
  setIsSwitcherOpen: (open: boolean) => void;
  setRecordScrollPosition: (offset: number) => void;
}

/** Whether the answer held any record; `undefined` for a failure. */
const heldRecords = (answer: RecordCallbackResult): boolean | undefined => {
  if (answer.error) return undefined;
  const list = isRecord(answer.data) ? answer.data.body : undefined;
  return Array.isArray(list) && list.length > 0;
};

/** The Records tab's store values and loads for the selected profile. */
export function useRecordsTab(): RecordsTab {
  const dispatch = useAppDispatch();
  const recordList = useAppSelector(selectRecordList);
  const loadingRecords = useAppSelector((s) => s.loading.GET_RECORD_ALL === true);
  const selectedProfile = useAppSelector((s) => s.profile.selectedProfile);
  const availableProfiles = useAppSelector((s) => s.profile.availableProfiles);
  const doctorList = useAppSelector((s) => s.appointment.doctorList);
  const authToken = useAppSelector((s) => s.login.authToken);
  const userId = useAppSelector((s) => s.login.userId);
  const recordScrollPosition = useAppSelector((s) => s.scroll.recordScrollPosition ?? 0);

  const profileId = selectedProfile?.id;
  const forProfile = profileId == null ? null : { patient_id: profileId };
  const records = useLoad(GET_RECORD_ALL, forProfile, {
    select: heldRecords,
    isFailure: (held) => held === undefined,
  });
  // The doctors land in the store, where the filter and the share sheet read them.
  useLoad(GET_DOCTOR_ALL, profileId == null ? null : { patient_profile_id: profileId });

  const switchProfile = useRequest(SWITCH_PROFILE);
  const getAllProfiles = useRequest(GET_ALL_PROFILES, 'authToken');
  const [isSwitcherOpen, setIsSwitcherOpen] = useState(false);
  // Also when the token or the profile changes while it is open.
  useEffect(() => {
    if (isSwitcherOpen) getAllProfiles({ userId });
  }, [isSwitcherOpen, getAllProfiles, userId, authToken, profileId]);
  const setRecordScrollPosition = useCallback(
    (offset: number) => dispatch({ type: SET_RECORD_SCROLL_POSITION, payload: offset }),
    [dispatch],
  );

  // Each gain of focus with nothing kept asks again.
  const { reload, retry, status } = records;
  const keptList = useRef(recordList);
  useEffect(() => {
    keptList.current = recordList;
  });
  useFocusEffect(
    useCallback(() => {
      if (keptList.current.length === 0) reload();
    }, [reload]),
  );
  // A switch to the profile already selected (a link, a notification) empties the kept list
  // without changing the load's profile: ask again from the start rather than draw it empty.
  const isListGone = status === 'loaded' && records.data === true && recordList.length === 0;
  useEffect(() => {
    if (isListGone) retry();
  }, [isListGone, retry]);

  return {
    recordList,
    records,
    loadingRecords,
    selectedProfile,
    availableProfiles,
    doctorList,
    recordScrollPosition,
    switchProfile,
    isSwitcherOpen,
    setIsSwitcherOpen,
    setRecordScrollPosition,
  };
}
