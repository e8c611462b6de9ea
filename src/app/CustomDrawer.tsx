/*
 * Draws the signed-in drawer and the menu inside it. CustomDrawerNavigator registers the screens
 * and passes its own properties, as the host's, to DrawerContent, which merges them with what the
 * navigator supplies and renders the memoised Drawer inside a focus hold. Two navigation objects
 * travel together: `navigation` in Drawer belongs to the root stack, `props.navigation` to the
 * drawer itself, and a menu press picks between them. sameDrawerProps decides when new properties
 * draw the menu again, so whatever Drawer starts to read from them must be covered there.
 */
import { createDrawerNavigator, useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerActions, StackActions } from '@react-navigation/native';
import { CachedImage } from '@/platform/cachedImage';
import type React from 'react';
import { memo, useEffect, useRef, useState } from 'react';
import {
  ImageBackground,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Button from '@/components/Button';
import { ModalWithTwoButtons } from '@/components/Modal';
import Text from '@/components/Text';
import { fontOptions, lightTheme } from '@/theme';
import Icons, { type IconKey } from '@/icons';
import { dialAddress } from '@/platform/dialler';
import { useFocusHold } from '@/platform/focusHold';
import { device } from '@/platform/device';
import { linking } from '@/platform/linking';
import { BuildConfig } from '@/config/buildConfig';
import { warnDiagnostic } from '@/services/diagnostics';
import { removeValue } from '@/services/storage';
import { capitalizeFirstLetter, getGender, getGenderImage } from '@/services/utils';
import { GET_APPOINTMENT_LIST } from '@/state/actionTypes';
import { useRequest } from '@/state/road';
import type { AppointmentListPayload } from '@/state/appointment/requests';
import { useAppSelector, useAppStore } from '@/state/hooks';
import type { DrawerMenuEntry, DrawerScreenEntry } from './drawerRoutes';
import { appointmentForSupport, appointmentProfileId, supportMailBody, supportMailto } from './CustomDrawerSupport';
import { useCustomTheme } from '@/lib/navigation/navigationThemes';
import type { DrawerRouteProps, RootScreenProps, RootStackParamList } from '@/navigation/paramLists';
import { navigatorScreen, type ScreenComponent } from './screenTypes';
import { trackEvent } from '@/services/trackEvent';

/**
 * Created once at module level: a navigator built during a draw would be a new component type each
 * time, and its screens would remount.
 */
const DrawerNavigator = createDrawerNavigator();

/** The share-with-doctor prompt counter, forgotten at logout. */
const SHARE_PROMPT_COUNT = 'count';

/**
 * Spread into separate properties of Drawer, where sameDrawerProps compares each by identity. A
 * caller may build this object anew on each draw, but a `logo` element created anew would draw the
 * whole menu again.
 */
export interface DrawerOtherProps {
  /** Picture of the profile band. */
  imageBackgroundImage: ImageSourcePropType;
  logOutButtonText: string;
  /** Drawn at the foot, 160 by 36. */
  logo: React.ReactNode;
  footerText: string;
}

interface HostProps {
  /**
   * Menu rows in display order. An entry with `modalItem` gets a row but no screen in the drawer.
   */
  screens: readonly DrawerMenuEntry[];
  otherProps: DrawerOtherProps;
  /** The host's own navigation and route, of the root stack. */
  navigation: RootScreenProps<'DrawerNavigator'>['navigation'];
  /**
   * Its `params` help choose whose appointments are requested on mount; its `key` and `params` are
   * what the memo compares.
   */
  route: RootScreenProps<'DrawerNavigator'>['route'];
}

export interface CustomDrawerNavigatorProps extends HostProps {
  /**
   * Registered as drawer screens without a row in the menu. Their names must differ from
   * BottomNavigator and from the registered entries of `screens`, because one navigator rejects
   * two screens of the same name.
   */
  internalScreens: readonly DrawerScreenEntry[];
  anotherNavigatorComponent: ScreenComponent<DrawerRouteProps<'BottomNavigator'>>;
}

const hiddenItem = { display: 'none' } as const;

/** The signed-in drawer: the tabs first, then the drawer's own screens, all under the app's content. */
export function CustomDrawerNavigator({
  screens,
  internalScreens,
  anotherNavigatorComponent,
  otherProps,
  navigation,
  route,
}: CustomDrawerNavigatorProps) {
  const { colors } = useCustomTheme();
  // A new object on each draw, which does not defeat the memo: DrawerContent takes it apart and
  // the comparison sees the single values.
  const host: HostProps = { screens, otherProps, navigation, route };
  // BottomNavigator turns the drawer's swipe off for itself; the other screens set no such option.
  // `drawerContent` calls DrawerContent as a plain function, not as a component, so hooks belong
  // in DrawerFocusHold or Drawer and not in DrawerContent.
  return (
    <DrawerNavigator.Navigator
      initialRouteName="BottomNavigator"
      drawerContent={(navProps) => DrawerContent(navProps, host)}
      screenOptions={{
        headerShown: false,
        drawerType: 'front',
        drawerStyle: { width: '83%', backgroundColor: colors.bg2 },
        drawerActiveBackgroundColor: colors.bg2,
        // The drawer draws its own menu, so the navigator's item list stays empty.
        drawerItemStyle: hiddenItem,
      }}
    >
      <DrawerNavigator.Screen
        name="BottomNavigator"
        component={navigatorScreen(anotherNavigatorComponent)}
        options={{ swipeEnabled: false }}
      />
      {internalScreens.map((screen) => (
        <DrawerNavigator.Screen
          key={screen.screenName}
          name={screen.screenName}
          component={navigatorScreen(screen.component)}
        />
      ))}
      {screens.map((entry) =>
        entry.modalItem ? null : (
          <DrawerNavigator.Screen
            key={entry.screenName}
            name={entry.screenName}
            component={navigatorScreen(entry.component)}
          />
        ),
      )}
    </DrawerNavigator.Navigator>
  );
}

/**
 * The navigator's `navigation` is dropped from the type because the host's takes that name;
 * `otherProps` is dropped because its members arrive one by one.
 */
export type DrawerProps = Omit<DrawerContentComponentProps, 'navigation'> &
  Omit<HostProps, 'otherProps'> &
  DrawerOtherProps & { props: DrawerContentComponentProps };

/** The navigator's properties, the host's over them, the host's extras, and the navigator's again as `props`. */
export function DrawerContent(navProps: DrawerContentComponentProps, hostProps: HostProps) {
  const { otherProps, ...host } = hostProps;
  // Later spreads win. With the first two swapped, Drawer would get the drawer's `navigation`
  // where it expects the root stack's, and its route name lookup would read the wrong navigator.
  return (
    <DrawerFocusHold navigation={navProps.navigation}>
      <DrawerBody {...navProps} {...host} {...otherProps} props={navProps} />
    </DrawerFocusHold>
  );
}

/** An open drawer keeps the keyboard's focus, as a sheet does; Escape closes it. */
function DrawerFocusHold({
  navigation,
  children,
}: {
  navigation: DrawerContentComponentProps['navigation'];
  children: React.ReactNode;
}) {
  // Read in this wrapper and not in the memoised body: a change of status draws the wrapper, while
  // `children` stays the same element and is not drawn for it.
  const open = useDrawerStatus() === 'open';
  const hold = useFocusHold(open, () => navigation.closeDrawer());
  return (
    <View ref={hold} style={styles.fill}>
      {children}
    </View>
  );
}

// The navigator hands the content a new state on every tab change, and the host a new route (it
// holds the nested state). The content reads only the navigator's navigation object and the route's
// parameters, so a tab press does not draw the drawer's menu again.
const NAVIGATOR_STATE: readonly string[] = ['state', 'descriptors', 'props', 'route'];
/**
 * The two properties that need a look inside; the others are compared whole, through
 * Object.entries.
 */
interface DrawerPropsSeen {
  props: { navigation: unknown };
  route: { key: string; params?: unknown };
}
/**
 * True means the menu is not drawn again. `params` is compared by identity, so an equal copy
 * counts as a change, while a new route object with the same key and the same `params` object does
 * not.
 */
export function sameDrawerProps(before: DrawerPropsSeen, after: DrawerPropsSeen): boolean {
  const was = new Map<string, unknown>(Object.entries(before));
  const is = Object.entries(after);
  // Equal sizes let the loop below run over `after` alone: a property that was dropped shows up
  // here or as an unknown key there.
  if (is.length !== was.size) return false;
  if (before.props.navigation !== after.props.navigation) return false;
  if (before.route.key !== after.route.key || before.route.params !== after.route.params) return false;
  // `has` tells a property that is absent from one that is present but undefined; `get` returns
  // undefined for both.
  return is.every(([key, value]) => NAVIGATOR_STATE.includes(key) || (was.has(key) && was.get(key) === value));
}

/**
 * The caller's `style` comes last in the list, so it overrides the holder's size, margin and
 * background.
 */
export function DrawerIcon({ iconName, style }: { iconName: IconKey; style?: StyleProp<ViewStyle> }) {
  const { colors } = useCustomTheme();
  return (
    <View style={[styles.iconHolder, { backgroundColor: colors.bg3 }, style]}>
      <Icons icon={iconName} width={24} height={24} color={colors.text} />
    </View>
  );
}

/**
 * Tests for absence, not truthiness, so a gender of 0 would still count as given.
 */
const hasGender = (gender: unknown) => gender !== undefined && gender !== null && gender !== '';

/** The drawer's content: profile band, menu, logout, and the foot with logo and version. */
export function Drawer({
  navigation,
  route,
  screens,
  imageBackgroundImage,
  logOutButtonText,
  logo,
  footerText,
  props: navigatorProps,
}: DrawerProps) {
  const { colors } = useCustomTheme();
  const insets = useSafeAreaInsets();
  const profile = useAppSelector((s) => s.profile?.selectedProfile);
  // Read when the email is written: the list changes with every page the Appointments tab loads.
  const store = useAppStore();
  const supportEmail = useAppSelector((s) => s.support?.email);
  const supportPhone = useAppSelector((s) => s.support?.phoneNumber);
  const [helpOpen, setHelpOpen] = useState(false);

  // Once per mount, with what the drawer was opened with. Not the road's load: that asks again on
  // every profile change, and with the drawer's profile of its opening it would cancel the
  // Appointments tab's own request for the new one.
  const sendAppointmentList = useRequest(GET_APPOINTMENT_LIST);
  // useRef keeps the object of the first draw and ignores the ones built later, so the effect
  // below sees the parameters and profile of the mount even after the selection changes.
  const atMount = useRef({ params: route.params, profileId: profile?.id, sendAppointmentList });
  useEffect(() => {
    const { params, profileId, sendAppointmentList: send } = atMount.current;
    // Cast: the id is read from the shell's untyped parameters and sent as found, as before.
    const userId = appointmentProfileId(params, profileId) as AppointmentListPayload['userId'];
    send({ userId, page: 1, limit: 10 });
  }, []);

  const url = typeof profile?.url === 'string' ? profile.url : '';
  // A picture address wins over the gender image. With no address and no gender this is undefined,
  // and the band keeps its 62 by 62 space with nothing drawn in it.
  const picture = url !== '' ? { uri: url } : hasGender(profile?.gender) ? getGenderImage(profile?.gender) : undefined;

  // `closeDrawer` is declared further down; that works because this runs on a press, after the
  // draw has finished.
  const viewProfile = () => {
    trackEvent('HAMBURGER_PROFILE_CLICK');
    closeDrawer();
    navigation.navigate('ProfileScreen');
  };

  // The drawer's own object, needed for closing the drawer and for reaching its screens; plain
  // `navigation` is the root stack's.
  const drawerNavigation = navigatorProps.navigation;
  // Going to the tabs, or to a root screen over them, leaves no open drawer to come back to.
  const closeDrawer = () => drawerNavigation.dispatch(DrawerActions.closeDrawer());
  // One of three things happens: the help sheet opens over the tabs, a root stack route opens, or
  // the drawer shows its own screen.
  const pressEntry = (entry: DrawerMenuEntry) => {
    // Such an entry was never registered as a screen, so its name cannot be navigated to. The
    // sheet belongs to this content and is opened by state instead.
    if (entry.modalItem) {
      drawerNavigation.navigate('BottomNavigator');
      closeDrawer();
      setHelpOpen(true);
      return;
    }
    // The root stack opens its own route of that name; otherwise the drawer opens its screen.
    const rootNames: readonly string[] = navigation.getState()?.routeNames ?? [];
    // A type guard, so that the root `navigate` accepts the name below. Without a root state the
    // list is empty and each name goes to the drawer.
    const isRootRoute = (name: string): name is keyof RootStackParamList => rootNames.includes(name);
    if (isRootRoute(entry.screenName)) {
      closeDrawer();
      navigation.navigate(entry.screenName);
    } else drawerNavigation.navigate(entry.screenName);
  };

  // The counter is removed before the switch, so the new Home does not start with the old count.
  // `replace` mounts a new drawer route, which also sends the appointment request again; what else
  // logout involves is left to Home, through `isLogout`.
  const logout = async () => {
    await removeValue(SHARE_PROMPT_COUNT);
    navigation.dispatch(
      StackActions.replace('DrawerNavigator', {
        screen: 'BottomNavigator',
        params: { screen: 'Home', params: { isLogout: true } },
      }),
    );
  };

  // Not awaited by the buttons, so a rejected open is caught here and becomes a diagnostic warning
  // instead of an unhandled rejection.
  const open = (address: string) => {
    linking.openURL(address).catch((error: unknown) => warnDiagnostic('Could not open a support link', error));
  };
  // The scheme depends on the system: 18001234 becomes telprompt:18001234 on ios and tel:18001234
  // on android.
  const call = () => open(dialAddress(supportPhone ?? '', device.os));
  const email = () =>
    open(
      supportMailto(
        supportEmail ?? '',
        supportMailBody(profile, appointmentForSupport(store.getState().appointment?.appointmentList)),
      ),
    );

  // An age of 34 with the unit "years" gives the gender text followed by ", 34 years". The empty
  // fallbacks keep String from printing "undefined" or "null".
  const ageLine = profile
    ? `${getGender(profile.gender)}, ${String(profile.age_num ?? '')} ${String(profile.age_unit ?? '')}`
    : '';

  // The foot lies outside the scroll view and so stays in sight; its padding is the bottom inset
  // plus 12, for example 34 + 12 = 46. Each row uses `screenName` as key, label and target, so the
  // names must be unique and renaming a screen changes the visible text.
  return (
    <View style={[styles.fill, { backgroundColor: colors.bg2 }]}>
      <ScrollView style={styles.fill} bounces={false}>
        <ImageBackground source={imageBackgroundImage} resizeMode="stretch" style={styles.band}>
          <View style={styles.bandRow}>
            <View style={styles.bandPicture}>
              {picture !== undefined ? <CachedImage source={picture} style={styles.fill} contentFit="cover" /> : null}
            </View>
            <View style={styles.bandText}>
              <Text style={styles.bandName} numberOfLines={1}>
                {profile?.name !== undefined ? capitalizeFirstLetter(profile.name) : ''}
              </Text>
              <View style={styles.bandAgeRow}>
                <Text style={styles.bandAge}>{ageLine}</Text>
                <Button
                  variant="text"
                  title="View Profile"
                  testID="Press_View_Profile"
                  style={styles.viewProfile}
                  textStyle={styles.viewProfileText}
                  useTouchableOpacity
                  onPress={viewProfile}
                />
              </View>
            </View>
          </View>
        </ImageBackground>
        <View style={styles.items}>
          {screens.map((entry) => (
            <TouchableOpacity
              key={entry.screenName}
              style={styles.item}
              accessibilityRole="button"
              onPress={() => pressEntry(entry)}
            >
              <DrawerIcon iconName={entry.customIconName} />
              <Text style={[styles.itemLabel, { color: colors.text }]}>{entry.screenName}</Text>
            </TouchableOpacity>
          ))}
        </View>
        <Button
          variant="text"
          title={logOutButtonText}
          testID="Press_Logout_Drawer"
          style={styles.logout}
          textStyle={styles.logoutText}
          useTouchableOpacity
          onPress={() => void logout()}
        />
      </ScrollView>
      <View style={[styles.foot, { paddingBottom: insets.bottom + 12 }]}>
        <View style={styles.logo}>{logo}</View>
        {BuildConfig.ENV !== 'production' ? (
          <Text style={styles.environment}>{BuildConfig.ENV.toUpperCase()}</Text>
        ) : null}
        <Text style={[styles.footer, { color: colors.text }]}>{footerText}</Text>
      </View>
      <ModalWithTwoButtons
        isVisible={helpOpen}
        setVisible={() => setHelpOpen(false)}
        position="bottom"
        headerText="Help & Support"
        headerIconName="zk_x_close"
        bodyText="For any queries please contact customer Support"
        screenName="HelpSupport"
        bottomButtons={[
          { id: '1', name: 'Call', variant: 'outline', icon: 'zk_phone', onPress: call },
          { id: '2', name: 'Email', variant: 'outline', icon: 'zk_mail-01', onPress: email },
        ]}
      />
    </View>
  );
}

/**
 * The comparison covers properties only: a change of theme, insets, selected profile or support
 * details still draws the menu, through the hooks inside Drawer.
 */
const DrawerBody = memo(Drawer, sameDrawerProps);

export default CustomDrawerNavigator;

/**
 * The icon's right margin of -17 and the label's left margin of 32 work as a pair: together they
 * leave a gap of 15, so change them together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  band: { height: 224, justifyContent: 'flex-end' },
  bandRow: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
  bandPicture: { width: 62, height: 62, borderRadius: 31, overflow: 'hidden' },
  bandText: { flex: 1 },
  bandName: { fontSize: 18, fontWeight: '600', fontFamily: fontOptions('600'), color: lightTheme['text/inverted'] },
  bandAgeRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  bandAge: { fontSize: 14, fontWeight: '500', fontFamily: fontOptions('500'), color: lightTheme['text/inverted'] },
  viewProfile: { width: 'auto', paddingHorizontal: 8 },
  viewProfileText: { color: lightTheme['text/inverted'], textDecorationLine: 'underline' },
  items: { paddingTop: 16, paddingHorizontal: 16 },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  iconHolder: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: -17,
  },
  itemLabel: { marginLeft: 32, fontSize: 18, fontWeight: '400', fontFamily: fontOptions('400') },
  logout: { width: 'auto', alignItems: 'flex-start', marginLeft: 16, marginTop: 8 },
  logoutText: { fontSize: 18, color: lightTheme['text/error'] },
  foot: { alignItems: 'center', paddingTop: 12, gap: 6 },
  logo: { width: 160, height: 36, alignItems: 'center', justifyContent: 'center' },
  environment: {
    fontSize: 12,
    fontWeight: '600',
    fontFamily: fontOptions('600'),
    color: lightTheme['text/error'],
    backgroundColor: lightTheme['bg/error'],
    paddingHorizontal: 8,
    borderRadius: 4,
    textAlign: 'center',
  },
  footer: { fontSize: 12, textAlign: 'center' },
});
