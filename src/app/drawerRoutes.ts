// The screens under "DrawerNavigator": the bottom tabs and the drawer's own screens. A screen that
// the first screen does not need is a `lazyScreen(() => import(...))` line, as in routes.ts.
import type { IconKey } from '@/icons';
import { lazyScreen } from './lazyScreen';
import type { DrawerParamList, DrawerRouteProps, TabParamList, TabRouteProps } from '@/navigation/paramLists';
import type { ScreenComponent } from './screenTypes';
// eslint-disable-next-line no-restricted-imports -- Home is the drawer's first tab, loaded with the drawer itself
import { HomeScreenContainer } from '@/screens/home/HomeScreenContainer';

/** A tab: its component takes the props of the tab it is registered under, or none. */
export type TabRoute = {
  [Name in keyof TabParamList]: {
    name: Name;
    /** Gets the window width, as the label of the appointments tab depends on it. */
    label: (windowWidth: number) => string;
    component: ScreenComponent<TabRouteProps<Name>>;
    focusedIcon: { key: IconKey; width: number; height: number };
    unfocusedIcon: { key: IconKey; width: number; height: number };
  };
}[keyof TabParamList];

export const tabRoutes: readonly TabRoute[] = [
  {
    name: 'Home',
    label: () => 'Home',
    component: HomeScreenContainer,
    focusedIcon: { key: 'zk_home_smile_filled', width: 25, height: 24 },
    unfocusedIcon: { key: 'zk_icon_home', width: 24, height: 24 },
  },
  {
    name: 'Records',
    label: () => 'Records',
    component: lazyScreen(() => import('@/screens/records/RecordsScreenContainer'), 'RecordsScreenContainer'),
    focusedIcon: { key: 'zk_icon_record_fill', width: 25, height: 24 },
    unfocusedIcon: { key: 'zk_icon_record', width: 21, height: 22 },
  },
  {
    name: 'Appointment',
    label: (windowWidth) => (windowWidth < 400 ? 'Appts.' : 'Appointments'),
    component: lazyScreen(
      () => import('@/screens/appointments/AppointmentScreenContainer'),
      'AppointmentScreenContainer',
    ),
    focusedIcon: { key: 'zk_icon_appoinment_fill', width: 25, height: 24 },
    unfocusedIcon: { key: 'zk_icon_appointment', width: 21, height: 22 },
  },
  {
    name: 'Health Assistant',
    label: () => 'Health \nAssistant',
    component: lazyScreen(() => import('@/screens/healthAssistant/screens'), 'HealthAssistantContainer'),
    focusedIcon: { key: 'zk_icon_analytics_fill', width: 25, height: 24 },
    unfocusedIcon: { key: 'zk_icon_analytics', width: 25, height: 24 },
  },
];

/** A drawer menu entry: a drawer screen, or the modal item, which opens the Help & Support sheet instead of a screen. */
export type DrawerMenuEntry =
  | (DrawerScreenEntry & { customIconName: IconKey; modalItem?: false })
  | { screenName: 'Help & Support'; customIconName: IconKey; modalItem: true };

/** A drawer screen: its component takes the props of the drawer route it is registered under, or none. */
export type DrawerScreenEntry = {
  [Name in keyof DrawerParamList]: { screenName: Name; component: ScreenComponent<DrawerRouteProps<Name>> };
}[keyof DrawerParamList];

export const drawerMenu: readonly DrawerMenuEntry[] = [
  {
    screenName: 'App Settings',
    component: lazyScreen(() => import('@/screens/account'), 'AppSettings'),
    customIconName: 'zk_settings-02',
  },
  { screenName: 'Help & Support', customIconName: 'zk_headphones-02', modalItem: true },
  {
    screenName: 'Privacy policy',
    component: lazyScreen(() => import('@/screens/auth'), 'PrivacyPolicy'),
    customIconName: 'zk_file_shield-02',
  },
  {
    screenName: 'Terms & Conditions',
    component: lazyScreen(() => import('@/screens/auth'), 'TermsAndConditions'),
    customIconName: 'zk_file-05',
  },
  // The drawer's entry opens the root stack's "Order History"; this screen is its drawer twin.
  {
    screenName: 'Order History',
    component: lazyScreen(() => import('@/screens/orders/OrderHistoryContainer'), 'OrderHistoryContainer'),
    customIconName: 'zk_file-05',
  },
];

/** Drawer screens without a menu entry. */
export const drawerInternalScreens: readonly DrawerScreenEntry[] = [
  { screenName: 'Security', component: lazyScreen(() => import('@/screens/account'), 'DeleteAccountContainer') },
];
