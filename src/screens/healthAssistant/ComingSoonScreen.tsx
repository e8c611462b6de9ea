/*
 * Shows a centred icon and notice beneath the themed header. Navigation, profiles and the switch
 * callback pass unchanged to ThemedHeaderScreen; the only state held here is whether that header
 * is expanded.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HeaderUIProps } from '@/screens/header/HeaderUI';
import { useCustomTheme } from '@/lib/navigation/navigationThemes';
import Text from '@/components/Text';
import Icons from '@/icons';
import { fontOptions } from '@/theme';

import { ThemedHeaderScreen } from './components/ThemedHeaderScreen';

/**
 * Picked from the header's own props, so a type change there reaches this screen at compile time.
 */
export type ComingSoonScreenProps = Pick<
  HeaderUIProps,
  'navigation' | 'selectedProfile' | 'availableProfiles' | 'switchProfile'
>;

/** In place of the tab's content: the profile header, so another profile can be tried, and a notice. */
export function ComingSoonScreen({
  navigation,
  selectedProfile,
  availableProfiles,
  switchProfile,
}: ComingSoonScreenProps) {
  const { colors } = useCustomTheme();
  // Local state: each new mount starts collapsed.
  const [isExpanded, setIsExpanded] = useState(false);
  // The screenName text ends up as page_name in the switch request, so rewording it also changes
  // what that request carries.
  return (
    <ThemedHeaderScreen
      navigation={navigation}
      selectedProfile={selectedProfile}
      availableProfiles={availableProfiles}
      switchProfile={switchProfile}
      isExpanded={isExpanded}
      setIsExpanded={setIsExpanded}
      screenName="Coming Soon"
    >
      <View style={styles.centre} testID="ComingSoonScreen">
        <Icons icon="zk_coming_soon-01" />
        <Text style={[styles.notice, { color: colors.text }]}>Coming Soon..</Text>
      </View>
    </ThemedHeaderScreen>
  );
}

export default ComingSoonScreen;

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 19 },
  notice: { fontSize: 16, lineHeight: 24, fontWeight: '500', fontFamily: fontOptions('500') },
});
