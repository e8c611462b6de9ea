import { useCallback, useState } from 'react';

import type { RootScreenProps } from '@/navigation/paramLists';
import {
  CREATE_PROFILE,
  GET_ALL_PROFILES,
  GET_PROFILE_BY_ID,
  REQUEST_CITY,
  SWITCH_PROFILE,
  UPDATE_PROFILE,
} from '@/state/actionTypes';
import { useAppSelector } from '@/state/hooks';
import type { PatientProfile } from '@/state/profile/slice';
import { useLoad, useRequest, useSave } from '@/state/road';
import { cityFromLookup, isLookupPin, isUnknownPin, uploadRecord, type ProfileFormValues } from './profileForm';

/** What the form starts from: the number signed in, the selected profile and whether the list is loading. */
export interface ProfileSource {
  loadingAllProfiles: boolean;
  phone_number: string;
  selectedProfile?: PatientProfile;
  /** Whether the number has at least one profile. */
  hasProfiles: boolean;
}

export function useProfileSource(): ProfileSource {
  const loadingAllProfiles = useAppSelector((s) => Boolean(s.loading?.[GET_ALL_PROFILES]));
  const loginPhone = useAppSelector((s) => s.login?.phone_number);
  const availableProfiles = useAppSelector((s) => s.profile?.availableProfiles);
  const selectedProfile = useAppSelector((s) => s.profile?.selectedProfile);
  const firstProfile = availableProfiles?.[0];
  return {
    loadingAllProfiles,
    phone_number: String(firstProfile ? (firstProfile.phone_number ?? '') : (loginPhone ?? '')),
    selectedProfile,
    hasProfiles: (availableProfiles?.length ?? 0) > 0,
  };
}

/** The postal lookup of the PIN code typed last: `none` until a complete one is typed. */
export interface CityLookup {
  pin: string;
  status: 'none' | 'loading' | 'failed' | 'loaded';
  /** The lookup's city; empty while none or when it failed. */
  city: string;
  /** The service answered but knows no city for the PIN (a failed lookup is not this). */
  isUnknown: boolean;
}

/** Looks up each complete PIN typed; only the latest one's answer counts. */
export function useCityLookup(): { cityLookup: CityLookup; lookUpPin: (pin: string) => void } {
  const [pin, setPin] = useState('');
  const isAsked = isLookupPin(pin);
  // The worker encodes the PIN into the path.
  const load = useLoad(REQUEST_CITY, isAsked ? pin : null);
  const answered = load.status === 'loaded' ? load.data : undefined;
  const cityLookup: CityLookup = {
    pin,
    status: isAsked ? load.status : 'none',
    city: cityFromLookup(answered),
    isUnknown: load.status === 'loaded' && isUnknownPin(answered),
  };
  return { cityLookup, lookUpPin: setPin };
}

export interface ProfileSubmit {
  /** Saves the form once however often pressed; true when it saved (and has moved on). */
  submit: (values: ProfileFormValues) => Promise<boolean>;
  saving: boolean;
}

/**
 * A new profile takes the patient to the tabs; an edit goes back and then refreshes the selected
 * profile from the server, so every screen shows what was saved.
 */
export function useProfileSubmit(
  isEdit: boolean,
  navigation: Pick<RootScreenProps<'CompleteProfileScreen'>['navigation'], 'goBack' | 'replace'>,
  selectedProfileId: PatientProfile['id'] | undefined,
): ProfileSubmit {
  const createProfile = useSave(CREATE_PROFILE, 'token', { screenOnly: true });
  const updateProfile = useSave(UPDATE_PROFILE, 'token', { screenOnly: true });
  const getProfileById = useRequest(GET_PROFILE_BY_ID);
  const selectProfile = useRequest(SWITCH_PROFILE);

  const submit = useCallback(
    async (values: ProfileFormValues) => {
      const payload = { profile: uploadRecord(values, isEdit) };
      const outcome = await (isEdit ? updateProfile : createProfile).save(payload);
      // A press while saving sends nothing; a refused save keeps the form as typed (the worker says why).
      if (!outcome?.ok || outcome.reply[0].error) return false;
      if (!isEdit) {
        navigation.replace('DrawerNavigator');
        return true;
      }
      // The refreshed profile lands in the store whether or not this form is still open.
      getProfileById({ userId: selectedProfileId }, (fetched) => {
        if (fetched && typeof fetched === 'object') selectProfile({ data: fetched });
      });
      navigation.goBack();
      return true;
    },
    [isEdit, createProfile, updateProfile, getProfileById, selectProfile, navigation, selectedProfileId],
  );

  return { submit, saving: createProfile.saving || updateProfile.saving };
}
