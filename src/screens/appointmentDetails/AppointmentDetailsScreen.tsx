/*
 * Lays out one appointment's page purely from its props: the component calls no hooks, so the
 * load, the pre-assessment and the handlers all come from its caller. LoadView receives the load
 * state together with a spinner, a failure view with retry, and the loaded content. The header,
 * the support footer and DetailsDialogs sit outside LoadView. One actions object is shared by the
 * content, the dialogs, the footer and the retry, so a handler changed there changes for all of
 * them.
 */
import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import { StackHeaderBack } from '@/components/Header';
import LoadView from '@/components/LoadView';
import SafeView from '@/components/SafeView';
import Icons from '@/icons';
import type { PatientProfile } from '@/state/profile/slice';
import { lightTheme } from '@/theme';
import { CancelDialog, DetailsDialogs } from './DetailsDialogs';
import { DetailsContent, DetailsLoadFailed } from './DetailsContent';
import type { StackNavigation } from './navigation';
import type { AppointmentLoad, PreAssessment } from './useAppointmentDetails';
import type { DetailsActions } from './useDetailsActions';

/**
 * Names the root view only. The loader and support button spell their test IDs with
 * "AppointmentDetailScreen", so they cannot be built from this constant.
 */
const SCREEN = 'AppointmentDetailsScreen';

export interface AppointmentDetailsScreenProps {
  navigation: StackNavigation;
  /**
   * Separate from the loaded record's own appointmentStatus: this value is only handed on to
   * DetailsContent.
   */
  status: string | undefined;
  selectedProfile?: PatientProfile;
  isEasyFollowUpEnabled?: boolean;
  details: AppointmentLoad;
  assessment: PreAssessment;
  actions: DetailsActions;
}

/** One appointment: its cards, cancel and reschedule, book again, and the pre-assessment. */
export function AppointmentDetailsScreen({
  navigation,
  status,
  selectedProfile,
  isEasyFollowUpEnabled = false,
  details,
  assessment,
  actions,
}: AppointmentDetailsScreenProps) {
  // May be undefined, which is why the status is read with optional chaining and the content is
  // guarded by a null branch.
  const { appointment } = details;
  // Depends on the loaded record and not on the status prop. With status 'CANCELLED' but no
  // appointment yet, the comparison is undefined === 'CANCELLED', so the support footer stays
  // hidden.
  const isCancelled = appointment?.appointmentStatus === 'CANCELLED';
  const spinner = (
    <View style={styles.spinner}>
      <ActivityIndicator
        accessibilityLabel="Loading"
        size="large"
        color={lightTheme['bg/cta']}
        testID="AppointmentDetailScreen_Loader"
      />
    </View>
  );

  // The footer follows the ScrollView rather than sitting in it, so it does not scroll away with
  // the cards.
  return (
    <SafeView>
      <View style={styles.screen} testID={SCREEN}>
        <View style={styles.header}>
          <StackHeaderBack title="Appointment Details" onBackPress={actions.onBack} />
        </View>
        <LoadView
          load={details.load}
          loading={spinner}
          failed={
            <ScrollView contentContainerStyle={styles.content}>
              <DetailsLoadFailed onRetry={actions.loadAgain} />
            </ScrollView>
          }
        >
          <ScrollView contentContainerStyle={styles.content}>
            {appointment ? (
              <DetailsContent
                appointment={appointment}
                status={status}
                isEasyFollowUpEnabled={isEasyFollowUpEnabled}
                isAfterRescheduleTime={details.isAfterRescheduleTime}
                isAfterAssessmentTime={details.isAfterAssessmentTime}
                assessment={assessment}
                actions={actions}
              />
            ) : null}
          </ScrollView>
          <CancelDialog actions={actions} />
        </LoadView>
        {isCancelled ? (
          <View style={styles.footer}>
            <Button
              title="Call Support"
              variant="outline"
              useTouchableOpacity
              testID="Press_AppointmentDetailScreen_callSupport"
              IconComponent={<Icons icon="zk_headphone" width={16} height={17} color={lightTheme['bg/cta']} />}
              onPress={actions.callSupport}
            />
          </View>
        ) : null}
      </View>
      <DetailsDialogs
        actions={actions}
        selectedProfile={selectedProfile}
        navigation={navigation}
        setUploadSource={assessment.setUploadSource}
      />
    </SafeView>
  );
}

export default AppointmentDetailsScreen;

/**
 * Declared below the component, which works because styles is read at render time, after the
 * module has finished evaluating.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { paddingHorizontal: 16 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  footer: { paddingHorizontal: 16 },
});
