import type { ChatState } from '@/state/chat/slice';
import type { HomeState } from '@/state/home/slice';
import type { PrescriptionList } from '@/state/prescription/types';
import type { PatientProfile } from '@/state/profile/slice';
import type { SupportInfo } from '@/state/support/slice';
import type { AppointmentDetail, PatientFollowUp } from '@/state/appointment/types';
import type { LatestCart } from '@/state/home/types';
import type { LoadState, RequestCallback, RequestKey, SaveOutcome, SendPayload, SendRequest } from '@/state/road';
import type {
  GET_ADS,
  GET_ALL_PROFILES,
  SWITCH_PROFILE,
  GET_PROFILE_ILLNESS,
  GET_SINGLE_RECORD,
  HOME_UPCOMING_APPOINTMENTS,
  SAVE_ADS,
} from '@/state/actionTypes';

/** A request sent with a callback, which hears what the request's worker answers. */
export type RequestWithCallback<K extends RequestKey> = (request: {
  payload: SendPayload<K>;
  callback: RequestCallback<K>;
}) => void;

/** What the store-connected wrapper hands to Home. */
export interface HomeScreenInputs {
  /** The selected profile's upcoming appointments, asked again on each focus. */
  upcoming: LoadState<AppointmentDetail[]>;
  /** Its follow-ups (two at most); a failure draws no card. */
  followUps: LoadState<PatientFollowUp[]>;
  /** Its latest cart, while commerce is on. */
  latestCart: LoadState<LatestCart | never[] | string | undefined>;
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

  /** Asks for the upcoming appointments once more (a video link not yet in the list). */
  askUpcoming: (
    payload: SendPayload<typeof HOME_UPCOMING_APPOINTMENTS>,
  ) => Promise<SaveOutcome<typeof HOME_UPCOMING_APPOINTMENTS> | undefined>;
  switchProfile: SendRequest<typeof SWITCH_PROFILE>;
  getAllProfiles: SendRequest<typeof GET_ALL_PROFILES>;
  getSingleRecord: RequestWithCallback<typeof GET_SINGLE_RECORD>;
  /** The reminder sync (at most once a day) with the reminder-updates request. */
  syncReminders: (payload: { token?: string; user_id?: string | number }) => void;
  resetCount: () => void;
  getProfileIllness: RequestWithCallback<typeof GET_PROFILE_ILLNESS>;
  getAds: RequestWithCallback<typeof GET_ADS>;
  saveAdsImpressions: RequestWithCallback<typeof SAVE_ADS>;
  setAppointmentSource: (source: string) => void;
}
