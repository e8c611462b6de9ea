/*
 * Collects a reason, asks for confirmation and hands the deletion to the function it was given.
 * The page button only opens the dialog; the dialog's Delete button closes it, sends the reason
 * and waits for a boolean. True clears the reason and replaces the root drawer route with one that
 * opens Home with isLogout set, while false changes nothing. The reason lives only in this
 * component, so each way out that should forget it has to clear it.
 */
import { StackActions } from '@react-navigation/native';
import React, { useState } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import { TextAreaField } from '@/components/form';
import { StackHeaderBack } from '@/components/Header';
import { ModalWithTwoButtons } from '@/components/Modal';
import SafeView from '@/components/SafeView';
import Text from '@/components/Text';
import { fontOptions, lightTheme } from '@/theme';
import type { PatientProfile } from '@/state/profile/slice';
import PatientSwitchCard from '@/screens/profile/PatientSwitchCard';
import type { DrawerRouteProps } from '@/navigation/paramLists';
import { trackEvent } from '@/services/trackEvent';
import type { DeleteAccountSend } from './useAccountDeletion';

/**
 * Applied through the field's maxLength while the user types, so the reason is sent without being
 * cut.
 */
const REASON_LIMIT = 200;

export interface DeleteAccountProps {
  navigation: Pick<DrawerRouteProps<'Security'>['navigation'], 'navigate' | 'dispatch'>;
  availableProfiles?: PatientProfile[];
  selectedProfile?: PatientProfile;
  deleteAccount: DeleteAccountSend;
}

function track(eventName: string) {
  trackEvent(eventName);
}

/** Deletes the number's account, with every profile under it, once a reason is given and confirmed. */
export function DeleteAccount({ navigation, availableProfiles, selectedProfile, deleteAccount }: DeleteAccountProps) {
  const [reason, setReason] = useState('');
  const [confirming, setConfirming] = useState(false);

  // Only a missing list falls back to the selected profile; an empty list is kept as it is and
  // shows no rows. With neither value the list is empty too.
  const profiles = availableProfiles ?? (selectedProfile ? [selectedProfile] : []);
  // Drops the two leading characters because the text below writes +91 itself: 919876543210
  // becomes 9876543210. Without a number the result is empty.
  const phoneDigits = (selectedProfile?.phone_number ?? '').slice(2);

  const completed = (deleted: boolean) => {
    // A refused deletion leaves the account in place: stay signed in, with the reason kept, under
    // the worker's failure toast.
    if (!deleted) return;
    setReason('');
    // The drawer has no DrawerNavigator route of its own, so the action passes up to the parent
    // that does. Replacing rather than navigating discards the old drawer with this screen in it,
    // so going back cannot return here.
    navigation.dispatch(
      StackActions.replace('DrawerNavigator', {
        screen: 'BottomNavigator',
        params: { screen: 'Home', params: { isLogout: true } },
      }),
    );
  };

  const confirmDelete = () => {
    // Closed first, so the dialog does not stay up while the request runs. The page button stays
    // enabled meanwhile, so a second confirmation can still reach deleteAccount, which has to
    // ignore it.
    setConfirming(false);
    track('DELETE_ACCOUNT_POPUP_CTA_CLICK');
    void deleteAccount(reason).then(completed);
  };

  return (
    <SafeView screenBackgroundColor={lightTheme.bg}>
      <View style={styles.header}>
        <StackHeaderBack
          title="Delete Account"
          onBackPress={() => {
            // Cleared by hand because the screen can stay mounted after navigating away, and the
            // old text would still be there on return.
            setReason('');
            navigation.navigate('App Settings');
          }}
        />
      </View>
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        enabled={Platform.OS === 'ios'}
        keyboardVerticalOffset={60}
      >
        <Text style={styles.question}>Are you sure you want to delete your account?</Text>
        <View style={styles.bullets}>
          <Text variant="label" style={styles.bullet}>
            {'•  Effective immediately, all data associated with the listed profiles will be deleted.'}
          </Text>
          <Text variant="label" style={styles.bullet}>
            {`•  Access to login or to create new accounts using the phone number +91 ${phoneDigits} shall be permanently discontinued.`}
          </Text>
        </View>
        <FlatList
          style={styles.profiles}
          data={profiles}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => <PatientSwitchCard item={item} small />}
          ItemSeparatorComponent={() => <View style={styles.gap} />}
        />
        <Text style={styles.reasonTitle}>
          Please specify the reason for the deletion of your account.
          <Text style={styles.required}>*</Text>
        </Text>
        <TextAreaField
          multiline
          numberOfLines={4}
          placeholder="Enter a description..."
          removeMargin
          maxLength={REASON_LIMIT}
          value={reason}
          onChangeText={setReason}
          error={reason === '' ? '*This is a mandatory field' : undefined}
          noBorderError
        />
        <Button
          variant="fill"
          title="Delete Account"
          useTouchableOpacity
          testID="Press_Security_Delete_Account"
          disabled={reason === ''}
          onPress={() => {
            // Nothing is sent to delete the account yet; this event marks the page button, and
            // confirmDelete reports the dialog's button separately.
            track('DELETE_ACCOUNT_PAGE_CTA_CLICK');
            setConfirming(true);
          }}
        />
      </KeyboardAvoidingView>
      <ModalWithTwoButtons
        isVisible={confirming}
        position="center"
        backdropClose={false}
        headerText="Delete Account"
        headerIconName="zk_bag-cross"
        headerIconColor={lightTheme['text/error']}
        bodyText="Please confirm if you want to delete this account"
        screenName="DeleteAccount"
        bottomButtons={[
          { id: '1', name: 'Cancel', variant: 'none', onPress: () => setConfirming(false) },
          {
            id: '2',
            name: 'Delete',
            variant: 'fill',
            style: styles.deleteButton,
            onPress: confirmDelete,
          },
        ]}
      />
    </SafeView>
  );
}

/**
 * The profile list does not grow, but takes between 30% and 40% of the body's height; a longer
 * list scrolls inside it, leaving room for the reason field.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 16 },
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 8 },
  question: { fontSize: 16, fontWeight: '500', fontFamily: fontOptions('500'), color: lightTheme.text },
  bullets: { marginTop: 12, gap: 8 },
  bullet: { fontSize: 14, color: lightTheme['text/subtle'] },
  profiles: { marginTop: 16, flexGrow: 0, minHeight: '30%', maxHeight: '40%' },
  gap: { height: 8 },
  reasonTitle: {
    marginTop: 16,
    fontSize: 14,
    fontWeight: '500',
    fontFamily: fontOptions('500'),
    color: lightTheme.text,
  },
  required: { color: lightTheme['text/error'] },
  deleteButton: { backgroundColor: lightTheme['bg/error/bold'], borderColor: lightTheme['bg/error/bold'] },
});
