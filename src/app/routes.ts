// The root routes of the app, in the order the stack registers them. To put a real screen in place
// of a placeholder, change its `component` here (the drawer and tab screens are in drawerRoutes.ts).
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import PlaceholderScreen from '../screens/placeholder/PlaceholderScreen';
import { CameraCaptureScreen } from '../screens/records/CameraCaptureScreen';
import { RecordDetailsContainer } from '../screens/records/details/RecordDetails';
import { RecordLabSummary } from '../screens/records/RecordLabSummary';
import { UploadRecordContainer } from '../screens/records/UploadRecordContainer';
import { DownloadPdfScreen, ViewPdfRecordScreen } from '../screens/records/ViewPdfRecord';
import {
  AddComplainScreenContainer,
  AppointmentDetailsScreenContainer,
  AppointmentStatusContainer,
  SearchComplainsContainer,
} from '../screens/appointmentDetails';
import { JoinVideoCallScreen, Twillo, VideoCallScreen } from '../screens/video';
import CompleteProfileScreenContainer from '../screens/profile/CompleteProfileScreenContainer';
import SelectProfileContainer from '../screens/profile/SelectProfileContainer';
import ScreenNameLinking from './linking/ScreenNameLinking';
import MyDrawer from './MyDrawer';
import { ProfileScreenContainer } from '../screens/account';
import BookAppointmentContainer from '../screens/booking/BookAppointment';
import ConfirmAppointmentContainer from '../screens/booking/ConfirmAppointment';
import RazorpayPaymentGatewayContainer from '../screens/booking/RazorpayPaymentGateway';
import SelectDoctorContainer from '../screens/booking/SelectDoctor';
import {
  ScheduleAppointmentContainer,
  SearchDoctorContainer,
  SearchDoctorSpecialityContainer,
} from '../screens/findDoctor';
import NetworkLoggerVLMR from './NetworkLoggerVLMR';
import BloodGlucoseScreen from '../screens/vitals/BloodGlucoseScreen';
import BMIScreen from '../screens/vitals/BMIScreen';
import InsulinScreen from '../screens/vitals/InsulinScreen';
import ManageReminderContainer from '../screens/reminders/ManageReminderContainer';
import { Reminder, SetReminder } from '../screens/reminders/reminderConnection';
import VitalsScreen from '../screens/vitals/VitalsScreen';
import ChatScreen from '../screens/chat/ChatScreen';
import { NotificationScreenContainer } from '../screens/notifications/NotificationScreenContainer';
import { OrderFromPrescriptionContainer } from '../screens/orders/OrderFromPrescriptionContainer';
import { OrderHistoryContainer } from '../screens/orders/OrderHistoryContainer';
import OrderWebview from '../screens/orders/OrderWebview';
import ChatDoctorList from '../screens/chat/ChatDoctorList';
import type { ScreenComponent } from './screenTypes';
import { DeletedScreenView, GlobalInAppWebView, LoginScreenContainer, OTPScreenView } from '../screens/auth';

export interface RootRoute {
  name: string;
  component: ScreenComponent;
  options?: NativeStackNavigationOptions;
}

/** Shown while the login slice holds a refresh token; opens at its first route. */
export const signedInRoutes: readonly RootRoute[] = [
  { name: 'SelectProfile', component: SelectProfileContainer },
  { name: 'CompleteProfileScreen', component: CompleteProfileScreenContainer },
  { name: 'DrawerNavigator', component: MyDrawer },
  { name: 'BookAppointment', component: BookAppointmentContainer },
  { name: 'ScheduleAppointment', component: ScheduleAppointmentContainer },
  { name: 'AppointmentStatus', component: AppointmentStatusContainer },
  { name: 'SelectDoctor', component: SelectDoctorContainer },
  { name: 'SearchDoctor', component: SearchDoctorContainer },
  { name: 'SearchDoctorSpeciality', component: SearchDoctorSpecialityContainer },
  { name: 'OrderFromPrescription', component: OrderFromPrescriptionContainer },
  { name: 'Twillo', component: Twillo },
  { name: 'ConfirmAppointment', component: ConfirmAppointmentContainer },
  { name: 'RazorpayPaymentGateway', component: RazorpayPaymentGatewayContainer },
  { name: 'AppointmentDetailsScreen', component: AppointmentDetailsScreenContainer },
  { name: 'RecordDetails', component: RecordDetailsContainer },
  { name: 'ViewPdfRecord', component: ViewPdfRecordScreen },
  { name: 'ProfileScreen', component: ProfileScreenContainer },
  { name: 'BloodGlucoseScreen', component: BloodGlucoseScreen },
  { name: 'InsulinScreen', component: InsulinScreen },
  { name: 'VitalsScreen', component: VitalsScreen },
  { name: 'SetReminderScreen', component: SetReminder },
  { name: 'ReminderScreen', component: Reminder },
  { name: 'ManageReminder', component: ManageReminderContainer, options: { gestureEnabled: false } },
  { name: 'DownloadPdfScreen', component: DownloadPdfScreen, options: { animationTypeForReplace: 'push' } },
  { name: 'BMIScreen', component: BMIScreen },
  { name: 'UploadRecord', component: UploadRecordContainer },
  { name: 'CameraCaptureScreen', component: CameraCaptureScreen },
  { name: 'VideoCallScreen', component: VideoCallScreen },
  { name: 'GlobalInAppWebViewLogged', component: GlobalInAppWebView },
  { name: 'NotificationScreen', component: NotificationScreenContainer },
  { name: 'RecordLabSummary', component: RecordLabSummary },
  { name: 'JoinVideoCallScreen', component: JoinVideoCallScreen },
  { name: 'CommerceOrder', component: OrderWebview, options: { animation: 'none' } },
  { name: 'AddComplainScreen', component: AddComplainScreenContainer },
  { name: 'SearchComplains', component: SearchComplainsContainer },
  { name: 'Order History', component: OrderHistoryContainer },
  { name: 'NetworkLoggerVLMR', component: NetworkLoggerVLMR },
  { name: 'ChatScreen', component: ChatScreen },
  { name: 'ChatDoctorList', component: ChatDoctorList },
  { name: 'UploadChatImage', component: PlaceholderScreen },
  { name: 'ScreenNameLinking', component: ScreenNameLinking },
  { name: 'DeletedScreen', component: DeletedScreenView },
  { name: 'DetailAnalyticsScreen', component: PlaceholderScreen },
];

/** Shown while signed out, under the group key "PreLoginScreens". */
export const preLoginRoutes: readonly RootRoute[] = [
  { name: 'LoginScreen', component: LoginScreenContainer },
  { name: 'OtpScreen', component: OTPScreenView },
  { name: 'GlobalInAppWebView', component: GlobalInAppWebView },
];
