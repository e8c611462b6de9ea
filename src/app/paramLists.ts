// What each route is opened with, per navigator. Parameters may come from a link or a push
// message as text, so screens still check what they read; these types say which keys they read.
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps, NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AppointmentDetailsParams } from '../screens/appointmentDetails/AppointmentDetailsScreen';
import type { AppointmentStatusParams } from '../screens/appointmentDetails/AppointmentStatus';
import type { AddComplainParams } from '../screens/appointmentDetails/complaints/AddComplainScreen';
import type { SearchComplainsParams } from '../screens/appointmentDetails/complaints/SearchComplains';
import type { ChatScreenParams } from '../screens/chat/ChatScreen';
import type { UploadChatImageParams } from '../screens/chat/UploadChatImage';
import type { HomeParams } from '../screens/home/HomeScreen';
import type { CompleteProfileParams } from '../screens/profile/CompleteProfileScreen';
import type { SelectProfileParams } from '../screens/profile/SelectProfile';
import type { CommerceOrderParams } from '../screens/orders/OrderWebview';
import type { CameraCaptureParams } from '../screens/records/CameraCaptureScreen';
import type { LabSummaryParams } from '../screens/records/RecordLabSummary';
import type { UploadRecordParams } from '../screens/records/UploadRecord';
import type { DownloadPdfParams, ViewPdfParams } from '../screens/records/ViewPdfRecord';
import type { RecordDetailsParams } from '../state/records/types';
import type { ManageReminderParams } from '../screens/reminders/ManageReminder';
import type { SetReminderParams } from '../screens/reminders/SetReminderScreen';
import type { BloodGlucoseParams } from '../screens/vitals/BloodGlucoseScreen';
import type { InsulinParams } from '../screens/vitals/InsulinScreen';
import type { VitalsScreenParams } from '../screens/vitals/VitalsScreen';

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
  GlobalInAppWebView: LooseParams;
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
  Twillo: LooseParams;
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
  VideoCallScreen: LooseParams;
  GlobalInAppWebViewLogged: LooseParams;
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
  DeletedScreen: LooseParams;
  DetailAnalyticsScreen: LooseParams;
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
