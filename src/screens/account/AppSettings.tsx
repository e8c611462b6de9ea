/*
 * Shows two settings rows and owns the open state of the language sheet. The language row only
 * opens that sheet, which closes through the callback passed to it; no language is changed here.
 * The delete row deletes nothing itself: it reports the press and moves to the Security route,
 * where the reason and the confirmation are asked for.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { DrawerRouteProps } from '@/navigation/paramLists';
import { HeaderWithTitle } from '@/components/Header';
import SafeView from '@/components/SafeView';
import Text from '@/components/Text';
import { lightTheme } from '@/theme';
import Icons from '@/icons';
import { appLanguages } from './appLanguages';
import LanguageModal from './LanguageModal';
import { trackEvent } from '@/services/trackEvent';

export interface AppSettingsProps {
  /**
   * Narrowed to the two calls used here, so the screen can be given any navigation object that has
   * them.
   */
  navigation: Pick<DrawerRouteProps<'App Settings'>['navigation'], 'goBack' | 'navigate'>;
}

/** The drawer's "App Settings": the app's language and the way to delete the account. */
export default function AppSettings({ navigation }: AppSettingsProps) {
  const [languageOpen, setLanguageOpen] = useState(false);

  const deleteAccount = () => {
    // Not awaited, so the screen changes without waiting for the event to be delivered.
    trackEvent('DELETE_ACCOUNT_SETTINGS_PAGE_CLICK');
    navigation.navigate('Security');
  };

  // The row's "English" is a literal, while the sheet reads the selected entry of appLanguages;
  // changing the language in use means changing both.
  return (
    <SafeView screenBackgroundColor={lightTheme.bg}>
      <View style={styles.header}>
        <HeaderWithTitle title="App Settings" onPress={() => navigation.goBack()} />
      </View>
      <TouchableOpacity
        style={styles.row}
        testID="Press_AppSettings_Language"
        accessibilityRole="button"
        onPress={() => setLanguageOpen(true)}
      >
        <View style={styles.start}>
          <Icons icon="zk_translate-01" size={24} />
          <Text variant="body3">Language</Text>
        </View>
        <Text variant="body3">English</Text>
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.row}
        testID="Press_AppSettings_DeleteAccount"
        accessibilityRole="button"
        onPress={deleteAccount}
      >
        <View style={styles.start}>
          <Icons icon="zk_bag-cross" size={24} />
          <Text variant="body3">Delete Account</Text>
        </View>
        <Icons icon="zk_chevron_right" size={24} />
      </TouchableOpacity>
      <LanguageModal data={appLanguages} isVisible={languageOpen} setVisible={() => setLanguageOpen(false)} />
    </SafeView>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingVertical: 12 },
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: lightTheme.border,
  },
  start: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
