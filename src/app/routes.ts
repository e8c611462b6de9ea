// The root routes of the app, in the order the stack registers them. To put a real screen in place
// of a placeholder, change its `component` here (the drawer and tab screens are in drawerRoutes.ts).
// Only the sign-in screen is in the start bundle: every other screen is a
// `lazyScreen(() => import(...))` line and loads, with the libraries only it uses, when first opened
// (lint keeps it so).
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { lazyScreen } from './lazyScreen';
import type { RootScreenProps, RootStackParamList } from '@/navigation/paramLists';
import type { ScreenComponent } from './screenTypes';
// eslint-disable-next-line no-restricted-imports -- the sign-in screen is the first screen
import { LoginScreenContainer } from '@/screens/auth/LoginScreenContainer';

/** A root route: its component takes the props of the route it is registered under, or none. */
export type RootRoute = {
  /**
   * Builds one object type per route and then, through the index after the closing brace, turns
   * them into a union. Each member ties a name to the props of that same route: the member for
   * 'ChatScreen' accepts only a component that can take RootScreenProps<'ChatScreen'>. A single
   * object type with name and component each typed over all routes would lose this pairing, and a
   * chat screen registered as 'UploadChatImage' would no longer be caught by the compiler. A route
   * added to RootStackParamList gets its member here without an edit.
   */
  [Name in keyof RootStackParamList]: {
    /**
     * The literal name selects the union member an entry is checked against, so a misspelt route,
     * or one absent from RootStackParamList, does not compile. The type checks entries one by one
     * and not the list as a whole: leaving a route out of both arrays, or listing it twice, still
     * compiles. When adding a route, add its entry to the array for the signed-in or signed-out
     * state as well as its params.
     */
    name: Name;
    /**
     * A component may ask for fewer props than the route supplies, so one that takes none and
     * reads its route by hook fits under any name. One component can therefore serve two routes,
     * as the in-app web view does before and after sign-in. Where lazyScreen is given a second
     * argument, it names the export to show, as in 'SearchDoctorContainer' from the findDoctor
     * module, which also supplies other screens. Without it, the module's default export is used,
     * so an entry has to match how its screen is exported.
     */
    component: ScreenComponent<RootScreenProps<Name>>;
    /**
     * May be left out, and most entries do so. Unlike name and component, it is not tied to the
     * route, so any native-stack option is accepted under any name. Three signed-in routes set it:
     * ManageReminder turns off the swipe-back gesture, DownloadPdfScreen asks for the push
     * animation when it replaces another screen, and CommerceOrder appears without a transition.
     */
    options?: NativeStackNavigationOptions;
  };
}[keyof RootStackParamList];

/** Shown while the login slice holds a refresh token; opens at its first route. */
export const signedInRoutes: readonly RootRoute[] = [
  { name: 'SelectProfile', component: lazyScreen(() => import('@/screens/profile/SelectProfileContainer')) },
  {
    name: 'CompleteProfileScreen',
    component: lazyScreen(() => import('@/screens/profile/CompleteProfileScreenContainer')),
  },
  { name: 'DrawerNavigator', component: lazyScreen(() => import('./MyDrawer')) },
  {
    name: 'BookAppointment',
    component: lazyScreen(() => import('@/screens/booking/BookAppointmentContainer'), 'BookAppointmentContainer'),
  },
  {
    name: 'ScheduleAppointment',
    component: lazyScreen(() => import('@/screens/findDoctor'), 'ScheduleAppointmentContainer'),
  },
  {
    name: 'AppointmentStatus',
    component: lazyScreen(() => import('@/screens/appointmentDetails'), 'AppointmentStatusContainer'),
  },
  {
    name: 'SelectDoctor',
    component: lazyScreen(() => import('@/screens/booking/SelectDoctorContainer'), 'SelectDoctorContainer'),
  },
  { name: 'SearchDoctor', component: lazyScreen(() => import('@/screens/findDoctor'), 'SearchDoctorContainer') },
  {
    name: 'SearchDoctorSpeciality',
    component: lazyScreen(() => import('@/screens/findDoctor'), 'SearchDoctorSpecialityContainer'),
  },
  {
    name: 'OrderFromPrescription',
    component: lazyScreen(
      () => import('@/screens/orders/OrderFromPrescriptionContainer'),
      'OrderFromPrescriptionContainer',
    ),
  },
  { name: 'Twillo', component: lazyScreen(() => import('@/screens/video'), 'Twillo') },
  {
    name: 'ConfirmAppointment',
    component: lazyScreen(() => import('@/screens/booking/ConfirmAppointmentContainer'), 'ConfirmAppointmentContainer'),
  },
  {
    name: 'RazorpayPaymentGateway',
    component: lazyScreen(
      () => import('@/screens/booking/RazorpayPaymentGatewayContainer'),
      'RazorpayPaymentGatewayContainer',
    ),
  },
  {
    name: 'AppointmentDetailsScreen',
    component: lazyScreen(() => import('@/screens/appointmentDetails'), 'AppointmentDetailsScreenContainer'),
  },
  {
    name: 'RecordDetails',
    component: lazyScreen(() => import('@/screens/records/details/RecordDetailsContainer'), 'RecordDetailsContainer'),
  },
  {
    name: 'ViewPdfRecord',
    component: lazyScreen(() => import('@/screens/records/ViewPdfRecord'), 'ViewPdfRecordScreen'),
  },
  { name: 'ProfileScreen', component: lazyScreen(() => import('@/screens/account'), 'ProfileScreenContainer') },
  {
    name: 'BloodGlucoseScreen',
    component: lazyScreen(() => import('@/screens/vitals/trackerScreens'), 'BloodGlucoseScreen'),
  },
  { name: 'InsulinScreen', component: lazyScreen(() => import('@/screens/vitals/trackerScreens'), 'InsulinScreen') },
  { name: 'VitalsScreen', component: lazyScreen(() => import('@/screens/vitals/trackerScreens'), 'VitalsScreen') },
  {
    name: 'SetReminderScreen',
    component: lazyScreen(() => import('@/screens/reminders/SetReminderContainer'), 'SetReminder'),
  },
  {
    name: 'ReminderScreen',
    component: lazyScreen(() => import('@/screens/reminders/ReminderContainer'), 'Reminder'),
  },
  {
    name: 'ManageReminder',
    component: lazyScreen(() => import('@/screens/reminders/ManageReminderContainer')),
    options: { gestureEnabled: false },
  },
  {
    name: 'DownloadPdfScreen',
    component: lazyScreen(() => import('@/screens/records/DownloadPdfScreenContainer'), 'DownloadPdfScreen'),
    options: { animationTypeForReplace: 'push' },
  },
  { name: 'BMIScreen', component: lazyScreen(() => import('@/screens/vitals/trackerScreens'), 'BMIScreen') },
  {
    name: 'UploadRecord',
    component: lazyScreen(() => import('@/screens/records/UploadRecordContainer'), 'UploadRecordContainer'),
  },
  {
    name: 'CameraCaptureScreen',
    component: lazyScreen(() => import('@/screens/records/CameraCaptureScreen'), 'CameraCaptureScreen'),
  },
  { name: 'VideoCallScreen', component: lazyScreen(() => import('@/screens/video'), 'VideoCallScreen') },
  { name: 'GlobalInAppWebViewLogged', component: lazyScreen(() => import('@/screens/auth/GlobalInAppWebView')) },
  {
    name: 'NotificationScreen',
    component: lazyScreen(
      () => import('@/screens/notifications/NotificationScreenContainer'),
      'NotificationScreenContainer',
    ),
  },
  {
    name: 'RecordLabSummary',
    component: lazyScreen(() => import('@/screens/records/RecordLabSummary'), 'RecordLabSummary'),
  },
  { name: 'JoinVideoCallScreen', component: lazyScreen(() => import('@/screens/video'), 'JoinVideoCallScreen') },
  {
    name: 'CommerceOrder',
    component: lazyScreen(() => import('@/screens/orders/OrderWebview')),
    options: { animation: 'none' },
  },
  {
    name: 'AddComplainScreen',
    component: lazyScreen(() => import('@/screens/appointmentDetails'), 'AddComplainScreenContainer'),
  },
  {
    name: 'SearchComplains',
    component: lazyScreen(() => import('@/screens/appointmentDetails'), 'SearchComplainsContainer'),
  },
  {
    name: 'Order History',
    component: lazyScreen(() => import('@/screens/orders/OrderHistoryContainer'), 'OrderHistoryContainer'),
  },
  { name: 'NetworkLoggerVLMR', component: lazyScreen(() => import('./NetworkLoggerVLMR')) },
  {
    name: 'ChatScreen',
    component: lazyScreen(() => import('@/screens/chat/ChatScreenContainer'), 'ChatScreenContainer'),
  },
  {
    name: 'ChatDoctorList',
    component: lazyScreen(() => import('@/screens/chat/ChatDoctorListContainer'), 'ChatDoctorListScreen'),
  },
  { name: 'UploadChatImage', component: lazyScreen(() => import('@/screens/chat/UploadChatImage')) },
  { name: 'ScreenNameLinking', component: lazyScreen(() => import('./linking/ScreenNameLinking')) },
  {
    name: 'DeletedScreen',
    component: lazyScreen(() => import('@/screens/auth/DeletedScreenContainer'), 'DeletedScreenView'),
  },
  {
    name: 'DetailAnalyticsScreen',
    component: lazyScreen(() => import('@/screens/healthAssistant/screens'), 'DetailAnalyticsScreenContainer'),
  },
];

/** Shown while signed out, under the group key "PreLoginScreens". */
export const preLoginRoutes: readonly RootRoute[] = [
  { name: 'LoginScreen', component: LoginScreenContainer },
  { name: 'OtpScreen', component: lazyScreen(() => import('@/screens/auth/OTPScreenContainer'), 'OTPScreenView') },
  { name: 'GlobalInAppWebView', component: lazyScreen(() => import('@/screens/auth/GlobalInAppWebView')) },
];
