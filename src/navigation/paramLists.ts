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
import type { BookedAppointment, SpecialityInfo } from '@/state/bookAppointment/types';
import type { ChatDoctor, ChatPickedDocument } from '@/state/chat/types';
import type { PatientProfile } from '@/state/profile/slice';
import type { RecordDetailsParams, RecordFilterData, UploadPicture } from '@/state/records/types';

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

/** Any route a link opens may carry `deeplink`: Back then goes Home instead of to what lay under it. */
export interface LinkedParams {
  deeplink?: string | boolean;
}

export interface RecordsTabParams {
  filterData?: RecordFilterData;
  showUploadNewModal?: boolean;
}

export interface AppointmentTabParams extends LinkedParams {
  /** Given as Home is given it, by the screens that go back to the tabs; the tab does not read it. */
  isLogout?: boolean;
}

export interface OtpParams {
  phone?: string;
  stopLoading?: boolean;
}

export interface SelectDoctorParams extends LinkedParams {
  /** The opener's count of the patient's appointments. */
  appointmentListCount?: number;
}

export interface SearchDoctorParams extends LinkedParams {
  /** The screen that opened the search; Back returns to a doctor pick. */
  from?: string;
}

export interface SearchDoctorSpecialityParams extends SearchDoctorParams {
  /** Set when the results came back failed or empty: the screen opens on that notice. */
  error?: boolean;
  noResult?: boolean;
  params_speciality?: string;
}

/** What the booking screens hand on from one to the next (each spreads its parameters into the next's). */
export interface BookingFlowParams extends LinkedParams {
  /** Where the booking started, for analytics. */
  previous_page_name?: string;
  /** The analytics event a booked follow-up reports, with the days since the advised visit. */
  event?: string;
  nextVisitDayDiff?: number;
  doctorRoleId?: Id;
  doctorSpeciality?: string;
  /** A link brings these as text. */
  isReschedule?: boolean | string;
  appointmentId?: Id;
  appointmentType?: string;
}

/** The doctor a booking starts from: a linked doctor, a searched clinic or an appointment. */
export interface BookingDoctor {
  doctorRoleId?: Id;
  doctorSpeciality?: string;
  doctorName?: string;
  clinicName?: string;
  doctorImage?: string;
  doctorGender?: number;
  clinicPhone?: string;
  followupDate?: string | null;
}

export interface BookAppointmentParams extends BookingFlowParams {
  doctor?: BookingDoctor;
  /** The day strip's start: 1 is today. */
  dateIndex?: number | string;
  isFreeFollowUp?: boolean;
  followupDate?: string | null;
  /** The appointment a reschedule moves. */
  reschedule?: { appointmentId?: Id; appointmentType?: string };
}

/** The speciality results, by the speciality picked. */
export interface ScheduleAppointmentParams extends Partial<SpecialityInfo>, LinkedParams {
  previous_page_name?: string;
}

/** The checkout's order: a booked appointment's, or a chat subscription's. */
export interface PaymentOrder {
  orderId?: string;
  amount?: string | number;
  appointment?: BookedAppointment;
}

export interface PaymentGatewayParams extends BookingFlowParams {
  orderDetails?: PaymentOrder;
  /** The screen that opened the checkout, which its outcome goes back to. */
  screenName?: string;
  subscritptionId?: Id;
}

/** A route that the drawer's link to a named screen lands on; the rest is handed to that screen. */
export interface ScreenNameLinkingParams {
  screenName?: string;
  [param: string]: unknown;
}

export type TabParamList = {
  Home: HomeParams | undefined;
  Records: RecordsTabParams | undefined;
  Appointment: AppointmentTabParams | undefined;
  'Health Assistant': LinkedParams | undefined;
};

export type DrawerParamList = {
  BottomNavigator: NavigatorScreenParams<TabParamList> | undefined;
  'App Settings': undefined;
  'Privacy policy': undefined;
  'Terms & Conditions': undefined;
  'Order History': undefined;
  Security: undefined;
};

export type RootStackParamList = {
  LoginScreen: undefined;
  OtpScreen: OtpParams | undefined;
  GlobalInAppWebView: InAppWebViewParams | undefined;
  SelectProfile: SelectProfileParams | undefined;
  CompleteProfileScreen: CompleteProfileParams | undefined;
  DrawerNavigator: NavigatorScreenParams<DrawerParamList> | undefined;
  BookAppointment: BookAppointmentParams | undefined;
  ScheduleAppointment: ScheduleAppointmentParams | undefined;
  AppointmentStatus: AppointmentStatusParams | undefined;
  SelectDoctor: SelectDoctorParams | undefined;
  SearchDoctor: SearchDoctorParams | undefined;
  SearchDoctorSpeciality: SearchDoctorSpecialityParams | undefined;
  OrderFromPrescription: LinkedParams | undefined;
  Twillo: CallParams | undefined;
  ConfirmAppointment: BookAppointmentParams | undefined;
  RazorpayPaymentGateway: PaymentGatewayParams | undefined;
  AppointmentDetailsScreen: AppointmentDetailsParams | undefined;
  RecordDetails: RecordDetailsParams | undefined;
  ViewPdfRecord: ViewPdfParams | undefined;
  ProfileScreen: undefined;
  BloodGlucoseScreen: BloodGlucoseParams | undefined;
  InsulinScreen: InsulinParams | undefined;
  VitalsScreen: VitalsScreenParams | undefined;
  SetReminderScreen: SetReminderParams | undefined;
  ReminderScreen: LinkedParams | undefined;
  ManageReminder: ManageReminderParams | undefined;
  DownloadPdfScreen: DownloadPdfParams | undefined;
  BMIScreen: undefined;
  UploadRecord: UploadRecordParams | undefined;
  CameraCaptureScreen: CameraCaptureParams | undefined;
  VideoCallScreen: CallParams | undefined;
  GlobalInAppWebViewLogged: InAppWebViewParams | undefined;
  NotificationScreen: LinkedParams | undefined;
  RecordLabSummary: LabSummaryParams | undefined;
  JoinVideoCallScreen: undefined;
  CommerceOrder: CommerceOrderParams | undefined;
  AddComplainScreen: AddComplainParams | undefined;
  SearchComplains: SearchComplainsParams | undefined;
  'Order History': undefined;
  NetworkLoggerVLMR: undefined;
  ChatScreen: ChatScreenParams | undefined;
  ChatDoctorList: LinkedParams | undefined;
  UploadChatImage: UploadChatImageParams | undefined;
  ScreenNameLinking: ScreenNameLinkingParams | undefined;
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
