/*
 * Holds the feature flags and merges each successful remote configuration answer over them. There
 * is no case for FAIL, so a failed fetch leaves the earlier flags in force.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { GET_REMOTE_CONFIG } from '@/state/actionTypes';
import { successType } from '@/state/actions';

/** The remote feature flags; any other delivered key is kept as a boolean too. */
export interface RemoteConfigFlags {
  isChatEnabled: boolean;
  isOTREnabled: boolean;
  isVitalsSyncEnabled: boolean;
  isDoctorSearchEnabled: boolean;
  isOCREnabledV2: boolean;
  isHAEnabled: boolean;
  isDoctorSpecialitySearchEnabled: boolean;
  isEasyFollowUpEnabled: boolean;
  isBannerAdsEnabled: boolean;
  /**
   * Lets keys without a declared field be stored, provided they are boolean.
   */
  [key: string]: boolean;
}

export type ConfigState = RemoteConfigFlags;

export const initialConfigState: ConfigState = {
  isChatEnabled: false,
  isOTREnabled: false,
  isVitalsSyncEnabled: false,
  isDoctorSearchEnabled: false,
  isOCREnabledV2: false,
  isHAEnabled: false,
  isDoctorSpecialitySearchEnabled: false,
  isEasyFollowUpEnabled: false,
  isBannerAdsEnabled: false,
};

export const configSlice = createSlice({
  name: 'config',
  initialState: initialConfigState,
  reducers: {},
  extraReducers: (builder) => {
    // The payload is spread last so delivered values win, while flags it lacks keep theirs: {
    // isHAEnabled: true } merged with { isChatEnabled: true } leaves both true.
    builder.addCase(successType(GET_REMOTE_CONFIG), (state, action: PayloadAction<Record<string, boolean>>) => ({
      ...state,
      ...action.payload,
    }));
  },
});

export default configSlice.reducer;
