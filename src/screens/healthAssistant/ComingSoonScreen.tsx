import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderUI, type HeaderUIProps } from '@/app/HeaderUI';
import { useCustomTheme } from '@/app/navigationThemes';
import SafeView from '@/components/SafeView';
import Text from '@/components/Text';
import Icons from '@/icons';
import { SWITCH_PROFILE } from '@/state/actionTypes';
import { requestType } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { fontOptions } from '@/theme';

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
  const [isExpanded, setIsExpanded] = useState(false);
  return (
    <SafeView
      statusBarColor={isExpanded ? colors.bg2 : colors.background}
      screenBackgroundColor={colors.background}
      barStyle={colors.barStyles}
    >
      <View style={styles.fill} testID="ComingSoonScreen">
        <HeaderUI
          navigation={navigation}
          selectedProfile={selectedProfile}
          availableProfiles={availableProfiles}
          switchProfile={switchProfile}
          isExpanded={isExpanded}
          toggleExpanded={setIsExpanded}
          screenName="Coming Soon"
        />
        <View style={styles.centre}>
          <Icons icon="zk_coming_soon-01" />
          <Text style={[styles.notice, { color: colors.text }]}>Coming Soon..</Text>
        </View>
      </View>
    </SafeView>
  );
}

/** The Coming Soon screen with the profiles and the profile switch of the store. */
export function ComingSoonScreenContainer({ navigation }: Pick<ComingSoonScreenProps, 'navigation'>) {
  const dispatch = useAppDispatch();
  const selectedProfile = useAppSelector((s) => s.profile.selectedProfile);
  const availableProfiles = useAppSelector((s) => s.profile.availableProfiles);
  return (
    <ComingSoonScreen
      navigation={navigation}
      selectedProfile={selectedProfile}
      availableProfiles={availableProfiles}
      switchProfile={(payload) => dispatch({ type: requestType(SWITCH_PROFILE), payload })}
    />
  );
}

export default ComingSoonScreenContainer;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 19 },
  notice: { fontSize: 16, lineHeight: 24, fontWeight: '500', fontFamily: fontOptions('500') },
});
