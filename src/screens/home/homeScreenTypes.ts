import type { ChatState } from '../../state/chat/slice';
import type { HomeState } from '../../state/home/slice';
import type { PrescriptionList } from '../../state/prescription/types';
import type { PatientProfile } from '../../state/profile/slice';
import type { SupportInfo } from '../../state/support/slice';
import type { RequestCallback, RequestKey, SendPayload, SendRequest } from '@/state/road';
import type {
  GET_ADS,
  GET_ALL_DOCTOR_LIST,
  GET_ALL_PROFILES,
  GET_FEATURE_FLAG,
  GET_PRESCRIPTION,
  SWITCH_PROFILE,
  GET_PATIENT_FOLLOW_UP,
  GET_PROFILE_ILLNESS,
  GET_SINGLE_RECORD,
  HOME_LATEST_CART,
  HOME_UPCOMING_APPOINTMENTS,
  SAVE_ADS,
} from '../../state/actionTypes';

/** A request sent with a callback, which hears what the request's worker answers. */
export type RequestWithCallback<K extends RequestKey> = (request: {
  payload: SendPayload<K>;
  callback: RequestCallback<K>;
}) => void;

/** What the store-connected wrapper hands to Home. */
export interface HomeScreenInputs {
  loadingUpcomingAppointments?: boolean;
  selectedProfile?: PatientProfile;
  availableProfiles?: PatientProfile[];
  authToken?: string;
  userId?: string | number;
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
  isBannerAdsEnabled?: boolean;
  enabledCount: number;
  doctorList?: ChatState['doctorList'];

  requestHomeAppointments: RequestWithCallback<typeof HOME_UPCOMING_APPOINTMENTS>;
  switchProfile: SendRequest<typeof SWITCH_PROFILE>;
  getAllProfiles: SendRequest<typeof GET_ALL_PROFILES>;
  getSingleRecord: RequestWithCallback<typeof GET_SINGLE_RECORD>;
  getLatestCart: RequestWithCallback<typeof HOME_LATEST_CART>;
  getPrescription: SendRequest<typeof GET_PRESCRIPTION>;
  /** The reminder sync (at most once a day) with the reminder-updates request. */
  syncReminders: (payload: { token?: string; user_id?: string | number }) => void;
  resetCount: () => void;
  getFeatureFlag: SendRequest<typeof GET_FEATURE_FLAG>;
  getAllDoctors: SendRequest<typeof GET_ALL_DOCTOR_LIST>;
  getProfileIllness: RequestWithCallback<typeof GET_PROFILE_ILLNESS>;
  getPatientFollowup: RequestWithCallback<typeof GET_PATIENT_FOLLOW_UP>;
  getAds: RequestWithCallback<typeof GET_ADS>;
  saveAdsImpressions: RequestWithCallback<typeof SAVE_ADS>;
  setAppointmentSource: (source: string) => void;
}
