/*
 * Holds the support contacts, which start from the build configuration and are replaced by each
 * successful read. No other action is handled here, so a failed request changes nothing.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { BuildConfig } from '@/config/buildConfig';
import { GET_SUPPORT_INFO } from '@/state/actionTypes';
import { successType } from '@/state/actions';

/** The support document `support_info`, held whole: fields the document lacks are absent. */
export interface SupportInfo {
  email?: string;
  phoneNumber?: string;
  commercePhoneNumber?: string;
  isCommerceEnabled?: boolean;
  [key: string]: unknown;
}

export type SupportState = SupportInfo;

export const initialSupportState: SupportState = {
  email: BuildConfig.SUPPORT_EMAIL,
  phoneNumber: BuildConfig.SUPPORT_PHONE_NUMBER,
  commercePhoneNumber: BuildConfig.COMMERCE_PHONE_NUMBER,
  isCommerceEnabled: false,
};

export const supportSlice = createSlice({
  name: 'support',
  initialState: initialSupportState,
  reducers: {},
  extraReducers: (builder) => {
    // Returns the payload instead of merging it: a document with only `email` leaves no phone
    // number, not the configured one.
    builder.addCase(successType(GET_SUPPORT_INFO), (_state, action: PayloadAction<SupportInfo>) => action.payload);
  },
});

export default supportSlice.reducer;
