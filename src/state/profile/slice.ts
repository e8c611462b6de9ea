import { createReducer } from '@reduxjs/toolkit';

export interface Profile {
  id: string | number;
  [key: string]: unknown;
}

export interface ProfileState {
  selectedProfile?: Profile;
  availableProfiles?: Profile[];
  city_data?: unknown;
}

export const initialProfileState: ProfileState = {};

const profileReducer = createReducer(initialProfileState, () => undefined);
export default profileReducer;
