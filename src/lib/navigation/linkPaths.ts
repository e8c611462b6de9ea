import {
  getActionFromState,
  getStateFromPath as getStateFromPathDefault,
  type LinkingOptions,
} from '@react-navigation/native';

import { navigationRef } from './NavigationService';
import { linkPath } from './linkPrefix';
import { sanitizeLinkState } from './linkSafety';

export type LinkParamList = ReactNavigation.RootParamList;
type Config = NonNullable<LinkingOptions<LinkParamList>['config']>;

/** One entry of the path table: a path, or a nested navigator's own table. */
type PathNode =
  string | { path?: string; alias?: string[]; initialRouteName?: string; screens?: Record<string, PathNode> };

/** Paths of the app's links, nested like the routes. */
const pathTable: { screens: Record<string, PathNode> } = {
  screens: {
    SelectProfile: 'select-profile',
    ScreenNameLinking: 'go/:screenName',
    DrawerNavigator: {
      screens: {
        BottomNavigator: {
          initialRouteName: 'Home',
          screens: {
            Home: { path: '', alias: ['home'] },
            Records: 'records',
            Appointment: 'appointment',
            'Health Assistant': 'health-assistant',
          },
        },
        'App Settings': 'app-settings',
      },
    },
    AppointmentDetailsScreen: 'appointment-details-screen',
    NotificationScreen: 'notification-screen',
    RecordSummary: 'record-summary',
    BloodGlucoseScreen: 'blood-glucose-screen',
    InsulinScreen: 'insulin',
    VitalsScreen: 'vitals',
    ReminderScreen: 'reminders',
    OrderFromPrescription: 'order-from-prescription',
    ChatScreen: 'chat-screen',
    ChatDoctorList: 'chat-doctor-list',
    SearchDoctor: 'search-doctor',
    SelectDoctor: 'select-doctor',
    RecordDetails: 'record-details',
    BookAppointment: 'book-appointment',
  },
};

// Cast: the navigation library types the table by a param list of every nested navigator; the table
// above is checked by its own shape instead.
export const linkPaths = pathTable as Config;

type GetStateFromPath = NonNullable<LinkingOptions<LinkParamList>['getStateFromPath']>;

/** The path table's route state for a path, with every parameter a link may not set left out. */
export const getLinkStateFromPath: GetStateFromPath = (path, options) => {
  const state = getStateFromPathDefault(path, options);
  return state ? sanitizeLinkState(state) : undefined;
};

type LinkedState = NonNullable<ReturnType<GetStateFromPath>>;

/** The innermost route a link's state names. */
function leafRoute(state: LinkedState): { name: string; params?: object } | undefined {
  const route = state.routes[state.routes.length - 1];
  if (!route) return undefined;
  return route.state ? leafRoute(route.state) : route;
}

const sameParams = (a: object | undefined, b: object | undefined) =>
  JSON.stringify(a ?? {}) === JSON.stringify(b ?? {});

/** Opens a path of the app (e.g. "/records?x=1") through the path table, as an incoming link would. */
export function openLinkPath(path: string): void {
  if (!navigationRef.isReady()) return;
  const state = getLinkStateFromPath(path, linkPaths);
  if (!state) return;
  // The screen the link names is already in front with the same values: a second copy would stack.
  const target = leafRoute(state);
  const current = navigationRef.getCurrentRoute();
  if (target && current && target.name === current.name && sameParams(target.params, current.params)) return;
  const action = getActionFromState(state, linkPaths);
  try {
    if (action) navigationRef.dispatch(action);
    else navigationRef.resetRoot(state);
  } catch {
    // A path whose route is not mounted opens nothing.
  }
}

/** Opens a whole app link (prefix included); other links open nothing. */
export function openAppLink(url: string): void {
  const path = linkPath(url);
  if (path !== null) openLinkPath(path);
}
