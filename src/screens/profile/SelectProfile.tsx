import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { openLinkPath } from '@/lib/navigation/linkPaths';
import { linkPath } from '@/lib/navigation/linkPrefix';
import Button from '@/components/Button';
import FullScreenLoader from '@/components/FullScreenLoader';
import SafeView from '@/components/SafeView';
import Text from '@/components/Text';
import { lightTheme } from '@/theme';
import Icons from '@/icons';
import { launchLink } from '@/platform/launchLink';
import { BackExitAndroid } from '@/services/BackExitAndroid';
import type { PatientProfile } from '@/state/profile/slice';
import PatientSwitchCard from './PatientSwitchCard';
import { automaticStep, isProfileComplete, pendingAppLink, type AutomaticStep } from './selectProfileRules';
import type { SelectProfileParams } from '@/navigation/paramLists';
import { trackEvent } from '@/services/trackEvent';

const PENDING_MS = 500;

export interface SelectProfileProps {
  navigation: {
    navigate(name: string, params?: object, options?: { pop?: boolean }): void;
    setParams(params: object): void;
  };
  route: { params?: SelectProfileParams };
  phone_number?: string;
  deleted?: boolean;
  deletionDate?: string;
  availableProfiles?: PatientProfile[];
  /** The last list fetch (or the start-up refresh before it) failed. */
  isListFailed: boolean;
  selectProfile(profile: PatientProfile): void;
  logout(): void;
  /** A logout is running: the screen says so in place of the list. */
  isLoggingOut: boolean;
  retryList(): void;
}

/** The patient chooses the family profile to act for; a pending link opens once one is chosen. */
export default function SelectProfile({
  navigation,
  route,
  phone_number,
  deleted,
  deletionDate,
  availableProfiles,
  isListFailed,
  selectProfile,
  logout,
  isLoggingOut,
  retryList,
}: SelectProfileProps) {
  const [isListPending, setIsListPending] = useState(true);
  const isFocused = useIsFocused();
  const profiles = useMemo(() => availableProfiles ?? [], [availableProfiles]);
  const deepLinkUrl = route.params?.deepLinkUrl ?? '';
  const link = pendingAppLink(deepLinkUrl);
  // The screen stays in place under the rest of the app: it selects by itself at most once, and
  // opens each pending link at most once.
  const hasAutoSelected = useRef(false);
  const handledLink = useRef('');
  const hasChosen = useRef(false);

  const choose = useCallback(
    (profile: PatientProfile, pending: string) => {
      if (!isProfileComplete(profile)) {
        navigation.navigate('CompleteProfileScreen', { isEdit: false });
        return;
      }
      selectProfile(profile);
      hasChosen.current = true;
      const path = pending ? linkPath(pending) : null;
      // Cleared first, so the link opens only once.
      if (pending) navigation.setParams({ deepLinkUrl: '' });
      // Home comes first, so that back from what a link opens lands on it and not on this choice; the
      // drawer already in the stack is gone back to, so no second Home stays mounted under it.
      navigation.navigate('DrawerNavigator', undefined, { pop: true });
      if (!pending || path === null) return;
      void launchLink
        .canOpenAppLink(pending)
        .catch(() => false)
        .then((canOpen) => {
          if (canOpen) openLinkPath(path);
        });
    },
    [navigation, selectProfile],
  );

  useFocusEffect(useCallback(() => BackExitAndroid(), []));

  useFocusEffect(
    useCallback(() => {
      if (deleted) navigation.navigate('DeletedScreen', { phone: phone_number, deletionDate, from: 'navigation' });
    }, [deleted, deletionDate, phone_number, navigation]),
  );

  useEffect(() => {
    trackEvent('SELECT_PROFILE_VIEW', undefined, { forProfile: false });
  }, []);

  useEffect(() => {
    if (profiles.length === 0) return;
    const timer = setTimeout(() => setIsListPending(false), PENDING_MS);
    return () => clearTimeout(timer);
  }, [profiles, route.params]);

  // Only while the screen is on top, so a later change of the list never pulls the patient back.
  useEffect(() => {
    if (!isFocused || deleted || profiles.length === 0) return;
    let step: AutomaticStep = { kind: 'none' };
    if (link && link !== handledLink.current) {
      handledLink.current = link;
      step = automaticStep(profiles, link);
      if (step.kind === 'drop') {
        navigation.setParams({ deepLinkUrl: '' });
        // A profile is already chosen: a dropped link leaves the patient on Home.
        if (hasChosen.current) navigation.navigate('DrawerNavigator', undefined, { pop: true });
        step = hasAutoSelected.current ? { kind: 'none' } : step.then;
      }
    } else if (!link && !hasAutoSelected.current) {
      step = automaticStep(profiles, '');
    }
    if (step.kind === 'select') {
      hasAutoSelected.current = true;
      choose(step.profile, step.link);
    }
  }, [isFocused, deleted, profiles, link, choose, navigation]);

  const logoutButton = (
    <Button
      variant="fillSecond"
      title="Logout"
      testID="Press_SelectProfile_Logout"
      IconComponent={<Icons icon="zk_x_logout_2" width={20} height={20} />}
      onPress={logout}
    />
  );

  if (isLoggingOut) return <FullScreenLoader message="Logging out" />;

  if (profiles.length === 0 && isListFailed) {
    return (
      <SafeView screenBackgroundColor={lightTheme.bg}>
        <View style={styles.failure} testID="SelectProfile_Failure">
          <Text align="center" size={16} color={lightTheme.text}>
            We could not load your profiles. Please check your connection and try again.
          </Text>
          <Button variant="fill" title="Retry" testID="Press_SelectProfile_Retry" onPress={retryList} />
        </View>
        <View style={styles.footer}>{logoutButton}</View>
      </SafeView>
    );
  }

  if (isListPending) return <FullScreenLoader />;

  const count = profiles.length === 0 ? 'multiple' : String(profiles.length);
  return (
    <SafeView screenBackgroundColor={lightTheme.bg}>
      <View style={styles.body} testID="SelectProfile">
        <Text align="center" size={24} fontWeight="600" color={lightTheme.text}>
          Select a Profile
        </Text>
        <Text align="center" size={14} color={lightTheme['text/subtle']} style={styles.sentence}>
          {`We found ${count} profiles under this number (+${phone_number ?? ''}). Select a profile or create a new one to continue`}
        </Text>
        <FlatList
          data={profiles}
          keyExtractor={(item) => String(item.id)}
          showsVerticalScrollIndicator={false}
          renderItem={({ item }) => <PatientSwitchCard item={item} onPress={(p) => choose(p, link)} />}
          ListFooterComponent={
            <View>
              <Text align="center" size={16} color={lightTheme.text}>
                or
              </Text>
              <Button
                variant="outline"
                title="Create a New Profile"
                testID="Press_SelectProfile_Create_New_Profile"
                onPress={() => navigation.navigate('CompleteProfileScreen', { isEdit: false })}
              />
            </View>
          }
        />
      </View>
      <View style={styles.footer}>{logoutButton}</View>
    </SafeView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 24 },
  sentence: { marginTop: 8, marginBottom: 24 },
  failure: { flex: 1, justifyContent: 'center', paddingHorizontal: 24, gap: 8 },
  footer: { paddingHorizontal: 16, paddingBottom: 8 },
});
