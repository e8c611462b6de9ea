/*
 * Connects the route and the store to the presentational details screen. Data flows one way
 * through three hooks: the load yields the appointment, the pre-assessment takes that appointment,
 * and the actions take both results, so the calls must keep this order.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';

import type { RootStackParamList } from '@/navigation/paramLists';
import { useAppSelector } from '@/state/hooks';
import { AppointmentDetailsScreen } from './AppointmentDetailsScreen';
import type { StackNavigation } from './navigation';
import { useAppointmentLoad, usePreAssessment } from './useAppointmentDetails';
import { useDetailsActions } from './useDetailsActions';

/** The route entry of one appointment's page. */
export function AppointmentDetailsScreenContainer() {
  const navigation = useNavigation<StackNavigation>();
  // A route opened without parameters has undefined params; the empty object lets params.status
  // and the hooks read fields without a guard.
  const params = useRoute<RouteProp<RootStackParamList, 'AppointmentDetailsScreen'>>().params ?? {};
  const authToken = useAppSelector((s) => s.login.authToken);
  const selectedProfile = useAppSelector((s) => s.profile.selectedProfile);
  const support = useAppSelector((s) => s.support);
  // Comparing with true turns an unset flag into false.
  const isEasyFollowUpEnabled = useAppSelector((s) => s.config.isEasyFollowUpEnabled === true);
  // Undefined while no profile is selected, and passed on as such to the load and the actions.
  const profileId = selectedProfile?.id;
  const details = useAppointmentLoad(params, profileId, authToken);
  const assessment = usePreAssessment(params, details.appointment);
  const actions = useDetailsActions(details, assessment, profileId, support);
  return (
    <AppointmentDetailsScreen
      navigation={navigation}
      status={params.status}
      selectedProfile={selectedProfile}
      isEasyFollowUpEnabled={isEasyFollowUpEnabled}
      details={details}
      assessment={assessment}
      actions={actions}
    />
  );
}

export default AppointmentDetailsScreenContainer;
