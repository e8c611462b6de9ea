import type { SagaCallback } from '../../state/actions';
import type { ChatState } from '../../state/chat/slice';
import type { HomeState } from '../../state/home/slice';
import type { PrescriptionList } from '../../state/prescription/types';
import type { SwitchProfilePayload } from '../../state/profile/saga';
import type { PatientProfile } from '../../state/profile/slice';
import type { SupportInfo } from '../../state/support/slice';

type Payload = Record<string, unknown>;

/** A request sent with a callback. */
export type RequestWithCallback = (request: { payload: Payload; callback: SagaCallback }) => void;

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

  requestHomeAppointments: RequestWithCallback;
  switchProfile: (payload: SwitchProfilePayload) => void;
  getAllProfiles: (payload: Payload) => void;
  getSingleRecord: RequestWithCallback;
  getLatestCart: RequestWithCallback;
  getPrescription: (payload: Payload) => void;
  /** The reminder sync (at most once a day) with the reminder-updates request. */
  syncReminders: (payload: { token?: string; user_id?: string | number }) => void;
  resetCount: () => void;
  getFeatureFlag: (payload: Payload) => void;
  getAllDoctors: (payload: Payload) => void;
  getProfileIllness: RequestWithCallback;
  getPatientFollowup: RequestWithCallback;
  getAds: RequestWithCallback;
  saveAdsImpressions: RequestWithCallback;
  setAppointmentSource: (source: string) => void;
}
