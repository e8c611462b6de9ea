import type { GET_ADS, SAVE_ADS } from '@/state/actionTypes';
import type { Id } from '@/state/appointment/types';

/** One backend banner ad, echoed back whole in its impressions. */
export type BannerAdRecord = Record<string, unknown>;

declare module '@/state/road/table' {
  interface RequestTable {
    /** The ads list, or the failure text. */
    [GET_ADS]: {
      payload: { patient_profile_id?: Id };
      answer: BannerAdRecord[] | string | undefined;
      success: unknown;
    };
    /** One impression entry, posted as it is. */
    [SAVE_ADS]: {
      payload: { patient_profile_id?: Id; ads_data: Record<string, unknown> };
      answer: { error: false } | { error: true; message?: string };
    };
  }
}
