import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderUI } from '../../app/HeaderUI';
import { useCustomTheme } from '../../app/navigationThemes';
import FullScreenLoader from '../../components/FullScreenLoader';
import SafeView from '../../components/SafeView';
import Text from '../../components/Text';
import { GET_ALL_PROFILES, SWITCH_PROFILE } from '../../state/actionTypes';
import { requestType } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { SwitchProfilePayload } from '../../state/profile/saga';
import { useLogoutOnParam } from './useLogoutOnParam';

interface HomeScreenProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/** The Home tab until its dashboard lands: the profile header and the end of the logout road. */
export default function HomeScreen({ navigation, route }: HomeScreenProps) {
  const dispatch = useAppDispatch();
  const { colors } = useCustomTheme();
  const params = route.params as { isLogout?: unknown } | undefined;
  const loggingOut = useLogoutOnParam(params?.isLogout);
  const selectedProfile = useAppSelector((s) => s.profile?.selectedProfile);
  const availableProfiles = useAppSelector((s) => s.profile?.availableProfiles);
  const authToken = useAppSelector((s) => s.login?.authToken);
  const userId = useAppSelector((s) => s.login?.userId);
  const [isExpanded, setExpanded] = useState(false);

  // An open switcher lists the number's profiles as they are now.
  const selectedId = selectedProfile?.id;
  useEffect(() => {
    if (!isExpanded || selectedId === undefined) return;
    dispatch({ type: requestType(GET_ALL_PROFILES), payload: { authToken, userId } });
  }, [dispatch, isExpanded, selectedId, authToken, userId]);

  if (loggingOut) return <FullScreenLoader message="Logging out" />;

  return (
    <SafeView
      screenBackgroundColor={colors.background}
      statusBarColor={isExpanded ? colors.bg2 : colors.background}
      barStyle={colors.barStyles}
    >
      <HeaderUI
        navigation={navigation}
        selectedProfile={selectedProfile}
        availableProfiles={availableProfiles}
        switchProfile={(payload: SwitchProfilePayload) => dispatch({ type: requestType(SWITCH_PROFILE), payload })}
        isExpanded={isExpanded}
        toggleExpanded={setExpanded}
        screenName="Home"
      />
      <View style={styles.body} testID="placeholder-Home">
        <Text variant="h4">Home</Text>
      </View>
    </SafeView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
