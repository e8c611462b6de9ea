import { useCallback, useEffect } from 'react';

import { useLatest } from '@/lib/hooks/useLatest';
import { useReloadOnReturn } from '@/lib/navigation/useReloadOnReturn';
import {
  GET_ALL_DOCTOR_LIST,
  GET_FEATURE_FLAG,
  GET_PATIENT_FOLLOW_UP,
  GET_PRESCRIPTION,
  HOME_LATEST_CART,
  HOME_UPCOMING_APPOINTMENTS,
} from '@/state/actionTypes';
import type { AppointmentDetail, PatientFollowUp } from '@/state/appointment/types';
import type { LatestCart } from '@/state/home/types';
import { useLoad, type LoadState } from '@/state/road';

const FOLLOW_UP_LIMIT = 2;

export interface HomeLoads {
  /** The selected profile's upcoming appointments, asked again on each focus. */
  upcoming: LoadState<AppointmentDetail[]>;
  /** Its follow-ups (two at most); a failure draws no card. */
  followUps: LoadState<PatientFollowUp[]>;
  /** Its latest cart, while commerce is on. */
  latestCart: LoadState<LatestCart | never[] | string | undefined>;
}

interface HomeLoadInputs {
  profileId: string | number | undefined;
  isCommerceEnabled: boolean;
  /** The chat doctors are asked only while chat is on for the account and its doctors. */
  isChatOn: boolean;
  /** No cart is kept for the selected profile (none has come since the last profile switch). */
  isCartUnset: boolean;
}

/**
 * Home's loads of the selected profile. The prescriptions, the feature flags and the chat doctors
 * are kept by their slices: their loads only ask, for this profile, and drop another's answer.
 */
export function useHomeLoads({ profileId, isCommerceEnabled, isChatOn, isCartUnset }: HomeLoadInputs): HomeLoads {
  const forProfile = profileId == null ? null : { patient_profile_id: profileId };
  const upcoming = useLoad(HOME_UPCOMING_APPOINTMENTS, forProfile, {
    select: (list?: AppointmentDetail[]) => list ?? [],
  });
  const followUps = useLoad(
    GET_PATIENT_FOLLOW_UP,
    profileId == null ? null : { patient_profile_id: profileId, limit: FOLLOW_UP_LIMIT },
    { select: (list) => (Array.isArray(list) ? list : []) },
  );
  const latestCart = useLoad(HOME_LATEST_CART, isCommerceEnabled ? forProfile : null);
  // A switch to the profile already selected (a link, a notification) clears the kept cart without
  // changing the load's profile, so nothing else would ask again and the commerce spinner would stay.
  const cartStatus = latestCart.status;
  const reloadCart = latestCart.reload;
  useEffect(() => {
    if (isCartUnset && cartStatus !== 'loading') reloadCart();
  }, [isCartUnset, cartStatus, reloadCart]);
  const prescriptions = useLoad(
    GET_PRESCRIPTION,
    isCommerceEnabled && profileId != null
      ? {
          profile_id: profileId,
          sort: [{ key: 'visit_date', order: 'desc' }],
          page: 1,
          page_size: 3,
          start_date: '2023-01-01',
          end_date: `${new Date().getFullYear()}-12-31`,
        }
      : null,
  );
  const featureFlag = useLoad(GET_FEATURE_FLAG, forProfile);
  const chatDoctors = useLoad(GET_ALL_DOCTOR_LIST, isChatOn ? forProfile : null);

  // Each focus asks again, keeping what is drawn until the new answers come.
  const reloads = [
    upcoming.reload,
    followUps.reload,
    latestCart.reload,
    prescriptions.reload,
    featureFlag.reload,
    chatDoctors.reload,
  ];
  const latestReloads = useLatest(() => reloads.forEach((reload) => reload()));
  useReloadOnReturn(useCallback(() => latestReloads.current(), [latestReloads]));

  return { upcoming, followUps, latestCart };
}
