/*
 * Draws the selected profile's name as a press target and, while expanded, the profiles to choose
 * from below it. The parent owns the open state and the switch itself; the component keeps no
 * state of its own and only reports presses. A choice closes the panel and then hands over the
 * profile together with the login token read from the store.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import Text from '../../../components/Text';
import { lightTheme } from '../../../components/theme';
import Icons from '../../../icons';
import { useAppSelector } from '../../../state/hooks';
import type { Profile } from '../../../state/profile/slice';

// The least of the shell's profile header that this tab needs: the profile name that opens the
// profile panel, and the panel's profile choice. The shell's own header replaces it once built.

export interface SwitchProfilePayload {
  data: Profile;
  page_name: string;
  /**
   * Undefined when no profile was selected before the choice.
   */
  old_profile_id?: Profile['id'];
  token?: string;
}

export interface HeaderUIProps {
  selectedProfile?: Profile;
  availableProfiles?: Profile[];
  switchProfile: (payload: SwitchProfilePayload) => void;
  /**
   * Held by the parent: the panel opens or closes only once the new value comes back through this
   * prop.
   */
  isExpanded: boolean;
  /**
   * Gets the state wanted next: the opposite of isExpanded on a press of the name, and false on a
   * choice.
   */
  toggleExpanded: (expanded: boolean) => void;
  /**
   * Not drawn; it goes out as page_name in the switch payload.
   */
  screenName: string;
}

export function HeaderUI({
  selectedProfile,
  availableProfiles = [],
  switchProfile,
  isExpanded,
  toggleExpanded,
  screenName,
}: HeaderUIProps) {
  const authToken = useAppSelector((state) => state.login.authToken);
  // The panel lists the selected profile too, so data.id and old_profile_id can be equal.
  const choose = (profile: Profile) => {
    toggleExpanded(false);
    // selectedProfile is still the value of this render, so old_profile_id names the profile being
    // left.
    switchProfile({ data: profile, page_name: screenName, old_profile_id: selectedProfile?.id, token: authToken });
  };

  return (
    <View style={styles.header}>
      <TouchableOpacity
        testID="HeaderUI_ProfileName"
        accessibilityLabel="HeaderUI_ProfileName"
        onPress={() => toggleExpanded(!isExpanded)}
        style={styles.nameRow}
      >
        <Text size={18} fontWeight="600" color={lightTheme.text} numberOfLines={1}>
          {String(selectedProfile?.name ?? '')}
        </Text>
        <Icons icon={isExpanded ? 'zk_chevron_up' : 'zk_chevron_down'} size={18} color={lightTheme.text} />
      </TouchableOpacity>
      {isExpanded ? (
        <View style={styles.panel} testID="HeaderUI_ProfilePanel">
          {availableProfiles.map((profile) => (
            <TouchableOpacity
              key={String(profile.id)}
              testID={`HeaderUI_Profile_${String(profile.id)}`}
              accessibilityLabel={`HeaderUI_Profile_${String(profile.id)}`}
              onPress={() => choose(profile)}
              style={styles.profile}
            >
              <Text
                size={15}
                fontWeight={profile.id === selectedProfile?.id ? '600' : '400'}
                color={profile.id === selectedProfile?.id ? lightTheme['text/primary'] : lightTheme.text}
              >
                {String(profile.name ?? '')}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </View>
  );
}

export default HeaderUI;

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: lightTheme['bg/subtle'] },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  panel: { marginTop: 8, borderTopWidth: 1, borderTopColor: lightTheme.border },
  profile: { paddingVertical: 10 },
});
