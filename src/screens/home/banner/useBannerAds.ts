import { useFocusEffect } from '@react-navigation/native';
import { startTransition, useCallback, useRef, useState } from 'react';

import { afterPaint } from '@/platform/afterPaint';
import type { BannerAdRecord } from '@/state/ads/requests';
import { GET_ADS, SAVE_ADS } from '@/state/actionTypes';
import { useLoad, useRequest, type LoadState } from '@/state/road';
import { createImpressionList, type ImpressionList } from './bannerState';

export type AdsLoad = LoadState<BannerAdRecord[] | string | undefined>;

export interface BannerAds {
  /** The ads switch: the remote flag while Home has focus, off once it loses focus. */
  isBannerAdsEnabled: boolean;
  /** The selected profile's ads while the switch is on. */
  ads: AdsLoad;
  /** Home's pending impressions; the banner appends to it and marks taps in it. */
  adsWithTimer: ImpressionList;
  /** Sends the pending impressions under the selected profile. */
  postBannerAdsImpressions: () => void;
}

/**
 * Home's banner ads: asked while Home has focus and the flag is on; the impressions seen are sent
 * when Home loses focus, unmounts or changes profile, under the profile they were seen under.
 */
export function useBannerAds(profileId: string | number | undefined, isFlagOn: boolean): BannerAds {
  const [adsSwitch, setAdsSwitch] = useState(isFlagOn);
  const [adsWithTimer] = useState(createImpressionList);
  const saveImpression = useRequest(SAVE_ADS);
  const ads = useLoad(GET_ADS, adsSwitch && profileId !== undefined ? { patient_profile_id: profileId } : null);

  /** The pending impressions, each with its time on screen until now, as they are sent. */
  const takeImpressions = useCallback(
    (patientProfileId: string | number | undefined) => {
      const now = Date.now();
      return adsWithTimer.takeAll().map((entry) => ({
        patient_profile_id: patientProfileId,
        ads_data: { ...entry, screen_time: now - (entry.start_time ?? 0) },
      }));
    },
    [adsWithTimer],
  );
  const postBannerAdsImpressions = useCallback(
    () => takeImpressions(profileId).forEach((impression) => saveImpression(impression)),
    [takeImpressions, saveImpression, profileId],
  );
  // The switch-off waiting for the paint, dropped if Home is back first.
  const switchingOff = useRef<(() => void) | undefined>(undefined);
  useFocusEffect(
    useCallback(() => {
      switchingOff.current?.();
      switchingOff.current = undefined;
      setAdsSwitch(isFlagOn);
      return () => {
        // Timed as Home goes, sent once the screen being opened is painted: sent in the step that
        // draws it, they would hold it up.
        const impressions = takeImpressions(profileId);
        if (impressions.length > 0) afterPaint(() => impressions.forEach((impression) => saveImpression(impression)));
        // Home is already hidden: its redraw without ads waits until the screen being opened is
        // painted. A tab left is gone by then, so it is not drawn again on its way out, which on a
        // slow phone held the opened tab's own requests back.
        switchingOff.current = afterPaint(() => {
          switchingOff.current = undefined;
          startTransition(() => setAdsSwitch(false));
        });
      };
    }, [isFlagOn, takeImpressions, saveImpression, profileId]),
  );

  return { isBannerAdsEnabled: adsSwitch, ads, adsWithTimer, postBannerAdsImpressions };
}
