/*
 * Draws the tab header purely from its props: the bar, the name area, the bell or chat icon, and
 * the expandable panel of profile tiles. Presses go out through navigation, toggleExpanded and
 * switchTo, while whether the panel is open stays with the caller. Local state covers just the
 * tile order and the timed "Chat with Doctors" pill. The tile order is recomputed during render
 * when the selection or list changes, and the pill runs on timers started at mount and cleared at
 * unmount. The name and ordering helpers are exported as pure functions so they can be used
 * without rendering.
 */
import { DrawerActions, type NavigationAction, type NavigationProp } from '@react-navigation/native';
import { CachedImage } from '@/platform/cachedImage';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import Text from '@/components/Text';
import { fontOptions, lightTheme, touchTarget } from '@/theme';
import Icons from '@/icons';
import { BuildConfig } from '@/config/buildConfig';
import { capitalizeFirstLetter, getDimensionData, getGenderImage } from '@/services/utils';
import type { PatientProfile } from '@/state/profile/slice';
import { useCustomTheme } from '@/lib/navigation/navigationThemes';
import type { RootStackParamList } from '@/navigation/paramLists';
import { trackEvent } from '@/services/trackEvent';

/**
 * Worked out once when the module loads; it decides whether the network log button is drawn at
 * all.
 */
const isStaging = BuildConfig.ENV === 'staging';

/**
 * Horizontal distance, in points, at which the pill rests before it slides in and to which it
 * returns. Its opacity is 0 at both of those moments.
 */
const PILL_HIDDEN_OFFSET = 250;

/** What the header calls: root routes by name, and plain actions (opening the drawer). */
export interface HeaderNavigation {
  /**
   * Taken from RootStackParamList, so a wrong route name or wrong params fails type checking at
   * the call.
   */
  navigate: NavigationProp<RootStackParamList>['navigate'];
  dispatch: (action: NavigationAction) => void;
}

/** What the header draws from the store, and where a chosen profile goes. */
export interface HeaderState {
  /**
   * The view draws the bell and the chat icon independently of each other, and both flags may be
   * false, which leaves neither icon in the bar.
   */
  showBell: boolean;
  showChat: boolean;
  hasUnread: boolean;
  /** Undefined while the header has nowhere to send a switch. */
  switchTo?: (profile: PatientProfile) => void;
}

/** The caller's props with what `useHeaderUI` reads and sends. */
export interface HeaderViewProps extends HeaderState {
  navigation: HeaderNavigation;
  selectedProfile?: PatientProfile;
  availableProfiles?: PatientProfile[];
  isExpanded?: boolean;
  /**
   * Receives the wanted state, not a flip. The header keeps no copy, so the panel opens or closes
   * only once the caller passes a new isExpanded.
   */
  toggleExpanded?: (expanded: boolean) => void;
  /** "Home", "Records", "Appointment", "Health Assistant", "Coming Soon" or "DownloadPDF". */
  screenName: string;
  /** Home only: play the "Chat with Doctors" transition. */
  enabledTransition?: boolean;
  /** Home only: called when the transition ends. */
  resetCount?: () => void;
}

/** How many characters of the profile name fit beside the header's icons. */
export const profileNameLimit = (windowWidth: number): number => Math.floor((windowWidth - 100) / 21);

/**
 * The dots come on top of the limit, so a cut name can be limit + 3 characters long. The clamp to
 * 0 matters for windows under 100 points wide: width 79 gives limit -1, and slice(0, -1) would
 * drop just the last character instead of everything.
 */
export function cutProfileName(name: string, limit: number): string {
  return name.length > limit ? `${name.slice(0, Math.max(limit, 0))}...` : name;
}

/** The selected profile first, then the others in their order; unchanged while either is missing. */
export function orderProfiles(
  held: PatientProfile[],
  selected: PatientProfile | undefined,
  available: PatientProfile[] | undefined,
): PatientProfile[] {
  // Returns the same array it was given, so the tiles stay as they were while the selection or the
  // list is absent.
  if (!selected || !available) return held;
  // Filtering by id keeps the selected profile from appearing twice. With 1001 selected and a list
  // of 1002, 1003, 1001 the result is 1001, 1002, 1003. The selected object itself is used, not
  // the list's entry, so it is shown even when the list lacks it.
  return [selected, ...available.filter((p) => p.id !== selected.id)];
}

/**
 * Only undefined, null and the empty string count as no gender; a plain truthiness test would also
 * reject 0.
 */
const hasGender = (gender: unknown) => gender !== undefined && gender !== null && gender !== '';

function track(eventName: string, eventProperties?: Record<string, unknown>) {
  trackEvent(eventName, eventProperties);
}

/**
 * Picks the picture in order: the profile's own url, then an image for its gender, then nothing.
 * In the last case the round frame is still drawn, so the tile keeps its size.
 */
function ProfilePicture({ profile, selected }: { profile: PatientProfile; selected: boolean }) {
  const url = typeof profile.url === 'string' ? profile.url : '';
  const source = url !== '' ? { uri: url } : hasGender(profile.gender) ? getGenderImage(profile.gender) : undefined;
  return (
    <View style={[styles.tilePicture, selected ? styles.tilePictureSelected : undefined]}>
      {source !== undefined ? <CachedImage source={source} style={styles.tileImage} contentFit="cover" /> : null}
    </View>
  );
}

/** The top bar of the tab screens: drawer button, profile name and switcher, notifications or chat. */
export function HeaderView({
  navigation,
  selectedProfile,
  availableProfiles,
  showBell,
  showChat,
  hasUnread,
  switchTo,
  isExpanded = false,
  toggleExpanded,
  screenName,
  enabledTransition = false,
  resetCount,
}: HeaderViewProps) {
  const { colors } = useCustomTheme();
  // Reordered whenever the selected profile or the list changes.
  const [held, setHeld] = useState(() => ({
    selected: selectedProfile,
    available: availableProfiles,
    order: orderProfiles(availableProfiles ?? [], selectedProfile, availableProfiles),
  }));
  // Setting state during render makes React run this component again at once, before its children,
  // so tiles in the old order are not shown. The comparison is by reference, and storing the same
  // references makes it false on the next pass, which ends the repeat. A caller that builds a new
  // list on each render costs one extra pass each time.
  if (held.selected !== selectedProfile || held.available !== availableProfiles) {
    // Passes on the previous order, not an empty list, so the tiles keep their places if the
    // selection or list goes missing for a while.
    setHeld({
      selected: selectedProfile,
      available: availableProfiles,
      order: orderProfiles(held.order, selectedProfile, availableProfiles),
    });
  }
  const profileOrder = held.order;

  // 0 before the pill appears, 1 while it is out, 2 once it starts to leave. Drawing only tells 2
  // from the rest: until then an enabled transition shows the zk_chat icon, afterwards the outline
  // one.
  const [step, setStep] = useState<0 | 1 | 2>(0);
  // Held in state with an initialiser so that one Animated.Value lasts for the whole mount; a new
  // one on each render would cut the pill off from its running animation.
  const [pillOffset] = useState(() => new Animated.Value(PILL_HIDDEN_OFFSET));
  const [pillOpacity] = useState(() => new Animated.Value(0));

  // Only the values at mount decide whether the transition runs.
  const [runsTransition] = useState(() => enabledTransition && screenName === 'Home');
  // Lets the timer started at mount reach the newest resetCount. Listing the callback as a
  // dependency of the timer effect would restart the countdown whenever the caller passed a new
  // function.
  const latestResetCount = useRef(resetCount);
  // Has no dependency list on purpose: it runs after every render, so the ref follows the prop.
  useEffect(() => {
    latestResetCount.current = resetCount;
  });
  // Timeline from mount: the pill starts in at 2000 ms and is in place about a second later, then
  // starts out at 5000 ms. The dependencies keep their identity while mounted, so re-renders do
  // not restart the sequence.
  useEffect(() => {
    if (!runsTransition) return undefined;
    // Movement takes 1000 ms and fading 500 ms, so on the way out the pill is already invisible
    // halfway through its slide.
    const slide = (offset: number, opacity: number) =>
      Animated.parallel([
        Animated.timing(pillOffset, { toValue: offset, duration: 1000, useNativeDriver: false }),
        Animated.timing(pillOpacity, { toValue: opacity, duration: 500, useNativeDriver: false }),
      ]).start();
    const show = setTimeout(() => {
      setStep(1);
      slide(0, 1);
    }, 2000);
    // resetCount is called as the pill starts to leave, not after it has gone. The optional call
    // covers a caller that passed none.
    const hide = setTimeout(() => {
      setStep(2);
      slide(PILL_HIDDEN_OFFSET, 0);
      latestResetCount.current?.();
    }, 5000);
    // Leaving before 5000 ms cancels whatever is pending, so resetCount is not called for a
    // transition that was cut short.
    return () => {
      clearTimeout(show);
      clearTimeout(hide);
    };
  }, [runsTransition, pillOffset, pillOpacity]);

  // Computed on each render from the window width; 360 points gives a limit of 12.
  const nameLimit = profileNameLimit(getDimensionData().window.width);
  // The name is capitalised first and cut afterwards. Null means there is no name to show: the
  // text is left out and the accessibility label falls back to plain "Switch profile".
  const shownName =
    selectedProfile?.name !== undefined ? cutProfileName(capitalizeFirstLetter(selectedProfile.name), nameLimit) : null;

  const pressBell = () => {
    track('NOTIFICATION_BELL_CLICK');
    navigation.navigate('NotificationScreen', {});
  };
  // The event records whether the unread dot was showing at the moment of the press.
  const pressChat = () => {
    track('CHAT_ICON_CLICK', { unread_msgs: hasUnread });
    navigation.navigate('ChatDoctorList', {});
  };
  // The panel is told to close before the switch goes out, and the tests pin that order. Without
  // switchTo the press merely closes the panel.
  const pressProfile = (profile: PatientProfile) => {
    toggleExpanded?.(false);
    switchTo?.(profile);
  };
  // Closes the panel first, so it is not left open over the tab when the user comes back from the
  // form.
  const pressAddNew = () => {
    toggleExpanded?.(false);
    navigation.navigate('CompleteProfileScreen', { isEdit: false });
  };

  // The name area asks for the opposite of the current isExpanded and waits for the caller to
  // supply it. The staging button reacts to a long press only. In the chat group the pill comes
  // before the icon, so it is painted underneath and appears to slide out from behind it.
  return (
    <View style={styles.host}>
      <View style={[styles.bar, { backgroundColor: isExpanded ? colors.bg2 : colors.background }]}>
        <TouchableOpacity
          testID="burgerMenu"
          style={touchTarget(24)}
          accessibilityRole="button"
          accessibilityLabel="Open menu"
          onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        >
          <Icons icon="zk_left_menu" size={24} color={colors.text} />
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.nameArea}
          testID="Header_Profile_Container_toggle"
          accessibilityRole="button"
          accessibilityLabel={shownName !== null ? `${shownName}, switch profile` : 'Switch profile'}
          accessibilityState={{ expanded: Boolean(isExpanded) }}
          // The web build drops accessibilityState.
          aria-expanded={Boolean(isExpanded)}
          onPress={() => toggleExpanded?.(!isExpanded)}
        >
          {shownName !== null ? (
            <Text style={[styles.name, { color: colors.text }]} numberOfLines={1}>
              {shownName}
            </Text>
          ) : null}
          <Icons icon="zk_chevron_down" size={24} color={colors.text} />
        </TouchableOpacity>
        <View style={styles.right}>
          {isStaging ? (
            <TouchableOpacity
              testID="Header_Network_Logger_Icon"
              style={touchTarget(24)}
              accessibilityRole="button"
              accessibilityLabel="Network log (hold)"
              onLongPress={() => navigation.navigate('NetworkLoggerVLMR')}
            >
              <Icons icon="zk_alert_circle" size={24} color={colors.text} />
            </TouchableOpacity>
          ) : null}
          {screenName === 'Health Assistant' ? (
            <View accessible accessibilityRole="image" accessibilityLabel="Premium">
              <Icons icon="zk_premium_tag" width={47} height={25} />
            </View>
          ) : null}
          {showBell ? (
            <TouchableOpacity
              testID="Header_Notification_Icon"
              style={touchTarget(24)}
              accessibilityRole="button"
              accessibilityLabel="Notifications"
              onPress={pressBell}
            >
              <Icons icon="zk_bell_duocolour" size={24} color={colors.text} />
            </TouchableOpacity>
          ) : null}
          {showChat ? (
            <View style={styles.chatGroup}>
              <Animated.View
                pointerEvents="none"
                style={[styles.pill, { opacity: pillOpacity, transform: [{ translateX: pillOffset }] }]}
              >
                <Text style={styles.pillText}>Chat with Doctors</Text>
              </Animated.View>
              <TouchableOpacity
                testID="Header_Chat_Icon"
                style={touchTarget(24)}
                accessibilityRole="button"
                accessibilityLabel={hasUnread ? 'Chat with doctors, unread messages' : 'Chat with doctors'}
                onPress={pressChat}
              >
                <Icons
                  icon={enabledTransition && step !== 2 ? 'zk_chat' : 'zk_chat_outline'}
                  size={24}
                  color={colors.text}
                />
                {hasUnread ? <View style={styles.unreadDot} testID="Header_Chat_Unread" /> : null}
              </TouchableOpacity>
            </View>
          ) : null}
        </View>
      </View>
      {isExpanded ? (
        <View style={[styles.panel, { backgroundColor: colors.bg2 }]}>
          <Text style={[styles.panelTitle, { color: colors.text }]}>Switch profile to</Text>
          <FlatList
            horizontal
            showsHorizontalScrollIndicator={false}
            data={profileOrder}
            keyExtractor={(item) => String(item.id)}
            contentContainerStyle={styles.tiles}
            renderItem={({ item }) => {
              // Compared by id, so a refreshed copy of the same profile still counts as selected.
              // That tile is disabled, which prevents a switch to the profile already in use. With
              // no selected profile, each tile can be pressed.
              const selected = item.id === selectedProfile?.id;
              return (
                <TouchableOpacity
                  style={styles.tile}
                  testID="Header_UI_Profile_Item"
                  accessibilityRole="radio"
                  accessibilityLabel={item.name}
                  accessibilityState={{ checked: selected }}
                  aria-checked={selected}
                  disabled={selected}
                  onPress={() => pressProfile(item)}
                >
                  <ProfilePicture profile={item} selected={selected} />
                  <Text style={[styles.tileName, { color: colors.text }]} numberOfLines={1}>
                    {item.name}
                  </Text>
                </TouchableOpacity>
              );
            }}
            ListFooterComponent={
              <TouchableOpacity
                style={styles.tile}
                testID="Header_UI_Add_New_Profile"
                accessibilityRole="button"
                accessibilityLabel="Add New profile"
                onPress={pressAddNew}
              >
                <View style={styles.addNewBox}>
                  <Icons icon="zk_user-plus-01" size={32} color={colors.text} />
                </View>
                <Text style={[styles.tileName, { color: colors.text }]}>Add New</Text>
              </TouchableOpacity>
            }
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The panel's top of 56 must match the bar's height, or a gap or overlap appears. Being absolute,
 * the panel covers the screen below instead of pushing it down, and the host's zIndex keeps it
 * above sibling content. The pill is absolute too, so it takes no room from the name. A radius of
 * 43 is just over half of 85, which makes the pictures round.
 */
const styles = StyleSheet.create({
  host: { zIndex: 10 },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 12 },
  nameArea: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { flexShrink: 1, fontSize: 20, fontWeight: '600', fontFamily: fontOptions('600') },
  right: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  chatGroup: { flexDirection: 'row', alignItems: 'center' },
  pill: {
    position: 'absolute',
    right: 12,
    paddingLeft: 12,
    paddingRight: 20,
    paddingVertical: 4,
    borderRadius: 16,
    backgroundColor: lightTheme['bg/primary/light'],
  },
  pillText: {
    fontSize: 12,
    fontWeight: '500',
    fontFamily: fontOptions('500'),
    color: lightTheme['text/primary'],
  },
  // At the icon's corner, inside the control's press area.
  unreadDot: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: lightTheme['text/error'],
  },
  panel: {
    position: 'absolute',
    top: 56,
    left: 0,
    right: 0,
    height: 182,
    paddingTop: 12,
    paddingHorizontal: 16,
  },
  panelTitle: { fontSize: 16, fontWeight: '600', fontFamily: fontOptions('600') },
  tiles: { gap: 16, paddingTop: 12 },
  tile: { width: 85, alignItems: 'center' },
  tilePicture: { width: 85, height: 85, borderRadius: 43, overflow: 'hidden' },
  tilePictureSelected: { borderWidth: 4, borderColor: lightTheme['border/selected/hard'] },
  tileImage: { width: '100%', height: '100%' },
  tileName: { marginTop: 8, fontSize: 14, fontWeight: '500', fontFamily: fontOptions('500'), textAlign: 'center' },
  addNewBox: {
    width: 85,
    height: 85,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: lightTheme.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
