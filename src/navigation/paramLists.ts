// What each route is opened with, per navigator. Parameters may come from a link or a push
// message as text, so screens still check what they read; these types say which keys they read.
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps, NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { PickedImage } from '@/components/imageModal';
import type { PickedDocument } from '@/platform/documentPicker';
import type { PrescribedMedicine } from '@/services/medicineDosage';
import type { ReminderRecord } from '@/services/reminders/vocabulary';
import type { AssessmentAttachment, Id } from '@/state/appointment/types';
import type { ChatDoctor, ChatPickedDocument } from '@/state/chat/types';
import type { PatientProfile } from '@/state/profile/slice';
import type { RecordDetailsParams, UploadPicture } from '@/state/records/types';

export interface AppointmentDetailsParams {
  appointmentId?: Id;
  appointmentType?: string;
  status?: string;
  fileUploaded?: AssessmentAttachment;
  selectedComplaints?: string[];
}

export interface AppointmentStatusParams {
  isOnHold?: boolean;
  isBooked?: boolean;
  isPaymentSuccess?: boolean;
  appointmentId?: Id;
  appointmentType?: string;
  created_via_search?: boolean;
}

export interface AddComplainParams {
  isEdit?: boolean;
  savedComplaints?: string[];
  speciality?: string;
}

export interface SearchComplainsParams {
  savedComplaints?: string[];
  complainList?: string[];
}

export interface ChatScreenParams {
  /** The doctor list's room id; the room reads the selected doctor from the store instead. */
  chatroomId?: ChatDoctor['chatroom_id'];
  isPaymentSuccess?: boolean;
  isPaymentConfirmedBackened?: boolean;
  chatRoomId?: string | number;
  fileUploaded?: string[] | ChatPickedDocument;
  text?: string;
  screenName?: string;
  appointmentType?: string;
  deeplink?: string;
  chatroomid?: string;
}

export interface PickedPhoto {
  uri: string;
  type?: string;
  name?: string;
}

export interface UploadChatImageParams {
  file?: PickedPhoto[] | ChatPickedDocument;
  doctorData?: ChatDoctor;
  screenName?: string;
}

export interface HomeParams {
  isLogout?: unknown;
  isNotification?: unknown;
  notification?: unknown;
}

export interface CompleteProfileParams {
  isEdit?: boolean;
}

export interface SelectProfileParams {
  deepLinkUrl?: string | null;
}

/** The analytics properties an opener fills; forwarded unread as one event's properties. */
export type CommerceOrderEvents = Record<string, unknown>;

export interface CommerceOrderParams {
  url?: unknown;
  events?: CommerceOrderEvents;
}

export interface CameraCaptureParams {
  file?: PickedImage;
  selectedProfile?: PatientProfile | null;
  type?: string;
  screenName?: string;
  doctorData?: ChatDoctor;
}

export interface LabSummaryParams {
  name?: string;
  type?: string;
  date?: string;
  file?: UploadFiles;
}

/** A PDF, or the pictures taken or picked for one record. */
export type UploadFiles = PickedDocument | UploadPicture[] | PickedImage[];

export interface UploadRecordParams {
  file?: UploadFiles;
  type?: string;
  selectedProfile?: PatientProfile | null;
  screenName?: string;
}

export interface DownloadPdfParams {
  file?: string;
  name?: string;
  date?: string;
  type?: string;
}

export interface ViewPdfParams {
  pdfUrl?: unknown;
}

export interface ManageReminderParams {
  isEdit?: boolean;
  reminderData?: ReminderRecord;
  prevScreen?: string;
}

export interface SetReminderParams {
  remindersArray?: (PrescribedMedicine & { isSelected?: boolean })[];
  screenName?: string;
  visitId?: string | number;
}

export interface BloodGlucoseParams {
  screen?: string;
}

export interface InsulinParams {
  previous_page_name?: string;
}

export interface VitalsScreenParams {
  previous_page_name?: string;
  screen?: 'AddVitals' | 'ViewTrends';
}

/** A page in the in-app browser: the legal pages before sign-in, web banners after it. */
export interface InAppWebViewParams {
  title?: string;
  uri?: string;
}

/** A video call by its room's link. */
export interface CallParams {
  /** An appointment without a room yet has none (null). */
  callLink?: string | null;
}

/** The signed-out notice of a deleted account. */
export interface DeletedScreenParams {
  phone?: string;
  deletionDate?: string;
  from?: string;
}

/** A health-assistant detail page, by the illness's title and the test it opens on. */
export interface DetailAnalyticsParams {
  title?: string;
  testId?: number;
}

/** A route whose screen reads its parameters key by key, checking each (the booking and search flows). */
export type LooseParams = Record<string, unknown> | undefined;

export type TabParamList = {
  Home: HomeParams | undefined;
  Records: LooseParams;
  Appointment: LooseParams;
  'Health Assistant': LooseParams;
};

export type DrawerParamList = {
  BottomNavigator: NavigatorScreenParams<TabParamList> | undefined;
  'App Settings': undefined;
  'Help & Support': undefined;
  'Privacy policy': undefined;
  'Terms & Conditions': undefined;
  'Order History': LooseParams;
  Security: LooseParams;
};

export type RootStackParamList = {
  LoginScreen: LooseParams;
  OtpScreen: LooseParams;
  GlobalInAppWebView: InAppWebViewParams | undefined;
  SelectProfile: SelectProfileParams | undefined;
  CompleteProfileScreen: CompleteProfileParams | undefined;
  DrawerNavigator: NavigatorScreenParams<DrawerParamList> | undefined;
  BookAppointment: LooseParams;
  ScheduleAppointment: LooseParams;
  AppointmentStatus: AppointmentStatusParams | undefined;
  SelectDoctor: LooseParams;
  SearchDoctor: LooseParams;
  SearchDoctorSpeciality: LooseParams;
  OrderFromPrescription: LooseParams;
  Twillo: CallParams | undefined;
  ConfirmAppointment: LooseParams;
  RazorpayPaymentGateway: LooseParams;
  AppointmentDetailsScreen: AppointmentDetailsParams | undefined;
  RecordDetails: RecordDetailsParams | undefined;
  ViewPdfRecord: ViewPdfParams | undefined;
  ProfileScreen: LooseParams;
  BloodGlucoseScreen: BloodGlucoseParams | undefined;
  InsulinScreen: InsulinParams | undefined;
  VitalsScreen: VitalsScreenParams | undefined;
  SetReminderScreen: SetReminderParams | undefined;
  ReminderScreen: LooseParams;
  ManageReminder: ManageReminderParams | undefined;
  DownloadPdfScreen: DownloadPdfParams | undefined;
  BMIScreen: LooseParams;
  UploadRecord: UploadRecordParams | undefined;
  CameraCaptureScreen: CameraCaptureParams | undefined;
  VideoCallScreen: CallParams | undefined;
  GlobalInAppWebViewLogged: InAppWebViewParams | undefined;
  NotificationScreen: LooseParams;
  RecordLabSummary: LabSummaryParams | undefined;
  JoinVideoCallScreen: LooseParams;
  CommerceOrder: CommerceOrderParams | undefined;
  AddComplainScreen: AddComplainParams | undefined;
  SearchComplains: SearchComplainsParams | undefined;
  'Order History': LooseParams;
  NetworkLoggerVLMR: undefined;
  ChatScreen: ChatScreenParams | undefined;
  ChatDoctorList: LooseParams;
  UploadChatImage: UploadChatImageParams | undefined;
  ScreenNameLinking: LooseParams;
  DeletedScreen: DeletedScreenParams | undefined;
  DetailAnalyticsScreen: DetailAnalyticsParams | undefined;
};

/** What a screen of the root stack is given as `route`: only its parameters are read. */
export type RootRouteProp<Name extends keyof RootStackParamList> = Pick<RouteProp<RootStackParamList, Name>, 'params'>;

/** The props the root stack gives the screen of `Name` (a union of names for a screen registered under several). */
export type RootScreenProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<RootStackParamList, Name>;

/** The props of a drawer screen; its navigation also reaches the root stack's routes. */
export type DrawerRouteProps<Name extends keyof DrawerParamList> = CompositeScreenProps<
  DrawerScreenProps<DrawerParamList, Name>,
  RootScreenProps<'DrawerNavigator'>
>;

/** The props of a tab screen; its navigation also reaches the drawer's and the root stack's routes. */
export type TabRouteProps<Name extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, Name>,
  DrawerRouteProps<'BottomNavigator'>
>;

declare global {
  // React Navigation reads the root list from this global.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merged into React Navigation's own interface
    interface RootParamList extends RootStackParamList {}
  }
}
