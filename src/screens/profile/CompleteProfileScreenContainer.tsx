/*
 * Joins the form to its data: three hooks supply the profiles, the PIN lookup and the submit, and
 * the screen receives them as props.
 */
import React from 'react';

import type { CompleteProfileParams, RootScreenProps } from '@/navigation/paramLists';
import CompleteProfileScreen from './CompleteProfileScreen';
import { useCityLookup, useProfileSource, useProfileSubmit } from './useCompleteProfile';

export interface CompleteProfileScreenContainerProps {
  /**
   * Narrowed to two methods, so a test can pass plain functions.
   */
  navigation: Pick<RootScreenProps<'CompleteProfileScreen'>['navigation'], 'goBack' | 'replace'>;
  route: { params?: CompleteProfileParams };
}

/** The profile form's route: creates a profile, or edits the selected one when opened with `isEdit`. */
export function CompleteProfileScreenContainer({ navigation, route }: CompleteProfileScreenContainerProps) {
  // Missing params, or any value but true, mean create mode.
  const isEdit = route.params?.isEdit === true;
  const source = useProfileSource();
  const { cityLookup, lookUpPin } = useCityLookup();
  // The id is undefined while no profile is selected.
  const { submit, saving } = useProfileSubmit(isEdit, navigation, source.selectedProfile?.id);
  return (
    <CompleteProfileScreen
      {...source}
      isEdit={isEdit}
      onBack={() => navigation.goBack()}
      cityLookup={cityLookup}
      lookUpPin={lookUpPin}
      submit={submit}
      saving={saving}
    />
  );
}

export default CompleteProfileScreenContainer;
