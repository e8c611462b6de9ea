import type { ChatState } from '@/state/chat/slice';
import type { HomeState } from '@/state/home/slice';
import type { PrescriptionList } from '@/state/prescription/types';
import type { PatientProfile } from '@/state/profile/slice';
import type { SupportInfo } from '@/state/support/slice';
import type { BannerAds } from './banner/useBannerAds';
import type { HomeActions } from './useHomeActions';
import type { HomeLoads } from './useHomeLoads';

/** What the route entry hands to Home: its loads, the store's values and what it sends. */
export interface HomeScreenInputs extends HomeLoads {
  /** A logout is under way (Home opened with `isLogout`). */
  loggingOut: boolean;
  /** A tapped notification is being handed off. */
  waiting: boolean;
  actions: HomeActions;
  bannerAds: BannerAds;
  selectedProfile?: PatientProfile;
  availableProfiles?: PatientProfile[];
  authToken?: string;
  deleted?: boolean;
  deletionDate?: string;
  prescriptionList?: PrescriptionList;
  support?: SupportInfo;
  latestCartList: HomeState['latestCartList'];
  sessionCount: number;
  free_messages?: boolean;
  isChatEnabledForDoctor: boolean;
  isChatEnabled?: boolean;
  isDoctorSpecialitySearchEnabled?: boolean;
  isEasyFollowUpEnabled?: boolean;
  enabledCount: number;
  doctorList?: ChatState['doctorList'];
}
